/*
 * Checks that the phone history starts at index 0 on "/" and gives back an entry's state on
 * return.
 */
import { createHistory } from './createHistory';

describe('the history on a phone', () => {
  it('starts each run at the feed and keeps its entries in memory, apart from any other run', () => {
    const first = createHistory();
    expect([first.index, first.location.pathname]).toEqual([0, '/']);
    first.push('/boat-detail-page/2', { listings: [1, 2, 3] });
    first.push('/more');
    expect([first.index, first.location.pathname]).toEqual([2, '/more']);
    first.back();
    expect([first.index, first.location.pathname]).toEqual([1, '/boat-detail-page/2']);
    expect(first.location.state).toEqual({ listings: [1, 2, 3] });
    // Made while the first history stands at index 1, so a shared list of entries would show here.
    const second = createHistory();
    expect([second.index, second.location.pathname]).toEqual([0, '/']);
  });
});
