/*
 * Checks the pure zoom arithmetic: scales and shifts held to their limits, zooms about a point,
 * pans, pinches, wheel turns, double taps and the rectangle handed to a scroll view. Most cases
 * are fixed numbers worked out for a box of 390 by 844, whose centre is (195, 422); the two
 * `zoomAround` cases draw random input with fast-check. Where a zoom must hold a point still, the
 * test maps the screen point back to the photo and compares photo points, not raw shifts. No state
 * passes from one test to the next.
 */
import fc from 'fast-check';

import {
  clampScale,
  clampShift,
  DOUBLE_TAP_ZOOM,
  isDoubleTap,
  isZoomed,
  MAX_ZOOM,
  NO_ZOOM,
  panBy,
  pinchOf,
  pinchZoom,
  toggleZoom,
  wheelScale,
  zoomAround,
  zoomRect,
  type Point,
  type Zoom,
} from './zoom';

const box = { width: 390, height: 844 };

/** The point of the unzoomed photo (from the box's top left) that shows at `screen`. */
function photoPointAt(zoom: Zoom, screen: Point): Point {
  // Undoes the zoom: the shift comes off first, then the scale, both relative to the box's centre.
  // With scale 2.5 and shift x 142.5, screen x 100 gives 195 + (100 - 195 - 142.5) / 2.5 = 100.
  const cx = box.width / 2;
  const cy = box.height / 2;
  return {
    x: cx + (screen.x - cx - zoom.x) / zoom.scale,
    y: cy + (screen.y - cy - zoom.y) / zoom.scale,
  };
}

describe('clampScale', () => {
  // The last two rows pin the finite check that runs before the clamping: infinity falls back to 1
  // and does not become `MAX_ZOOM`.
  it.each([
    ['below the photo size', 0.4, 1],
    ['within the range', 2.2, 2.2],
    ['beyond the largest', 9, MAX_ZOOM],
    ['not a number', Number.NaN, 1],
    ['infinite', Number.POSITIVE_INFINITY, 1],
  ])('%s', (_what, scale, clamped) => {
    expect(clampScale(scale)).toBe(clamped);
  });
});

