/*
 * Pins down deep equality and the record difference that relies on it, using small literal
 * records. Equality decides which fields and elements are dropped, so a change in its rules shows
 * up in both groups.
 */
import { deepEqual, objectDifference } from './objectDifference';

describe('deepEqual', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts', 'a', 'a', true],
    ['a number and its text', 200, '200', false],
    ['lists in order', [1, 2], [1, 2], true],
    ['lists in another order', [1, 2], [2, 1], false],
    ['lists of different lengths', [1], [1, 1], false],
    ['records with keys in another order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['records with an extra key', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list and a record', [], {}, false],
    ['null and a record', null, {}, false],
    ['nested records', { m: { A: ['x'] } }, { m: { A: ['x'] } }, true],
    ['nested records that differ', { m: { A: ['x'] } }, { m: { A: ['y'] } }, false],
  ])('%s', (_label, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    // Swapping the sides catches a comparison that looks only at the first value's keys, as with {
    // a: 1 } against { a: 1, b: undefined }.
    expect(deepEqual(b, a)).toBe(expected);
  });
});

describe('objectDifference', () => {
  it('keeps the differing fields of the first record, in its order', () => {
    const a = { z: 1, keyword: '', price: '10-', lat: 48.3, distance: '200' };
    const b = { keyword: '', price: '', lat: '', distance: '200', onlyInB: 1 };
    const diff = objectDifference(a, b);
    expect(diff).toEqual({ z: 1, price: '10-', lat: 48.3 });
    // toEqual ignores key order, so the order is checked on the key list.
    expect(Object.keys(diff)).toEqual(['z', 'price', 'lat']);
  });

  it('is empty for equal records, whatever the key order of nested maps', () => {
    expect(objectDifference({ m: { A: [], B: ['x'] } }, { m: { B: ['x'], A: [] } })).toEqual({});
  });

  it('keeps only the differing parts of nested records and lists', () => {
    const diff = objectDifference(
      { m: { A: ['x'], B: ['y'] }, class: ['s', 't'] },
      { m: { A: ['x'] }, class: ['s'] },
    );
    // Beta-like entries missing from the second record count as changed whole, so B keeps its full
    // list, while the equal A is left out.
    expect(diff).toEqual({ m: { B: ['y'] }, class: [undefined, 't'] });
    expect(Array.isArray(diff.class)).toBe(true);
    // toEqual treats a hole and a stored undefined alike. This shows that the matching position
    // was never written.
    expect(0 in (diff.class as unknown[])).toBe(false);
  });

  it('names changed list elements and changed makes', () => {
    const diff = objectDifference(
      { class: ['sail-cruiser', 'sail-racer'], multiFacetedMakeModel: { Alpha: ['M1'], Beta: [] } },
      { class: [], multiFacetedMakeModel: {} },
    );
    expect((diff.class as string[]).join(',')).toBe('sail-cruiser,sail-racer');
    // Beta has no models, yet it is kept: its empty list differs from the undefined found in the
    // second record.
    expect(Object.keys(diff.multiFacetedMakeModel as object)).toEqual(['Alpha', 'Beta']);
  });
});
