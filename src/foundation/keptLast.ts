/**
 * Remembers the values made for the last `limit` keys, the oldest let go first: for values made
 * again and again for the same few keys. `make` runs only for a key not remembered.
 */
export function keptLast<K, V>(limit: number): (key: K, make: () => V) => V {
  const kept = new Map<K, V>();
  return (key, make) => {
    if (kept.has(key)) return kept.get(key) as V;
    const value = make();
    if (kept.size >= limit) kept.delete(kept.keys().next().value as K);
    kept.set(key, value);
    return value;
  };
}
