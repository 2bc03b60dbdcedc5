/*
 * Runs the hook through renderHook and checks when its copy of the criteria gives way to a new
 * query in force and when it stands. The cases change the query by rerendering with other props,
 * as a choice made elsewhere would, and edit through the hook's own setters inside act. The
 * showInterests mock shows which changes open the interests panel.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultQueryParams } from '@/search';
import { withoutPage, type PendingQuery } from './headerLogic';
import { usePendingCriteria } from './usePendingCriteria';

const inForce = withoutPage({ ...defaultQueryParams, keyword: 'voilier' });

function setup(hasSearchApplied: boolean) {
  const showInterests = jest.fn();
  const hook = renderHook(
    ({ query, applied }: { query: PendingQuery; applied: boolean }) =>
      usePendingCriteria(query, applied, showInterests),
    { initialProps: { query: inForce, applied: hasSearchApplied } },
  );
  return { ...hook, showInterests };
}

describe("the header's pending criteria", () => {
  it('start as the query in force, keyword included, and open no panel', () => {
    const { result, showInterests } = setup(true);
    expect(result.current.pending).toEqual(inForce);
    expect(result.current.keyword).toBe('voilier');
    expect(showInterests).not.toHaveBeenCalled();
  });

  it('follow a selection made elsewhere on an applied search and open the interests on it', () => {
    const { result, rerender, showInterests } = setup(true);
    act(() => result.current.setKeyword('voilier de course'));
    // With a search applied, the differing class replaces the pending criteria and calls
    // showInterests; the branch that resets the keyword is skipped.
    const picked = { ...inForce, class: ['power-bass'] };
    rerender({ query: picked, applied: true });
    expect(result.current.pending).toEqual(picked);
    expect(showInterests).toHaveBeenCalledTimes(1);
    // The keyword being typed stays.
    expect(result.current.keyword).toBe('voilier de course');
  });

  it('follow a reset made elsewhere, keyword included, without opening a panel', () => {
    // False sends the effect to its keyword branch instead of showInterests.
    const { result, rerender, showInterests } = setup(false);
    const cleared = withoutPage(defaultQueryParams);
    rerender({ query: cleared, applied: false });
    expect(result.current.pending).toEqual(cleared);
    expect(result.current.keyword).toBe('');
    expect(showInterests).not.toHaveBeenCalled();
  });

  it('keep their own edits while the query in force stays, and take their own applied query quietly', () => {
    const { result, rerender, showInterests } = setup(true);
    act(() => result.current.setPending((p) => ({ ...p, price: '1000-' })));
    // inForce is the same object as before, so the effect keyed on the query does not run and the
    // price not yet applied survives.
    rerender({ query: inForce, applied: true });
    expect(result.current.pending.price).toBe('1000-');
    // "Fait" applied these very criteria: the answer opens no panel.
    rerender({ query: { ...inForce, price: '1000-' }, applied: true });
    expect(result.current.pending.price).toBe('1000-');
    expect(showInterests).not.toHaveBeenCalled();
  });

  it('are read as they stand by a handler made before the last edit', () => {
    const { result } = setup(true);
    // Taken before the edit: the function reads a ref renewed on each render, so this older copy
    // still returns the length set after it.
    const { latestPending } = result.current;
    act(() => result.current.setPending((p) => ({ ...p, length: '5-10' })));
    expect(latestPending().length).toBe('5-10');
  });
});
