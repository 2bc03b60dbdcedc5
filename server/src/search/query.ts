import { boundingBox } from './geo';
import {
  BadRequest,
  keywordTokens,
  parseDistance,
  parseMakeModel,
  parseRange,
  type Range,
} from './params';
import type { Sort } from '../catalogue/vocabulary';

/** The search parameters after schema validation (texts and numbers as the app sends them). */
export interface SearchParams {
  keyword?: string;
  make?: string;
  model?: string;
  multiFacetedMakeModel?: string;
  hullMaterial?: string;
  numberOfEngines?: string;
  fuelType?: string;
  class?: string;
  condition?: string;
  subdivision?: string;
  country?: string;
  postalCode?: string;
  region?: string;
  lat?: number;
  lon?: number;
  distance?: string;
  length?: string;
  year?: string;
  price?: string;
  uom?: string;
  currency?: string;
  sort?: Sort;
  page?: number;
  pageSize?: number;
  facets?: string;
  useMultiFacetedFacets?: boolean;
}

export interface Filter {
  where: string;
  params: unknown[];
  origin?: { lat: number; lon: number };
  /** A price bound is set, so every matching boat has a price. */
  priced: boolean;
}

const FEET = 0.3048;

/** The price with no price as +∞; written exactly as the catalogue's index on it. */
export const PRICE_NULLS_LAST = 'coalesce(price, 9e999)';

function addRange(
  clauses: string[],
  params: unknown[],
  column: string,
  range: Range | undefined,
  scale = 1,
) {
  if (!range) return;
  if (range.min !== undefined) {
    clauses.push(`${column} >= ?`);
    params.push(range.min * scale);
  }
  if (range.max !== undefined) {
    clauses.push(`${column} <= ?`);
    params.push(range.max * scale);
  }
}

/** Turns the parameters into one WHERE clause with bound values; column names never come from input. */
export function buildFilter(q: SearchParams): Filter {
  const clauses: string[] = [];
  const params: unknown[] = [];
  const eq = (column: string, value: unknown) => {
    clauses.push(`${column} = ?`);
    params.push(value);
  };

  const tokens = keywordTokens(q.keyword);
  if (tokens.length > 0) {
    clauses.push('imt IN (SELECT rowid FROM boats_fts WHERE boats_fts MATCH ?)');
    params.push(tokens.map((t) => `"${t}"*`).join(' '));
  }
  if (q.make) eq('make', q.make);
  if (q.model) eq('model', q.model);
  const choices = parseMakeModel(q.multiFacetedMakeModel);
  if (choices.length > 0) {
    const parts = choices.map((c) => {
      params.push(c.make);
      if (c.models.length === 0) return 'make = ?';
      params.push(...c.models);
      return `(make = ? AND model IN (${c.models.map(() => '?').join(',')}))`;
    });
    clauses.push(`(${parts.join(' OR ')})`);
  }
  if (q.hullMaterial) eq('hull', q.hullMaterial);
  if (q.fuelType) eq('fuel', q.fuelType);
  if (q.numberOfEngines)
    eq('engines', q.numberOfEngines === 'none' ? 0 : Number(q.numberOfEngines));
  if (q.class) {
    const codes = [...new Set(q.class.split(',').filter(Boolean))];
    clauses.push(`class IN (${codes.map(() => '?').join(',')})`);
    params.push(...codes);
  }
  if (q.condition) eq('condition', q.condition);
  if (q.subdivision) {
    clauses.push('subdivision = ? COLLATE NOCASE');
    params.push(q.subdivision);
  }
  if (q.country) eq('country', q.country.toUpperCase());
  if (q.postalCode) {
    // A postal code or its first digits (a department).
    const code = q.postalCode.replace(/\s+/g, '').toUpperCase();
    clauses.push('postal >= ? AND postal < ?');
    params.push(code, `${code}\uffff`);
  }
  if (q.region) eq('region', q.region);

  let origin: Filter['origin'];
  const hasLat = q.lat !== undefined;
  const hasLon = q.lon !== undefined;
  if (hasLat !== hasLon)
    throw new BadRequest('The parameters "lat" and "lon" must be sent together.');
  const radius = parseDistance(q.distance);
  if (hasLat && hasLon) {
    origin = { lat: q.lat as number, lon: q.lon as number };
    if (radius !== undefined) {
      const box = boundingBox(origin.lat, origin.lon, radius);
      clauses.push('lat BETWEEN ? AND ?');
      params.push(box.minLat, box.maxLat);
      if (box.lon) {
        clauses.push('lon BETWEEN ? AND ?');
        params.push(box.lon.min, box.lon.max);
      }
      clauses.push('distance_km(lat, lon, ?, ?) <= ?');
      params.push(origin.lat, origin.lon, radius);
    }
  }

  addRange(clauses, params, 'length', parseRange('length', q.length), q.uom === 'ft' ? FEET : 1);
  addRange(clauses, params, 'year', parseRange('year', q.year));
  const price = parseRange('price', q.price);
  addRange(clauses, params, 'price', price);

  return {
    where: clauses.length ? `WHERE ${clauses.join(' AND ')}` : '',
    params,
    origin,
    priced: price !== undefined && (price.min !== undefined || price.max !== undefined),
  };
}

/**
 * ORDER BY for a sort value; ties are broken by id so that pages never overlap. Each form matches
 * an index of the catalogue (see catalogueDb), so that a page is read in order, never sorted.
 */
export function orderBy(
  sort: Sort | undefined,
  filter: Pick<Filter, 'origin' | 'priced'>,
): { sql: string; params: unknown[] } {
  const { origin } = filter;
  switch (sort) {
    case 'price-desc':
      // NULL sorts lowest, so boats without a price come last here.
      return { sql: 'ORDER BY price DESC, imt DESC', params: [] };
    case 'price-asc':
      // Boats without a price come last; under a price bound there are none.
      return filter.priced
        ? { sql: 'ORDER BY price ASC, imt ASC', params: [] }
        : { sql: `ORDER BY ${PRICE_NULLS_LAST} ASC, imt ASC`, params: [] };
    case 'length-desc':
      return { sql: 'ORDER BY length DESC, imt DESC', params: [] };
    case 'length-asc':
      return { sql: 'ORDER BY length ASC, imt ASC', params: [] };
    case 'year-desc':
      return { sql: 'ORDER BY year DESC, imt DESC', params: [] };
    case 'year-asc':
      return { sql: 'ORDER BY year ASC, imt ASC', params: [] };
    case 'make-asc':
      return { sql: 'ORDER BY make ASC, model ASC, imt ASC', params: [] };
    case 'make-desc':
      return { sql: 'ORDER BY make DESC, model DESC, imt DESC', params: [] };
    case 'model-asc':
      return { sql: 'ORDER BY model ASC, make ASC, imt ASC', params: [] };
    case 'model-desc':
      return { sql: 'ORDER BY model DESC, make DESC, imt DESC', params: [] };
    case 'proximity-asc':
    case 'proximity-desc':
      // Without a position there is nothing to measure from: newest first.
      if (!origin) break;
      return {
        sql: `ORDER BY distance_km(lat, lon, ?, ?) ${sort === 'proximity-asc' ? 'ASC' : 'DESC'}, imt ASC`,
        params: [origin.lat, origin.lon],
      };
    default:
      break;
  }
  return { sql: 'ORDER BY modified DESC, imt DESC', params: [] };
}
