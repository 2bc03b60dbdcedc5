/*
 * Pins the pure rules behind the details pager: where its pages come from, which one opens first,
 * when more results are requested and where each page lies. Each table row is a separate case,
 * with plain values in and out and nothing rendered.
 */
import { detailBoat } from '@/testing/details';
import {
  isSavedPager,
  pageLayout,
  pageOffset,
  parseIndex,
  savedPages,
  shouldRequestNextPage,
} from './pagerLogic';

describe('pager rules', () => {
  it.each([
    ['?savedBoats=true', true],
    ['?savedBoats=1', true],
    ['?savedBoats=', false],
    ['', false],
    ['?other=true', false],
  ])('reads %j as saved: %s', (search, saved) => {
    expect(isSavedPager(search)).toBe(saved);
  });

  it.each([
    ['3', 3],
    ['0', 0],
    ['-2', 0],
    ['abc', 0],
    [undefined, 0],
  ])('opens %j at page %d', (index, page) => {
    expect(parseIndex(index)).toBe(page);
  });

  it('takes the handed list, none when the state has no list, else the likes', () => {
    // The two lists hold different boats, and toBe compares references, so a copied or swapped
    // list would fail.
    const handed = [detailBoat(1)];
    const likes = [detailBoat(2)];
    expect(savedPages({ listings: handed }, likes)).toBe(handed);
    expect(savedPages({}, likes)).toEqual([]);
    expect(savedPages(null, likes)).toBe(likes);
  });

  it.each([
    [{ saved: false, nextPageLoading: false, allResultsLoaded: false }, true],
    [{ saved: true, nextPageLoading: false, allResultsLoaded: false }, false],
    [{ saved: false, nextPageLoading: true, allResultsLoaded: false }, false],
    [{ saved: false, nextPageLoading: false, allResultsLoaded: true }, false],
  ])('asks for more with %j: %s', (state, asked) => {
    expect(shouldRequestNextPage(state)).toBe(asked);
  });

  // The offset's sign is dropped: 800 * 2 + 30 is 1630 for both 30 and -30.
  it.each([
    [2, 30, 1630],
    [2, -30, 1630],
    [0, 0, 0],
  ])('scrolls page %d by %d to %d', (index, offset, to) => {
    expect(pageOffset(800, index, offset)).toBe(to);
  });

  // Pages are 800 high and the open details 500. With page 1 open it measures 1300, and page 2
  // starts at 1600 + 500 = 2100, while page 0 above stays put.
  it.each([
    [0, null, { length: 800, offset: 0 }],
    [3, null, { length: 800, offset: 2400 }],
    [1, 1, { length: 1300, offset: 800 }],
    [0, 1, { length: 800, offset: 0 }],
    [2, 1, { length: 800, offset: 2100 }],
  ])('lays page %d out with page %s open', (index, active, layout) => {
    expect(pageLayout(800, index, active, 500)).toEqual({ ...layout, index });
  });
});
