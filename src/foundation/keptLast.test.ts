/*
 * Checks when `keptLast` calls `make` and which key it drops at the limit.
 */
import { keptLast } from './keptLast';

describe('keptLast', () => {
  it('makes a value once per key it remembers, null included', () => {
    // Null is a value like another: presence is tested by key, so 'none' is not made a second
    // time.
    const make = jest.fn((key: string) => (key === 'none' ? null : { key }));
    const kept = keptLast<string, { key: string } | null>(4);
    const first = kept('a', () => make('a'));
    expect(kept('a', () => make('a'))).toBe(first);
    expect(kept('none', () => make('none'))).toBeNull();
    expect(kept('none', () => make('none'))).toBeNull();
    expect(make.mock.calls).toEqual([['a'], ['none']]);
  });

  it('lets the oldest key go first once it holds `limit` of them', () => {
    const made: number[] = [];
    const kept = keptLast<number, number>(2);
    const get = (key: number) => kept(key, () => (made.push(key), key * 10));
    [1, 2, 1, 3, 2, 1].forEach(get);
    // 1 and 2 kept; 3 lets 1 go (the oldest made, though read since); then 1 lets 2 go.
    expect(made).toEqual([1, 2, 3, 1]);
    // Making 1 again dropped 2, which leaves 3 and 1, so 3 is answered without a call.
    expect(get(3)).toBe(30);
    expect(made).toEqual([1, 2, 3, 1]);
  });
});
