interface Slot<V> {
  value: V;
  bytes: number;
}

/**
 * A map in use order, bounded both in entries and in bytes; the least recently used entries
 * leave first. The byte total is kept as entries come, grow and go, never summed again.
 */
export class BudgetMap<V> {
  private readonly slots = new Map<string, Slot<V>>();
  private total = 0;
  /**
   * Kept between evictions: every live entry lies at or after it, since entries are only ever
   * added at the end. A new iterator for each eviction would walk over the holes the earlier
   * evictions left at the front of the map, which made a full cache quadratic.
   */
  private cursor: IterableIterator<string> | undefined;

  constructor(
    readonly maxEntries: number,
    readonly maxBytes: number,
  ) {}

  /** The value, which becomes the most recently used. */
  get(key: string): V | undefined {
    const slot = this.slots.get(key);
    if (slot === undefined) return undefined;
    this.slots.delete(key);
    this.slots.set(key, slot);
    return slot.value;
  }

  has(key: string): boolean {
    return this.slots.has(key);
  }

  /** Keeps `value` as `bytes` long; false, keeping nothing, when it alone is over the budget. */
  set(key: string, value: V, bytes: number): boolean {
    this.delete(key);
    if (bytes > this.maxBytes) return false;
    this.slots.set(key, { value, bytes });
    this.total += bytes;
    this.evict();
    return true;
  }

  /** Counts `delta` more bytes for `key`, if it still holds this very value. */
  grow(key: string, value: V, delta: number): void {
    const slot = this.slots.get(key);
    if (slot === undefined || slot.value !== value) return;
    slot.bytes += delta;
    this.total += delta;
    this.evict();
  }

  delete(key: string): boolean {
    const slot = this.slots.get(key);
    if (slot === undefined) return false;
    this.slots.delete(key);
    this.total -= slot.bytes;
    return true;
  }

  /** Keys from the least recently used. */
  keys(): IterableIterator<string> {
    return this.slots.keys();
  }

  get size(): number {
    return this.slots.size;
  }

  get bytes(): number {
    return this.total;
  }

  private evict(): void {
    while (
      this.slots.size > 0 &&
      (this.total > this.maxBytes || this.slots.size > this.maxEntries)
    ) {
      let oldest = this.cursor?.next();
      if (oldest === undefined || oldest.done === true) {
        // Ran past the end once the map was empty: start again from its front.
        this.cursor = this.slots.keys();
        oldest = this.cursor.next();
      }
      if (oldest.done === true) return;
      this.delete(oldest.value);
    }
  }
}
