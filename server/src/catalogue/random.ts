/** A small seeded random source (mulberry32): the same seed always gives the same sequence. */
export class Random {
  /**
   * The generator's whole memory, an unsigned 32-bit number that moves on once per draw.
   */
  private state: number;

  constructor(seed: number) {
    // A seed whose low 32 bits are all zero falls back to the constant.
    this.state = seed >>> 0 || 0x9e3779b9;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 keeps the result below 1, which the index calculations below rely on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(min: number, max: number): number {
    // Both ends are included: `int(1, 3)` with a draw of 0.99 gives 3.
    return min + Math.floor(this.next() * (max - min + 1));
  }

  float(min: number, max: number): number {
    return min + this.next() * (max - min);
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  /** Picks by weight; `weights` holds one positive number per item. */
  weighted<T>(items: readonly T[], weights: readonly number[]): T {
    const total = weights.reduce((a, b) => a + b, 0);
    let r = this.next() * total;
    for (let i = 0; i < items.length; i += 1) {
      r -= weights[i];
      if (r < 0) return items[i];
    }
    // Reached if rounding leaves `r` at zero or above after the last subtraction.
    return items[items.length - 1];
  }

  sample<T>(items: readonly T[], count: number): T[] {
    // Drawing from a copy leaves the caller's list intact and prevents repeats.
    const pool = [...items];
    const out: T[] = [];
    while (out.length < count && pool.length > 0) {
      out.push(pool.splice(Math.floor(this.next() * pool.length), 1)[0]);
    }
    return out;
  }
}
