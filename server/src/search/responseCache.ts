import { promisify } from 'node:util';
import zlib from 'node:zlib';

const gzipAsync = promisify(zlib.gzip);

/** One finished answer: its bytes, and the gzip form once a client has asked for it. */
export class CachedBody {
  private gzipped: Promise<Buffer> | undefined;
  private gzippedBytes = 0;

  constructor(readonly raw: Buffer) {}

  /** Compressed off the main thread, once; the fastest level gives most of the gain in size. */
  gzip(): Promise<Buffer> {
    this.gzipped ??= gzipAsync(this.raw, { level: 1 }).then((out) => {
      this.gzippedBytes = out.length;
      return out;
    });
    return this.gzipped;
  }

  get bytes(): number {
    return this.raw.length + this.gzippedBytes;
  }
}

/**
 * Finished search answers by query. The catalogue is read-only while it is open, so an answer
 * stays right until the scenario changes the catalogue, which drops the cache with it.
 */
export class ResponseCache {
  private readonly entries = new Map<string, CachedBody>();
  private readonly building = new Map<string, Promise<CachedBody>>();
  /** Keys answered once and not kept: a second request for one of them keeps its answer. */
  private readonly seen = new Set<string>();

  constructor(
    private readonly maxBytes = 64 * 1024 * 1024,
    private readonly maxSeen = 20_000,
  ) {}

  /**
   * The answer for `key`: from the cache, else built once however many requests ask for it
   * meanwhile. An answer is kept from its second request on: most queries are asked once (a
   * new bound, a new position), and keeping each of them would evict the answers that are asked
   * again and churn memory (the garbage collector took a tenth of the thread doing so). A failed
   * build is not kept; the next request tries again.
   */
  answer(key: string, build: () => Promise<Buffer>): Promise<CachedBody> {
    const hit = this.get(key);
    if (hit !== undefined) return Promise.resolve(hit);
    let pending = this.building.get(key);
    if (pending === undefined) {
      pending = build()
        .then((raw) => {
          const body = new CachedBody(raw);
          if (this.seen.delete(key)) this.set(key, body);
          else this.remember(key);
          return body;
        })
        .finally(() => this.building.delete(key));
      this.building.set(key, pending);
    }
    return pending;
  }

  private remember(key: string): void {
    if (this.seen.size >= this.maxSeen) {
      // The oldest half goes: Sets iterate in insertion order.
      let drop = this.maxSeen / 2;
      for (const k of this.seen) {
        if (drop <= 0) break;
        this.seen.delete(k);
        drop -= 1;
      }
    }
    this.seen.add(key);
  }

  get(key: string): CachedBody | undefined {
    const body = this.entries.get(key);
    if (body !== undefined) {
      // Refresh its place: the least recently used entries leave first.
      this.entries.delete(key);
      this.entries.set(key, body);
    }
    return body;
  }

  set(key: string, body: CachedBody): void {
    if (body.raw.length > this.maxBytes / 4) return;
    this.entries.delete(key);
    this.entries.set(key, body);
    let total = 0;
    for (const entry of this.entries.values()) total += entry.bytes;
    for (const [k, v] of this.entries) {
      if (total <= this.maxBytes) break;
      this.entries.delete(k);
      total -= v.bytes;
    }
  }

  get size(): number {
    return this.entries.size;
  }
}
