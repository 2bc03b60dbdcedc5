import type { MakeModelMap, QueryParams } from '../types';
import { defaultQueryParams } from './defaultQueryParams';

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
const list: FieldReader = (value) => {
  const items = textList(value);
  return items ? ok(items) : refused;
};
const coordinate: FieldReader = (value) =>
  value === '' || (typeof value === 'number' && Number.isFinite(value)) ? ok(value) : refused;
const count: FieldReader = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? ok(value) : refused;
const makeModel: FieldReader = (value) => {
  const map = readMakeModelMap(value);
  return map ? ok(map) : refused;
};

const readers: Record<keyof QueryParams, FieldReader> = {
  ...(Object.fromEntries(Object.keys(defaultQueryParams).map((key) => [key, text])) as Record<
    keyof QueryParams,
    FieldReader
  >),
  class: list,
  multiFacetedBoatTypeClass: list,
  multiFacetedMakeModel: makeModel,
  lat: coordinate,
  lon: coordinate,
  pageSize: count,
  page: count,
};

/**
 * Checks each known field of a query against the type the app works with. A field of the wrong
 * type, or null, is left out (so it counts as not given); a mixed list keeps its texts, a
 * make/model map is made of lists. Unknown members stay as they are.
 */
export function readQuery(raw: unknown): ReadBack<Partial<QueryParams>> {
  if (!isRecord(raw)) return { value: {}, problems: raw == null ? [] : ['query'] };
  const value: Record<string, unknown> = {};
  const problems: string[] = [];
  for (const [field, member] of Object.entries(raw)) {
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
  return { value: value as Partial<QueryParams>, problems };
}
