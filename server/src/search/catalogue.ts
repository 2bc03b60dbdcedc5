import type Database from 'better-sqlite3';

import type { ApiBoat } from '../catalogue/types';
import type { StoredRecord } from './answer';
import { buildFilter, orderBy, type Filter, type SearchParams } from './query';

interface FacetEntry {
  value: string;
  count: number;
  key?: string;
}

interface MakeModelEntry {
  value: string;
  count: number;
  model: { value: string; count: number }[];
}

export type Facets = Record<string, FacetEntry[] | MakeModelEntry[]>;

interface SearchResult {
  /** The records as stored: UTF-8 JSON, media addresses still relative. */
  records: StoredRecord[];
  count: number;
  facets: Facets;
}

/** Facet name → column. Every name here may be asked for with `facets=`. */
const FACET_COLUMNS: Record<string, string> = {
  make: 'make',
  model: 'model',
  fuelType: 'fuel',
  hullMaterial: 'hull',
  class: 'class',
  condition: 'condition',
  country: 'country',
  subdivision: 'subdivision',
  region: 'region',
  numberOfEngines: 'engines',
  year: 'year',
};
export const FACET_NAMES = [...Object.keys(FACET_COLUMNS), 'makeModel'];

/** What a count request (one result, no `facets` named) gets: the lists the search screens show. */
export const STANDARD_FACETS = [
  'fuelType',
  'hullMaterial',
  'class',
  'condition',
  'country',
  'subdivision',
  'region',
  'numberOfEngines',
];

/**
 * The parameter each facet lists the values of. A facet is counted without its own parameter, so
 * that with one fuel chosen the other fuels still show how many boats they would give.
 */
const OWN_PARAMETER: Record<string, keyof SearchParams> = {
  make: 'make',
  model: 'model',
  fuelType: 'fuelType',
  hullMaterial: 'hullMaterial',
  class: 'class',
  condition: 'condition',
  country: 'country',
  subdivision: 'subdivision',
  region: 'region',
  numberOfEngines: 'numberOfEngines',
  year: 'year',
};

const ALPHABETICAL = new Set(['make', 'model', 'makeModel']);
const KEYED = new Set(['country', 'subdivision']);
const collator = new Intl.Collator('fr');

/** 32-bit numbers stored as bytes; copied when the bytes do not start at a multiple of four. */
function int32s(bytes: Buffer): Int32Array {
  const aligned = bytes.byteOffset % 4 === 0 ? bytes : Buffer.from(bytes);
  return new Int32Array(aligned.buffer, aligned.byteOffset, aligned.length / 4);
}

interface BoatRowLite {
  imt: number;
  class: string;
  photos: number;
}

export class Catalogue {
  private readonly statements = new Map<string, Database.Statement>();
  readonly size: number;

  /** `file` is where the catalogue lies, so that other threads can open it too. */
  constructor(
    private readonly db: Database.Database,
    readonly file?: string,
  ) {
    this.size = (db.prepare('SELECT COUNT(*) AS n FROM boats').get() as { n: number }).n;
  }

  close(): void {
    this.db.close();
  }

  private statement(sql: string): Database.Statement {
    let s = this.statements.get(sql);
    if (!s) {
      s = this.db.prepare(sql);
      if (this.statements.size > 500) this.statements.clear();
      this.statements.set(sql, s);
    }
    return s;
  }

  boat(imt: number): ApiBoat | undefined {
    const record = this.statement('SELECT record FROM boat_records WHERE imt = ?')
      .pluck()
      .get(imt) as Buffer | undefined;
    return record === undefined ? undefined : (JSON.parse(record.toString('utf8')) as ApiBoat);
  }

  boatRow(imt: number): BoatRowLite | undefined {
    return this.statement('SELECT imt, class, photos FROM boats WHERE imt = ?').get(imt) as
      BoatRowLite | undefined;
  }

  exists(imt: number): boolean {
    return this.statement('SELECT 1 FROM boats WHERE imt = ?').get(imt) !== undefined;
  }

  /** The first boats in catalogue order (tests and scenarios pick from these). */
  firstIds(limit: number): number[] {
    return (
      this.statement('SELECT imt FROM boats ORDER BY imt LIMIT ?').all(limit) as { imt: number }[]
    ).map((r) => r.imt);
  }

