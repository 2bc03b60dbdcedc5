import type { QueryParams } from '@/model/types';
import { defaultQueryParams } from './defaultQueryParams';

type QueryField = keyof QueryParams;

/** The fields that make a search count as applied: all but `page`, `lat` and `lon`. */
export const initialKeys: readonly QueryField[] = Object.freeze(
  (Object.keys(defaultQueryParams) as QueryField[]).filter(
    (key) => key !== 'page' && key !== 'lat' && key !== 'lon',
  ),
);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lists compare by their joined elements, maps by their JSON text (key order counts). */
function comparable(value: unknown): unknown {
  if (Array.isArray(value)) return value.join(',');
  if (isRecord(value)) return JSON.stringify(value);
  return value;
}

function held(query: Partial<QueryParams>, field: string): boolean {
  return (query as Record<string, unknown>)[field] != null;
}

/** Whether `query` laid over `current` differs from the default query in any of `keys`. */
export function checkIfSearchApplied(
  query: Partial<QueryParams> = {},
  current: Partial<QueryParams> = defaultQueryParams,
  keys: readonly string[] = initialKeys,
): boolean {
  const merged: Record<string, unknown> = { ...current };
  for (const [field, value] of Object.entries(query)) {
    // A field given as null is not given: it must not mark a search applied that changes nothing.
    if (value != null) merged[field] = value;
  }
  const defaults = defaultQueryParams as unknown as Record<string, unknown>;
  return keys.some((key) => key in merged && comparable(merged[key]) !== comparable(defaults[key]));
}

/** Change test for text, number and list fields; a field the new query lacks never changed. */
export function queryParamHasChanged(
  field: string,
  query: Partial<QueryParams>,
  current: Partial<QueryParams>,
): boolean {
  if (!held(query, field)) return false;
  const next = (query as Record<string, unknown>)[field];
  const now = (current as Record<string, unknown>)[field];
  if (Array.isArray(next)) return next.join(',') !== (Array.isArray(now) ? now.join(',') : now);
  return next !== now;
}

function keysText(value: unknown): string {
  return typeof value === 'object' && value !== null ? Object.keys(value).join(',') : '';
}

function valuesText(value: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  return Object.values(value)
    .map((item) => (Array.isArray(item) ? item.join(',') : item))
    .join(',');
}

/** Change test for list and map fields: keys (positions for a list) and values, in order. */
export function objectParamHasChanged(
  field: string,
  query: Partial<QueryParams>,
  current: Partial<QueryParams>,
): boolean {
  if (!held(query, field)) return false;
  const next = (query as Record<string, unknown>)[field];
  const now = (current as Record<string, unknown>)[field];
  return keysText(next) !== keysText(now) || valuesText(next) !== valuesText(now);
}
