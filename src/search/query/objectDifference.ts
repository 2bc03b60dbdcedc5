type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Deep equality of plain data: lists element by element in order, records with the same keys
 * in any order, everything else strictly (a number never equals a text).
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!deepEqual(a[i], b[i])) return false;
    return true;
  }
  if (isRecord(a)) {
    if (!isRecord(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) {
      if (!Object.prototype.hasOwnProperty.call(b, key) || !deepEqual(a[key], b[key])) return false;
    }
    return true;
  }
  return false;
}

function bothContainers(a: unknown, b: unknown): boolean {
  return (Array.isArray(a) && Array.isArray(b)) || (isRecord(a) && isRecord(b));
}

function difference(a: Rec | unknown[], b: Rec | unknown[]): Rec | unknown[] {
  if (Array.isArray(a)) {
    const other = b as unknown[];
    // Positions that match stay empty, so a list difference is read as the changed elements.
    const out: unknown[] = [];
    for (let i = 0; i < a.length; i += 1) {
      const value = a[i];
      if (deepEqual(value, other[i])) continue;
      out[i] = bothContainers(value, other[i]) ? difference(value as Rec, other[i] as Rec) : value;
    }
    return out;
  }
  const other = b as Rec;
  const out: Rec = {};
  for (const key of Object.keys(a)) {
    const value = a[key];
    const base = Object.prototype.hasOwnProperty.call(other, key) ? other[key] : undefined;
    if (deepEqual(value, base)) continue;
    out[key] = bothContainers(value, base) ? difference(value as Rec, base as Rec) : value;
  }
  return out;
}

/**
 * The fields of `a` that differ from `b`, in `a`'s order: nested lists and records hold only
 * what differs inside them. Fields only `b` has are ignored; empty when nothing differs.
 */
export function objectDifference<T extends object>(a: T, b: object): Partial<T> {
  return difference(a as unknown as Rec, b as unknown as Rec) as Partial<T>;
}