  /** The stored records of `ids`, in that order: one statement for the page, not one per boat. */
  private records(ids: number[]): StoredRecord[] {
    if (ids.length === 0) return [];
    const rows = this.statement(
      `SELECT imt, record, cuts FROM boat_records WHERE imt IN (${ids.map(() => '?').join(',')})`,
    )
      .raw()
      .all(...ids) as [number, Buffer, Buffer][];
    const byId = new Map(rows.map(([imt, bytes, cuts]) => [imt, { bytes, cuts: int32s(cuts) }]));
    return ids.map((id) => byId.get(id) as StoredRecord);
  }

  /** The statements of one search: the count and the ids of the page asked for. */
  private plan(q: SearchParams) {
    const filter = buildFilter(q);
    const pageSize = q.pageSize ?? 99;
    const offset = ((q.page ?? 1) - 1) * pageSize;
    const order = orderBy(q.sort, filter);
    return {
      filter,
      pageSize,
      offset,
      count: { sql: `SELECT COUNT(*) FROM boats ${filter.where}`, params: filter.params },
      page: {
        sql: `SELECT imt FROM boats ${filter.where} ${order.sql} LIMIT ? OFFSET ?`,
        params: [...filter.params, ...order.params, pageSize, offset],
      },
    };
  }

  /** How SQLite runs the count and the page of a search (for tests and diagnosis). */
  explain(q: SearchParams): { count: string[]; page: string[] } {
    const { count, page } = this.plan(q);
    const details = (s: { sql: string; params: unknown[] }) =>
      (this.db.prepare(`EXPLAIN QUERY PLAN ${s.sql}`).all(...s.params) as { detail: string }[]).map(
        (r) => r.detail,
      );
    return { count: details(count), page: details(page) };
  }

  search(q: SearchParams, facetNames: string[]): SearchResult {
    const plan = this.plan(q);
    const count = this.statement(plan.count.sql)
      .pluck()
      .get(...plan.count.params) as number;
    let records: StoredRecord[] = [];
    if (plan.pageSize > 0 && plan.offset < count) {
      const ids = this.statement(plan.page.sql)
        .pluck()
        .all(...plan.page.params) as number[];
      records = this.records(ids);
    }
    const facets: Facets = {};
    for (const name of facetNames) {
      if (name === 'makeModel') {
        facets[name] = this.makeModelFacet(plan.filter);
        continue;
      }
      const own = OWN_PARAMETER[name];
      const filter = own && q[own] ? buildFilter({ ...q, [own]: undefined }) : plan.filter;
      facets[name] = this.facet(name, filter);
    }
    return { records, count, facets };
  }

  private facet(name: string, filter: Filter): FacetEntry[] {
    const column = FACET_COLUMNS[name];
    const rows = this.statement(
      `SELECT ${column} AS value, COUNT(*) AS count FROM boats ${filter.where} GROUP BY ${column}`,
    ).all(...filter.params) as { value: string | number | null; count: number }[];
    const entries: FacetEntry[] = [];
    for (const row of rows) {
      if (row.value === null) continue;
      const value = name === 'numberOfEngines' && row.value === 0 ? 'none' : String(row.value);
      entries.push(
        KEYED.has(name) ? { value, key: value, count: row.count } : { value, count: row.count },
      );
    }
    if (ALPHABETICAL.has(name)) entries.sort((a, b) => collator.compare(a.value, b.value));
    else entries.sort((a, b) => b.count - a.count || collator.compare(a.value, b.value));
    return entries;
  }

  private makeModelFacet(filter: Filter): MakeModelEntry[] {
    const rows = this.statement(
      `SELECT make, model, COUNT(*) AS count FROM boats ${filter.where} GROUP BY make, model`,
    ).all(...filter.params) as { make: string; model: string; count: number }[];
    const byMake = new Map<string, MakeModelEntry>();
    for (const row of rows) {
      let entry = byMake.get(row.make);
      if (!entry) {
        entry = { value: row.make, count: 0, model: [] };
        byMake.set(row.make, entry);
      }
      entry.count += row.count;
      entry.model.push({ value: row.model, count: row.count });
    }
    const out = [...byMake.values()].sort((a, b) => collator.compare(a.value, b.value));
    for (const entry of out) entry.model.sort((a, b) => collator.compare(a.value, b.value));
    return out;
  }
}
