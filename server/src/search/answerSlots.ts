/** Answer bytes, and what to call once nothing reads them any more. */
export interface LentBytes {
  bytes: Buffer;
  /** Gives back memory lent for the bytes; after it the bytes may be overwritten. */
  release(): void;
}

export interface SlotSizes {
  count: number;
  /** Room of one slot: an answer beyond it is built in memory of its own. */
  bytes: number;
}

/** Room for every answer the load test has in flight, of the largest page (100 records). */
export const DEFAULT_SLOTS: SlotSizes = { count: 64, bytes: 512 * 1024 };

/**
 * Fixed slots of memory shared with the search threads, which write answers straight into them.
 * A new 281 KB buffer for every answer made the main thread's garbage collector run a full
 * collection every ~150 answers (V8 counts such memory outside its heap and collects once enough
 * of it has come), pausing every request in flight for up to 30 ms; a slot is used again instead.
 *
 * Only the main thread takes and frees slots. A thread writes only into the slot its job was
 * given, and only until it answers, so a slot taken is never written by another job.
 */
export class AnswerSlots {
  readonly memory: SharedArrayBuffer;
  /** Free slots, the most recently freed last: the same few slots serve, the rest stay untouched. */
  private readonly free: number[];

  constructor(readonly sizes: SlotSizes = DEFAULT_SLOTS) {
    this.memory = new SharedArrayBuffer(sizes.count * sizes.bytes);
    this.free = Array.from({ length: sizes.count }, (_, i) => sizes.count - 1 - i);
  }

  /** A free slot, or -1 when all are lent out (the answer then takes memory of its own). */
  take(): number {
    return this.free.pop() ?? -1;
  }

  /** The `length` first bytes of a slot, lent until `release` is called, once. */
  lend(slot: number, length: number): LentBytes {
    let lent = true;
    return {
      bytes: slotView(this.memory, this.sizes.bytes, slot, length),
      release: () => {
        if (!lent) return;
        lent = false;
        this.give(slot);
      },
    };
  }

  /** Gives a slot back without lending it (the job failed, or answered in its own memory). */
  give(slot: number): void {
    if (slot >= 0) this.free.push(slot);
  }

  get inUse(): number {
    return this.sizes.count - this.free.length;
  }
}

/** The bytes of one slot, as a search thread writes into them and the main thread sends them. */
export function slotView(
  memory: SharedArrayBuffer,
  slotBytes: number,
  slot: number,
  length: number,
): Buffer {
  return Buffer.from(memory, slot * slotBytes, length);
}
