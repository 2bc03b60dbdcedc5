/*
 * Runs random sequences of operations against both `BudgetMap` and a plain model, and compares the
 * two after every step. The model holds one array, least recently used first, and adds up the byte
 * sizes afresh whenever a total is needed, so it shares no bookkeeping with the map. Both get the
 * same calls in the same order, so a difference in key order or byte total shows at the step that
 * caused it.
 */
import fc from 'fast-check';

import { BudgetMap } from './budgetMap';

type Op =
  | { op: 'set'; key: string; bytes: number }
  | { op: 'get'; key: string }
  | { op: 'grow'; key: string; bytes: number }
  | { op: 'delete'; key: string };

/** The plain reading of the rules: a list in use order, summed again after every change. */
class Model {
  list: { key: string; value: number; bytes: number }[] = [];
  constructor(
    private readonly maxEntries: number,
    private readonly maxBytes: number,
  ) {}
  private total = () => this.list.reduce((n, e) => n + e.bytes, 0);
  private fit() {
    // Drops from the front, so a grown entry that is itself the oldest is the first to go.
    while (this.list.length > this.maxEntries || this.total() > this.maxBytes) this.list.shift();
  }
  set(key: string, value: number, bytes: number) {
    this.list = this.list.filter((e) => e.key !== key);
    // The old entry has already left, so a refused replacement still removes the key: under a
    // limit of 100, setting `a` at 60 and then at 101 leaves no `a`.
    if (bytes > this.maxBytes) return;
    this.list.push({ key, value, bytes });
    this.fit();
  }
  get(key: string) {
    const i = this.list.findIndex((e) => e.key === key);
    if (i < 0) return undefined;
    const [e] = this.list.splice(i, 1);
    this.list.push(e);
    return e.value;
  }
  grow(key: string, value: number, bytes: number) {
    // The value must match too, so growth reported for a replaced value changes nothing. The entry
    // keeps its place in the use order.
    const e = this.list.find((x) => x.key === key && x.value === value);
    if (!e) return;
    e.bytes += bytes;
    this.fit();
  }
  delete(key: string) {
    this.list = this.list.filter((e) => e.key !== key);
  }
  get bytes() {
    return this.total();
  }
}

const key = fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h');
/**
 * Eight keys against at most six entries, and sizes up to 400 against 1000 bytes (three sets can
 * reach 1200), let both limits force entries out.
 */
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ op: fc.constant('set' as const), key, bytes: fc.nat(400) }),
  fc.record({ op: fc.constant('get' as const), key }),
  fc.record({ op: fc.constant('grow' as const), key, bytes: fc.nat(200) }),
  fc.record({ op: fc.constant('delete' as const), key }),
);

describe('BudgetMap', () => {
  it('keeps the same entries, order and byte total as the plain rules', () => {
    fc.assert(
      fc.property(fc.array(op, { maxLength: 200 }), fc.integer({ min: 1, max: 6 }), (ops, max) => {
        const map = new BudgetMap<number>(max, 1000);
        const model = new Model(max, 1000);
        let value = 0;
        for (const o of ops) {
          // Rises on every operation, so no two sets store the same value and a stale one can be
          // told apart.
          value += 1;
          if (o.op === 'set') {
            map.set(o.key, value, o.bytes);
            model.set(o.key, value, o.bytes);
          } else if (o.op === 'get') {
            expect(map.get(o.key)).toBe(model.get(o.key));
          } else if (o.op === 'grow') {
            // Grows only the value it was told of: the current one, or a stale one.
            const current = model.list.find((e) => e.key === o.key)?.value ?? 0;
            const told = o.bytes % 2 === 0 ? current : current - 1;
            map.grow(o.key, told, o.bytes);
            model.grow(o.key, told, o.bytes);
          } else {
            map.delete(o.key);
            model.delete(o.key);
          }
          expect(map.bytes).toBe(model.bytes);
          // Listing the keys leaves the use order alone, unlike `get`, so this check does not
          // disturb the next step.
          expect([...map.keys()]).toEqual(model.list.map((e) => e.key));
          expect(map.size).toBeLessThanOrEqual(max);
          expect(map.bytes).toBeLessThanOrEqual(1000);
        }
      }),
      { seed: 20261223, numRuns: 300 },
    );
  });

  it('refuses an entry bigger than the whole budget and keeps the others', () => {
    const map = new BudgetMap<string>(10, 100);
    map.set('a', 'x', 60);
    expect(map.set('b', 'y', 101)).toBe(false);
    expect(map.get('a')).toBe('x');
    expect(map.bytes).toBe(60);
  });
});
