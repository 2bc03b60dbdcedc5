/*
 * Drives the web paged-list hook with hand-made touch events on a plain div that plays the scroll
 * box. `setup` mounts the hook on that box, `touch` and `swipe` send the gestures, and the tests
 * read back the offset, the inline styles and the smooth scrolls asked for. The hook writes the
 * offset directly while a finger drags, but settles through a smooth scroll, which the box only
 * records until `arrive` completes it. Offsets run from 0 to 600.
 */
import { renderHook } from '@testing-library/react';

import { useSwipeList } from './swipeList.web';

const PAGE = 300;

/** The browser's scroll box under a list of three pages side by side, one in view. */
function scrollBox() {
  const node = document.createElement('div');
  let left = 0;
  // Without a layout these sizes would read 0, so the furthest offset would be 0 and no drag could
  // move the list. Here it is 900 - 300 = 600.
  Object.defineProperties(node, {
    scrollLeft: { get: () => left, set: (value: number) => (left = value) },
    scrollWidth: { value: 3 * PAGE },
    clientWidth: { value: PAGE },
  });
  // Both values differ from the ones the hook sets, so a test can tell a restored style from one
  // left behind.
  node.style.scrollSnapType = 'x mandatory';
  node.style.touchAction = 'manipulation';
  const smooth: number[] = [];
  // A smooth scroll arrives later: the test moves it there when it wants.
  node.scroll = ((options: ScrollToOptions) => smooth.push(options.left!)) as typeof node.scroll;
  const arrive = () => {
    // The offset must change before the event goes out: the hook's scroll listener compares it
    // with the settling target and gives snapping back only within 1 point of it.
    left = smooth.pop()!;
    node.dispatchEvent(new Event('scroll'));
  };
  return { node, smooth, arrive };
}

/** A touch event with its fingers, at a time of the test's choosing. */
function touch(node: HTMLElement, type: string, fingers: { x: number; y: number }[], time: number) {
  // Only a cancelable event records `preventDefault` in `defaultPrevented`. The time is fixed as
  // well, because the hook works out the finger's speed from `timeStamp`.
  const event = new Event(type, { cancelable: true });
  Object.defineProperties(event, {
    touches: { value: fingers.map(({ x, y }) => ({ clientX: x, clientY: y })) },
    timeStamp: { value: time },
  });
  node.dispatchEvent(event);
  return event;
}

function setup(enabled = true) {
  const box = scrollBox();
  const recordInteraction = jest.fn();
  const list = { current: { getScrollableNode: () => box.node, recordInteraction } };
  const hook = renderHook(() => useSwipeList(list as never, 'x', PAGE, 3, enabled));
  return { ...box, recordInteraction, unmount: hook.unmount };
}

/** A finger from `from` to `to` along the pages, in `ms`, in steps. */
function swipe(node: HTMLElement, from: number, to: number, ms: number) {
  touch(node, 'touchstart', [{ x: from, y: 100 }], 0);
  let moved: Event | null = null;
  for (let step = 1; step <= 5; step += 1) {
    // The speed is even: from 250 to 150 in 500 ms the finger is at 230 after 100 ms, at 210 after
    // 200 ms, and so on.
    const x = from + ((to - from) * step) / 5;
    moved = touch(node, 'touchmove', [{ x, y: 100 }], (ms * step) / 5);
  }
  touch(node, 'touchend', [], ms);
  return moved!;
}

describe('web paged list', () => {
  it('tells the list of every gesture, so that it reports what is in view, until unmounted', () => {
    // Gestures are recorded even with page turning off, since the hook adds those listeners before
    // it looks at `enabled`.
    const { node, recordInteraction, unmount } = setup(false);
    for (const type of ['touchstart', 'pointerdown', 'wheel', 'keydown']) {
      node.dispatchEvent(new Event(type));
    }
    expect(recordInteraction).toHaveBeenCalledTimes(4);
    unmount();
    node.dispatchEvent(new Event('wheel'));
    expect(recordInteraction).toHaveBeenCalledTimes(4);
  });

  it('follows a finger along the pages without snapping, and lets go onto the next page', () => {
    const { node, smooth, arrive } = setup();
    touch(node, 'touchstart', [{ x: 250, y: 100 }], 0);
    // 100 points along against 2 across makes the swipe the list's own, and the offset becomes 0 +
    // 100.
    const moved = touch(node, 'touchmove', [{ x: 150, y: 102 }], 200);
    expect(moved.defaultPrevented).toBe(true);
    expect(node.scrollLeft).toBe(100);
    expect(node.style.scrollSnapType).toBe('none');
    // The offset is now 210, past 150. The sample before this one is 200 ms old, outside the 100
    // ms window, so the speed counts as 0 and distance alone turns the page.
    touch(node, 'touchmove', [{ x: 40, y: 102 }], 400);
    touch(node, 'touchend', [], 400);
    // Slow, but past half of the page.
    expect(smooth).toEqual([PAGE]);
    arrive();
    expect(node.style.scrollSnapType).toBe('x mandatory');
  });

  // The slow drag ends at offset 100 with 0.2 points per ms; the flick reaches only 50 but moves
  // at 1 point per ms.
  it.each([
    ['a slow drag short of half a page goes back', 250, 150, 500, 0],
    ['a quick flick turns the page however short', 250, 200, 50, PAGE],
  ])('%s', (_what, from, to, ms, page) => {
    const { node, smooth } = setup();
    swipe(node, from, to, ms);
    expect(smooth).toEqual([page]);
  });

  it('moves the list by one page at most, however far the finger goes', () => {
    const { node, smooth } = setup();
    touch(node, 'touchstart', [{ x: 900, y: 100 }], 0);
    touch(node, 'touchmove', [{ x: 880, y: 100 }], 20);
    // The finger has gone 900 points, but the offset is held between 0 and 300, one page from
    // where the drag began.
    touch(node, 'touchmove', [{ x: 0, y: 100 }], 300);
    expect(node.scrollLeft).toBe(PAGE);
    // The target is where the list already stands, so it is placed there without a smooth scroll,
    // and snapping returns without waiting for a scroll event.
    touch(node, 'touchend', [], 300);
    // Already on the next page: it stays, and snapping is back.
    expect(node.scrollLeft).toBe(PAGE);
    expect(smooth).toEqual([]);
    expect(node.style.scrollSnapType).toBe('x mandatory');
  });

  it('leaves a swipe across the pages to the browser', () => {
    const { node, smooth } = setup();
    touch(node, 'touchstart', [{ x: 150, y: 100 }], 0);
    const moved = touch(node, 'touchmove', [{ x: 148, y: 300 }], 100);
    touch(node, 'touchend', [], 100);
    expect(moved.defaultPrevented).toBe(false);
    expect(node.scrollLeft).toBe(0);
    expect(smooth).toEqual([]);
    expect(node.style.scrollSnapType).toBe('x mandatory');
  });

  it('keeps the sideways swipes for itself while mounted, and gives them back', () => {
    const { node, unmount } = setup();
    // `pan-y` leaves vertical panning to the browser and keeps it from starting a horizontal one.
    expect(node.style.touchAction).toBe('pan-y');
    unmount();
    expect(node.style.touchAction).toBe('manipulation');
  });

  it('turns no page by touch while turned off', () => {
    const { node, smooth } = setup(false);
    swipe(node, 250, 0, 100);
    expect(node.scrollLeft).toBe(0);
    expect(smooth).toEqual([]);
  });
});