describe('clampShift', () => {
  it('keeps an enlarged photo over the whole box', () => {
    // At twice the size the photo may move by half the box each way, no further.
    expect(clampShift({ scale: 2, x: 500, y: -900 }, box)).toEqual({
      scale: 2,
      x: 195,
      y: -422,
    });
  });

  // At scale 1 the limit is 0 on both axes. The -30 would clamp to negative zero, which `toEqual`
  // tells apart from 0, so this case also guards the `+ 0` in `clampShift`.
  it('does not move a photo at its own size', () => {
    expect(clampShift({ scale: 1, x: 30, y: -30 }, box)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});

describe('zoomAround', () => {
  const inside = fc.record({
    x: fc.double({ min: 0, max: box.width, noNaN: true }),
    y: fc.double({ min: 0, max: box.height, noNaN: true }),
  });

  // Starting unzoomed, the shift needed is (focus - centre) * (1 - scale). A focus inside the box
  // is at most 195 by 422 from the centre, so the shift never exceeds the limit and the clamping
  // only absorbs rounding.
  it('keeps the photo point under the focus where it is, as long as no edge holds it back', () => {
    fc.assert(
      fc.property(inside, fc.double({ min: 1, max: MAX_ZOOM, noNaN: true }), (focus, scale) => {
        const before = photoPointAt(NO_ZOOM, focus);
        const zoom = zoomAround(NO_ZOOM, scale, focus, box);
        const after = photoPointAt(zoom, focus);
        expect(after.x).toBeCloseTo(before.x, 6);
        expect(after.y).toBeCloseTo(before.y, 6);
      }),
    );
  });

  it('never opens an empty band at an edge, whatever it is given', () => {
    // Scales from 0 to 10 reach past both ends of the range, and the start is already shifted, so
    // both clamps get exercised. The 1e-9 leaves room for floating point rounding at the limit.
    fc.assert(
      fc.property(inside, fc.double({ min: 0, max: 10, noNaN: true }), (focus, scale) => {
        const zoom = zoomAround({ scale: 2, x: 100, y: -200 }, scale, focus, box);
        expect(zoom.scale).toBeGreaterThanOrEqual(1);
        expect(zoom.scale).toBeLessThanOrEqual(MAX_ZOOM);
        expect(Math.abs(zoom.x)).toBeLessThanOrEqual(((zoom.scale - 1) * box.width) / 2 + 1e-9);
        expect(Math.abs(zoom.y)).toBeLessThanOrEqual(((zoom.scale - 1) * box.height) / 2 + 1e-9);
      }),
    );
  });
});

describe('toggleZoom', () => {
  it('enlarges an unzoomed photo about the tapped point, and brings it back on the next', () => {
    const tapped = { x: 100, y: 300 };
    const zoomed = toggleZoom(NO_ZOOM, tapped, box);
    expect(zoomed.scale).toBe(DOUBLE_TAP_ZOOM);
    expect(photoPointAt(zoomed, tapped).x).toBeCloseTo(100, 6);
    expect(photoPointAt(zoomed, tapped).y).toBeCloseTo(300, 6);
    // The second tap returns `NO_ZOOM` whatever its focus, shift included.
    expect(toggleZoom(zoomed, tapped, box)).toEqual(NO_ZOOM);
  });
});

describe('panBy', () => {
  it('moves an enlarged photo with the drag, up to its edges', () => {
    expect(panBy({ scale: 2, x: 0, y: 0 }, 50, -60, box)).toEqual({ scale: 2, x: 50, y: -60 });
    // 150 + 100 would be 250, but at scale 2 the limit is 390 / 2 = 195.
    expect(panBy({ scale: 2, x: 150, y: 0 }, 100, 0, box).x).toBe(195);
  });

  it('leaves a photo at its own size in place', () => {
    expect(panBy(NO_ZOOM, 80, 80, box)).toEqual(NO_ZOOM);
  });
});

describe('wheelScale', () => {
  it('enlarges for a turn away from the user and shrinks for a turn back', () => {
    // The factor is exp(-deltaY / 300), so -100 takes 2 to about 2.79 and 100 takes it to about
    // 1.43.
    expect(wheelScale(2, -100)).toBeGreaterThan(2);
    expect(wheelScale(2, 100)).toBeLessThan(2);
  });

  it('stays within the zoom range', () => {
    expect(wheelScale(1, 5000)).toBe(1);
    expect(wheelScale(3.9, -5000)).toBe(MAX_ZOOM);
  });

  it('brings a photo back after the same turns the other way', () => {
    // Opposite turns cancel because their factors multiply to 1, but only while no clamp steps in.
    // Here 1.5 grows to about 2.24, well inside the range.
    expect(wheelScale(wheelScale(1.5, -120), 120)).toBeCloseTo(1.5, 9);
  });
});

describe('isDoubleTap', () => {
  const first = { time: 1000, x: 100, y: 100 };
  // The limits are 300 ms and a distance of 30. The rows give 200 ms at about 5.4 away, 400 ms, 80
  // away, and an elapsed time of -100 ms.
  it.each([
    ['a quick second tap at the same place', { time: 1200, x: 105, y: 98 }, true],
    ['a second tap too late', { time: 1400, x: 100, y: 100 }, false],
    ['a second tap elsewhere', { time: 1100, x: 180, y: 100 }, false],
    ['a tap older than the first', { time: 900, x: 100, y: 100 }, false],
  ])('%s', (_what, tap, expected) => {
    expect(isDoubleTap(first, tap)).toBe(expected);
  });

  it('is not a double tap without a first tap', () => {
    expect(isDoubleTap(null, first)).toBe(false);
  });
});

describe('pinchZoom', () => {
  it('follows the spread of the fingers, and carries the photo with their centre', () => {
    // The fingers start 100 apart around the box's centre and end 200 apart, hence scale 2. In the
    // second pinch their centre also moves from (195, 422) to (215, 442), which becomes the shift
    // of 20 by 20.
    const from = pinchOf({ x: 145, y: 422 }, { x: 245, y: 422 });
    const spread = pinchZoom(NO_ZOOM, from, pinchOf({ x: 95, y: 422 }, { x: 295, y: 422 }), box);
    expect(spread).toEqual({ scale: 2, x: 0, y: 0 });
    const moved = pinchZoom(NO_ZOOM, from, pinchOf({ x: 115, y: 442 }, { x: 315, y: 442 }), box);
    expect(moved).toEqual({ scale: 2, x: 20, y: 20 });
  });

  // A start distance of 0 would make the ratio infinite or NaN. `toBe` demands the very start
  // object back, not an equal copy.
  it('changes nothing for fingers that started at the same point', () => {
    const from = pinchOf({ x: 100, y: 100 }, { x: 100, y: 100 });
    const start = { scale: 2, x: 10, y: 10 };
    expect(pinchZoom(start, from, pinchOf({ x: 0, y: 0 }, { x: 300, y: 0 }), box)).toBe(start);
  });
});

describe('zoomRect', () => {
  it('is the part of the photo around the tap that fills the box once enlarged', () => {
    expect(zoomRect({ x: 195, y: 422 }, box, 2)).toEqual({
      x: 97.5,
      y: 211,
      width: 195,
      height: 422,
    });
  });

  it('stays within the photo near its edges', () => {
    // Centred on the tap, the rectangle would start at x -97.5 and y 633. It is pushed back to 0
    // and to 844 - 422 = 422, keeping its full size.
    expect(zoomRect({ x: 0, y: 844 }, box, 2)).toEqual({ x: 0, y: 422, width: 195, height: 422 });
  });
});

it('tells an enlarged photo from one at its own size', () => {
  expect(isZoomed(NO_ZOOM)).toBe(false);
  expect(isZoomed({ scale: 1.2, x: 0, y: 0 })).toBe(true);
});
