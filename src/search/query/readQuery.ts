import type { MakeModelMap, QueryParams } from '@/model/types';
import {
  characters,
  COUNTRY,
  CURRENCIES,
  DISTANCE,
  ENGINE_COUNTS,
  LATITUDE,
  LONGITUDE,
  MAX_LENGTH,
  MAX_MAKES,
  MAX_PAGE,
  MAX_PAGE_SIZE,
  POSTAL_CODE,
  RANGE,
  REQUEST_SWITCHES,
  UNITS,
} from './queryLimits';
import { formatMultiArrayForURL } from './queryParamsFormat';
import {
  conditions,
  fuelTypes,
  hullMaterials,
  interests,
  regions,
  sorts,
  type Vocabulary,
} from './vocabulary';

/** A value read from outside (storage, a deep link) with the names of the parts that were unusable. */
export interface ReadBack<T> {
  value: T;
  /** Field names only: never the values, which may be a user's words. */
  problems: string[];
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((item): item is string => typeof item === 'string');
}

/**
 * A make/model map whose every value is a list of model names: a single model text becomes a
 * one-item list, an empty value (a deep link's "make" without "=") means all models.
 */
export function readMakeModelMap(value: unknown): MakeModelMap | null {
  if (!isRecord(value)) return null;
  const entries = Object.entries(value).map(([make, models]): [string, string[]] => {
    if (typeof models === 'string') return [make, models === '' ? [] : [models]];
    return [make, textList(models) ?? []];
  });
  // fromEntries defines own members, so a make named "__proto__" stays an ordinary key.
  return Object.fromEntries(entries);
}

type FieldReader = (value: unknown) => { ok: true; value: unknown } | { ok: false };

const ok = (value: unknown) => ({ ok: true as const, value });
const refused = { ok: false as const };

const text: FieldReader = (value) => {
  if (typeof value === 'string') return ok(value);
  if (typeof value === 'number' && Number.isFinite(value)) return ok(String(value));
  return refused;
};

/** A text that passes `usable`; the empty text (no filter) always does. */
const textWhere =
  (usable: (value: string) => boolean): FieldReader =>
  (value) => {
    const read = text(value);
    return read.ok && (read.value === '' || usable(read.value as string)) ? read : refused;
  };
const upTo = (max: number) => textWhere((value) => characters(value) <= max);
const among = (values: readonly string[]) => textWhere((value) => values.includes(value));
const valuesOf = (table: Vocabulary) => table.map((entry) => entry.value);
const range = textWhere((value) => RANGE.test(value) && characters(value) <= MAX_LENGTH.range);
// The encoder sends the radius with "km" after it.
const distance = textWhere(
  (value) => DISTANCE.test(value) && characters(value) + 2 <= MAX_LENGTH.distance,
);

const knownCodes = new Set(interests.flatMap((interest) => interest.value));
/** A list of texts, sent joined with ",", within `max` characters. */
const joinedUpTo =
  (max: number, usable: (item: string) => boolean = () => true): FieldReader =>
  (value) => {
    const items = textList(value)?.filter(usable);
    return items && characters(items.join(',')) <= max ? ok(items) : refused;
  };
const coordinate =
  (limit: number): FieldReader =>
  (value) =>
    value === '' ||
    (typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit)
      ? ok(value)
      : refused;
const count =
  (max: number): FieldReader =>
  (value) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= max
      ? ok(value)
      : refused;
/** Makes without a name are left out; too many makes, or too long a text, and none is kept. */
const makeModel: FieldReader = (value) => {
  const map = readMakeModelMap(value);
  if (!map) return refused;
  const named = Object.fromEntries(Object.entries(map).filter(([make]) => make !== ''));
  const pairs = Object.entries(named);
  const sent = formatMultiArrayForURL(pairs);
  return pairs.length <= MAX_MAKES && characters(sent) <= MAX_LENGTH.multiFacetedMakeModel
    ? ok(named)
    : refused;
};

const readers: Record<keyof QueryParams, FieldReader> = {
  keyword: upTo(MAX_LENGTH.keyword),
  make: upTo(MAX_LENGTH.make),
  model: upTo(MAX_LENGTH.model),
  hullMaterial: among(valuesOf(hullMaterials)),
  numberOfEngines: among(ENGINE_COUNTS),
  fuelType: among(valuesOf(fuelTypes)),
  // Only the interests' codes: another could be neither shown nor taken off.
  class: joinedUpTo(MAX_LENGTH.class, (code) => knownCodes.has(code)),
  sort: among(valuesOf(sorts)),
  condition: among(valuesOf(conditions)),
  subdivision: upTo(MAX_LENGTH.subdivision),
  country: textWhere((value) => COUNTRY.test(value)),
  postalCode: textWhere((value) => POSTAL_CODE.test(value)),
  region: among(valuesOf(regions)),
  lat: coordinate(LATITUDE),
  lon: coordinate(LONGITUDE),
  distance,
  length: range,
  year: range,
  price: range,
  multiFacetedBoatTypeClass: joinedUpTo(MAX_LENGTH.multiFacetedBoatTypeClass),
  multiFacetedMakeModel: makeModel,
  uom: among(UNITS),
  currency: among(CURRENCIES),
  pageSize: count(MAX_PAGE_SIZE),
  page: count(MAX_PAGE),
};

/** The API takes a position only whole: a coordinate whose partner was left out goes too. */
function pairCoordinates(value: Record<string, unknown>, problems: string[]): void {
  const isNumber = (field: 'lat' | 'lon') => typeof value[field] === 'number';
  if (isNumber('lat') === isNumber('lon')) return;
  const alone = isNumber('lat') ? 'lat' : 'lon';
  delete value[alone];
  if (!problems.includes(alone)) problems.push(alone);
}

/**
 * Checks each known field of a query against the values the app and the API work with. A field
 * of the wrong type, out of the vocabulary or past the API's limits, or null, is left out (so it
 * counts as not given); a mixed list keeps its usable items, a make/model map is made of lists.
 * Unknown members stay as they are, except the request builders' own switches.
 */
export function readQuery(raw: unknown): ReadBack<Partial<QueryParams>> {
  if (!isRecord(raw)) return { value: {}, problems: raw == null ? [] : ['query'] };
  const value: Record<string, unknown> = {};
  const problems: string[] = [];
  for (const [field, member] of Object.entries(raw)) {
    if (REQUEST_SWITCHES.includes(field)) {
      problems.push(field);
      continue;
    }
    if (!Object.prototype.hasOwnProperty.call(readers, field)) {
      Object.defineProperty(value, field, {
        value: member,
        enumerable: true,
        writable: true,
        configurable: true,
      });
      continue;
    }
    if (member === undefined) continue;
    const outcome = readers[field as keyof QueryParams](member);
    if (!outcome.ok) {
      problems.push(field);
      continue;
    }
    value[field] = outcome.value;
    // Usable, but not as it was: a mixed list, or a map with models that are not lists.
    if (JSON.stringify(outcome.value) !== JSON.stringify(member)) problems.push(field);
  }
  pairCoordinates(value, problems);
  return { value: value as Partial<QueryParams>, problems };
}
