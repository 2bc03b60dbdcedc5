/*
 * Covers the two paging calculations: which page a scroll offset shows, and which page a swipe
 * ends on. Both must return an index inside the list, so the tables include overshoots at either
 * end as well as unusable input.
 */
import { pageAt, swipeTarget } from './paging';

describe('pageAt', () => {
  // With pages 390 long the switch falls at 195, so 194 rounds to page 0 and 196 to page 1. 5000 /
  // 390 rounds to 13 and is clamped to 4.
  it.each([
    ['at rest on the first page', 0, 0],
    ['at rest on the third page', 780, 2],
    ['less than half way to the next page', 194, 0],
    ['more than half way to the next page', 196, 1],
    ['a fractional rest from pixel rounding', 389.6, 1],
    ['pulled before the first page', -40, 0],
    ['pulled past the last page', 5000, 4],
  ])('%s', (_what, offset, page) => {
    expect(pageAt(offset, 390, 5)).toBe(page);
  });

  it.each([
    ['no pages', 390, 390, 0],
    ['no width yet', 390, 0, 5],
    ['an offset that is not a number', Number.NaN, 390, 5],
  ])('is the first page with %s', (_what, offset, length, count) => {
    expect(pageAt(offset, length, count)).toBe(0);
  });
});

describe('swipeTarget', () => {
  // Distance is tested first, so 6 points stay put even at speed 2. Above 0.3 the direction
  // decides; otherwise the drag must pass 195.
  it.each([
    ['a slow drag past half a page', 200, 0.1, 3],
    ['a slow drag short of half a page', 150, 0.1, 2],
    ['a quick short flick', 40, 0.8, 3],
    ['a quick flick back', -40, -0.8, 1],
    ['a drag of nearly two pages', 700, 1.5, 3],
    ['a flick too short to be a swipe', 6, 2, 2],
    ['a drag back that slows to a stop', -250, 0, 1],
    ['a drag forward flicked back at the end', 250, -0.5, 2],
  ])('%s from the third page', (_what, travelled, speed, page) => {
    expect(swipeTarget(2, travelled, speed, 390, 5)).toBe(page);
  });

  it.each([
    ['before the first page', 0, -300, -1, 5, 0],
    ['past the last page', 4, 300, 1, 5, 4],
    ['on a single page', 0, 300, 1, 1, 0],
  ])('stays within the pages: %s', (_what, from, travelled, speed, count, page) => {
    expect(swipeTarget(from, travelled, speed, 390, count)).toBe(page);
  });
});
