/*
 * Checks the width rule on its own, then the patch that makes a window facility report the column.
 * Each patching test builds its own fake, because narrowWindow replaces the methods of the object
 * it is given and skips an object it has already patched. The fake's resize then drives the
 * patched listeners, while its listener count shows whether unsubscribing reached the original
 * facility.
 */
import type { ScaledSize } from 'react-native';

import { COLUMN_WIDTH, columnWidth } from './columnWidth';
import { narrowWindow, type DimensionsLike } from './column.web';

type Sizes = { window: ScaledSize; screen: ScaledSize };

const size = (width: number, height = 800): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});

/** A stand-in for the browser's window facility: one record per size, listeners told on resize. */
function fakeDimensions(width: number) {
  let sizes: Sizes = { window: size(width), screen: size(width) };
  let listeners: ((s: Sizes) => void)[] = [];
  const dimensions: DimensionsLike = {
    get: (dimension) => sizes[dimension],
    addEventListener(_type, handler) {
      listeners.push(handler);
      // Looked up at call time, so after patching this runs the patched removal with the wrapper
      // as handler; the wrapper is no key in the map, and the fallback passes it on unchanged.
      return { remove: () => dimensions.removeEventListener?.('change', handler) };
    },
    removeEventListener(_type, handler) {
      listeners = listeners.filter((listener) => listener !== handler);
    },
  };
  const resize = (to: number) => {
    sizes = { window: size(to), screen: size(to) };
    listeners.forEach((listener) => listener(sizes));
  };
  return { dimensions, resize, listening: () => listeners.length };
}

describe('the app column', () => {
  it.each([
    [320, 320],
    [390, 390],
    [600, 600],
    [601, COLUMN_WIDTH],
    [1280, COLUMN_WIDTH],
  ])('a window %d wide draws the app %d wide', (window, column) => {
    expect(columnWidth(window)).toBe(column);
  });

  it('makes a wide window report the column, and leaves the screen and the height alone', () => {
    const { dimensions } = fakeDimensions(1280);
    narrowWindow(dimensions);
    expect(dimensions.get('window')).toMatchObject({ width: COLUMN_WIDTH, height: 800 });
    expect(dimensions.get('screen').width).toBe(1280);
    // The same record each time, so a screen that reads it in every draw is not redrawn for it.
    expect(dimensions.get('window')).toBe(dimensions.get('window'));
  });

  it('leaves a phone-sized window as it is', () => {
    const { dimensions } = fakeDimensions(390);
    // Read before patching: a width of 390 needs no narrowing, so the very same record must come
    // back, not an equal copy.
    const before = dimensions.get('window');
    narrowWindow(dimensions);
    expect(dimensions.get('window')).toBe(before);
  });

  it('tells listeners the column on a resize, and forgets them by the handler they gave', () => {
    const { dimensions, resize, listening } = fakeDimensions(390);
    narrowWindow(dimensions);
    const seen: number[] = [];
    const handler = (sizes: Sizes) => seen.push(sizes.window.width);
    dimensions.addEventListener('change', handler);
    resize(1280);
    resize(500);
    // 1280 is over the breakpoint and arrives as 430; 500 is under it and passes unchanged.
    expect(seen).toEqual([COLUMN_WIDTH, 500]);

    dimensions.removeEventListener?.('change', handler);
    expect(listening()).toBe(0);
    const subscription = dimensions.addEventListener('change', handler);
    subscription.remove();
    expect(listening()).toBe(0);
  });
});
