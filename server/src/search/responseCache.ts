import { promisify } from 'node:util';
import zlib from 'node:zlib';

import type { LentBytes } from './answerSlots';
import { BudgetMap } from './budgetMap';

const gzipAsync = promisify(zlib.gzip);

/** Requests sending an answer in lent memory, and how to give the memory back after the last. */
interface Readers {
  count: number;
  release: () => void;
}

/** One finished answer: its bytes, and the gzip form once a client has asked for it. */
class CachedBody {
  private gzipped: Promise<Buffer> | undefined;
  private gzippedBytes = 0;
  /** Told the size of the gzip form when it is made, so a cache keeping this answer counts it. */
  onGrow: ((bytes: number) => void) | undefined;

  /** Without `readers` the bytes are the body's own; with them, lent until the last is done. */
  constructor(
    readonly raw: Buffer,
    private readonly readers?: Readers,
  ) {}

  /**
   * Called by each request given this body once its answer is sent or abandoned: an answer in
   * lent memory gives it back after the last of them. Kept answers own their bytes.
   */
  done(): void {
    if (this.readers === undefined || this.readers.count === 0) return;
    this.readers.count -= 1;
    if (this.readers.count === 0) this.readers.release();
  }

  /** Compressed off the main thread, once; the fastest level gives most of the gain in size. */
  gzip(): Promise<Buffer> {
    this.gzipped ??= gzipAsync(this.raw, { level: 1 }).then((out) => {
      this.gzippedBytes = out.length;
      this.onGrow?.(out.length);
      return out;
    });
    return this.gzipped;
  }

  get bytes(): number {
    return this.raw.length + this.gzippedBytes;
  }
}

/** What a key costs: a string holds at most two bytes a character. */
const keyBytes = (key: string) => key.length * 2;
/** The map slot and the objects around each kept answer or key, roughly. */
const ENTRY_OVERHEAD = 256;

interface CacheBudget {
  /** Bytes of kept answers, their keys included. */
  maxBytes: number;
  maxEntries: number;
  /** Bytes of the keys answered once, which are kept without their answers. */
  maxSeenBytes: number;
  maxSeen: number;
}

const DEFAULT_BUDGET: CacheBudget = {
  maxBytes: 64 * 1024 * 1024,
  maxEntries: 10_000,
  maxSeenBytes: 8 * 1024 * 1024,
  maxSeen: 20_000,
};

/**
 * Finished search answers by query. The catalogue is read-only while it is open, so an answer
 * stays right until the scenario changes the catalogue, which drops the cache with it. Keys
 * count against the budget as much as answers do: a query may be long, and asked only to fill
 * memory.
 */
interface Building {
  body: Promise<CachedBody>;
  /** Counts one more request waiting for the body, which will call `done` on it. */
  join(): void;
}

export class ResponseCache {
  private readonly budget: CacheBudget;
  private readonly entries: BudgetMap<CachedBody>;
  private readonly building = new Map<string, Building>();
  /** Keys answered once and not kept: a second request for one of them keeps its answer. */
  private readonly seen: BudgetMap<true>;

  constructor(budget: Partial<CacheBudget> = {}) {
    this.budget = { ...DEFAULT_BUDGET, ...budget };
    this.entries = new BudgetMap(this.budget.maxEntries, this.budget.maxBytes);
    this.seen = new BudgetMap(this.budget.maxSeen, this.budget.maxSeenBytes);
  }

  /**
   * The answer for `key`: from the cache, else built once however many requests ask for it
   * meanwhile. An answer is kept from its second request on: most queries are asked once (a
   * new bound, a new position), and keeping each of them would evict the answers that are asked
   * again and churn memory (the garbage collector took a tenth of the thread doing so). A failed
   * build is not kept; the next request tries again.
   *
   * `build` gives bytes of its own, or bytes lent until released: those are shared by the
   * requests that waited for them and released once each has called `done` on the body; an
   * answer kept is copied first, so the cache never holds lent memory.
   */
  answer(key: string, build: () => Promise<Buffer | LentBytes>): Promise<CachedBody> {
    const hit = this.get(key);
    if (hit !== undefined) return Promise.resolve(hit);
    const pending = this.building.get(key);
    if (pending !== undefined) {
      pending.join();
      return pending.body;
    }
    let readers = 1;
    const body = build().then(
      (built) => {
        // No request joins once the answer is here, so `readers` is final.
        this.building.delete(key);
        const keep = this.seen.delete(key);
        if (!keep) this.seen.set(key, true, keyBytes(key) + ENTRY_OVERHEAD);
        let answer: CachedBody;
        if (Buffer.isBuffer(built)) answer = new CachedBody(built);
        else if (keep) {
          answer = new CachedBody(Buffer.from(built.bytes));
          built.release();
        } else answer = new CachedBody(built.bytes, { count: readers, release: built.release });
        if (keep) this.set(key, answer);
        return answer;
      },
      (error: unknown) => {
        this.building.delete(key);
        throw error;
      },
    );
    this.building.set(key, {
      body,
      join: () => {
        readers += 1;
      },
    });
    return body;
  }

  get(key: string): CachedBody | undefined {
    return this.entries.get(key);
  }

  set(key: string, body: CachedBody): void {
    // One answer never takes more than a quarter of the room.
    if (body.raw.length > this.budget.maxBytes / 4) return;
    if (this.entries.set(key, body, keyBytes(key) + body.bytes + ENTRY_OVERHEAD)) {
      body.onGrow = (bytes) => this.entries.grow(key, body, bytes);
    }
  }

  get size(): number {
    return this.entries.size;
  }

  /** Bytes counted for the kept answers and for the keys asked once. */
  get bytes(): { answers: number; seen: number } {
    return { answers: this.entries.bytes, seen: this.seen.bytes };
  }
}
