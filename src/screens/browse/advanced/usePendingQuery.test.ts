/*
 * Exercises the pending query hook: a draft of the search that starts from the query in force,
 * with the keyword field held apart from the rest until it is needed. State changes run inside
 * `act`, so the next read of `result.current` sees them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { defaultQueryParams, type QueryParams } from '@/search';
import { usePendingQuery } from './usePendingQuery';

/**
 * The keyword and price are filled in so that a reset to the defaults shows a difference.
 */
const inForce: QueryParams = { ...defaultQueryParams, keyword: 'catamaran', price: '1000-5000' };

function setup() {
  // A mock, so that a test can count how often the starting query is asked for.
  const initial = jest.fn(() => inForce);
  const hook = renderHook(() => usePendingQuery(initial));
  return { ...hook, initial };
}

describe("the advanced search's pending query", () => {
  it('is taken from the query in force once, and edited apart from it', () => {
    const { result, rerender, initial } = setup();
    act(() => result.current.change((q) => ({ ...q, year: '2000-' })));
    rerender({});
    expect(initial).toHaveBeenCalledTimes(1);
    expect(result.current.pending).toEqual({ ...inForce, year: '2000-' });
    expect(inForce.year).toBe('');
  });

  it('counts the keyword as typed, before its field reported the end of editing', () => {
    const { result } = setup();
    // Taken before the typing on purpose: an older `latest` must still return the newest keyword.
    const { latest } = result.current;
    act(() => result.current.setKeyword('catamaran de croisière'));
    expect(result.current.pending.keyword).toBe('catamaran');
    expect(latest()).toEqual({ ...inForce, keyword: 'catamaran de croisière' });
  });

  it('clearing the keyword empties the field and the query and puts the keyboard away', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { result } = setup();
    act(() => result.current.clearKeyword());
    expect(result.current.keyword).toBe('');
    expect(result.current.pending).toEqual({ ...inForce, keyword: '' });
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('reset brings every criterion and the keyword back to the defaults', () => {
    const { result } = setup();
    // Leaves the typed word out of `pending`, so the reset has to clear the field as well;
    // `latest` below would reveal a leftover "ketch".
    act(() => result.current.setKeyword('ketch'));
    act(() => result.current.reset());
    expect(result.current.pending).toEqual(defaultQueryParams);
    expect(result.current.latest()).toEqual(defaultQueryParams);
  });
});
