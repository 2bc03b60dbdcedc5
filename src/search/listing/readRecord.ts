/**
 * Tolerant readers for API records: a member of the wrong type reads as absent,
 * so formatting never fails on a partial or odd record.
 */
export type Rec = Record<string, unknown>;

const EMPTY_RECORD: Rec = Object.freeze({}) as Rec;
const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

/** The value when it is a plain record (not a list), else an empty record. */
export function rec(value: unknown): Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Rec)
    : EMPTY_RECORD;
}

/** The value when it is a list, else an empty list. */
export function list(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : EMPTY_LIST;
}

/** A text or a finite number as text; anything else is the empty text. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Texts and finite numbers that are present: not empty, not 0. */
export function isPresent(value: unknown): value is string | number {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0 && Number.isFinite(value);
  return false;
}

/** A number, or a text holding a plain decimal number; undefined otherwise. */
export function numeric(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}
