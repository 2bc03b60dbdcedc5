/*
 * Checks the scroll hook of a details page without drawing a page. Each test feeds made-up layout
 * events into the hook, calls one of its moves, and reads what reached the mocked list callbacks.
 * The second group swaps in fake timers to check when a delayed scroll runs and that unmounting
 * cancels it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { DETAILS_ANIMATION } from './detailsMetrics';
import { useDetailsScroll, type DetailsScroll } from './useDetailsScroll';

/**
 * Only `y` and `height` matter to the hook; the cast lets a partial event stand in for a real one.
 */
const laidOut = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }) as LayoutChangeEvent;

/**
 * Both mocks are made once, outside the render callback, so a rerender passes the same functions
 * and the hook's memoised moves can keep their identity.
 */
function setup(index = 2) {
  const scrollTo = jest.fn();
  const onDetailsHeight = jest.fn();
  const hook = renderHook(() => useDetailsScroll(index, scrollTo, onDetailsHeight));
  return { ...hook, scrollTo, onDetailsHeight };
}

describe('the scrolls of a details page', () => {
  // The lift of 20 is written out instead of imported, so changing it in the metrics fails the
  // first row, which expects 380.
  it.each<[string, (s: DetailsScroll) => void, number]>([
    ['the summary, drawn lifted over the photos', (s) => s.toSummary(), 400 - 20],
    ['the sections under the summary', (s) => s.toSections(), 400],
    ['the top of the lead form', (s) => s.toForm(), 900],
    ['a field of the lead form', (s) => s.toForm(250), 900 + 250],
    ['the top of the page', (s) => s.toTop(), 0],
  ])('brings %s to the top, measured from the layout', (_, move, offset) => {
    const { result, scrollTo } = setup();
    result.current.onSummaryLayout(laidOut(400, 200));
    result.current.onDetailsLayout(laidOut(0, 900));
    move(result.current);
    expect(scrollTo).toHaveBeenCalledWith(2, offset);
  });

  it('reads the latest layout when it scrolls, not the one at the first render', () => {
    const { result, scrollTo } = setup();
    // Taken before any layout arrives: a move that captured its values early would scroll to 0 or
    // 400, not 520.
    const { toSections } = result.current;
    result.current.onSummaryLayout(laidOut(400, 200));
    result.current.onSummaryLayout(laidOut(520, 200));
    toSections();
    expect(scrollTo).toHaveBeenLastCalledWith(2, 520);
  });

  it('tells the list how tall the details area of its page is', () => {
    const { result, onDetailsHeight } = setup(3);
    result.current.onDetailsLayout(laidOut(0, 640));
    expect(onDetailsHeight).toHaveBeenCalledWith(3, 640);
  });

  it('keeps its moves across renders, so that memoised parts are not drawn again', () => {
    const { result, rerender } = setup();
    const first = result.current;
    rerender({});
    expect(result.current.toSections).toBe(first.toSections);
    expect(result.current.toForm).toBe(first.toForm);
  });
});

describe('a scroll after the opening animation', () => {
  // Installed once the hook is drawn: the web renderer waits on timers of its own.
  afterEach(() => jest.useRealTimers());

  it('runs once the animation is over, not before', () => {
    const { result } = setup();
    jest.useFakeTimers();
    const run = jest.fn();
    result.current.afterAnimation(run);
    act(() => jest.advanceTimersByTime(DETAILS_ANIMATION - 1));
    expect(run).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('is dropped when the page goes away first', () => {
    const { result, unmount } = setup();
    jest.useFakeTimers();
    const run = jest.fn();
    result.current.afterAnimation(run);
    unmount();
    act(() => jest.advanceTimersByTime(DETAILS_ANIMATION));
    expect(run).not.toHaveBeenCalled();
  });
});
