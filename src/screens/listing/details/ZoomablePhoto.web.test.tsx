/*
 * Exercises the web photo through DOM events dispatched on its box, where the component attaches
 * its own listeners. Results are read from the content's inline transform, the box's cursor and
 * the last onCapture value. Pointer events carry explicit times, and a press and its release must
 * share a pointer id, because the component tracks the pointers that are down by id.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { View } from 'react-native';

import { DOUBLE_TAP_ZOOM } from './zoom';
import { ZoomablePhoto } from './ZoomablePhoto.web';

interface PointerAt {
  x: number;
  y: number;
  /** When, in ms: the browser's own clock would make a double tap depend on the machine's speed. */
  time: number;
  id?: number;
  pointerType?: string;
  button?: number;
}

const box = () => screen.getByTestId('photo');
/**
 * The transform is a string holding the two translations and the scale, so it changes on a move as
 * well as on a zoom.
 */
const drawn = () => screen.getByTestId('photo.content').style.transform;

/** A pointer event as the browser sends it to the photo's box. */
function pointer(
  type: string,
  { x, y, time, id = 1, pointerType = 'mouse', button = 0 }: PointerAt,
) {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    button,
  });
  // The event's own timeStamp is read-only, so it is shadowed by a property defined on the object;
  // the pointer fields, which a MouseEvent lacks, are added the same way.
  Object.defineProperties(event, {
    pointerId: { value: id },
    pointerType: { value: pointerType },
    timeStamp: { value: time },
  });
  // The listeners set state outside React's event system; act applies the render before the next
  // event reads the current zoom.
  act(() => {
    box().dispatchEvent(event);
  });
}

/**
 * The release comes 40 ms after the press, and its time is the one compared for a double tap.
 */
function tap(at: PointerAt) {
  pointer('pointerdown', at);
  pointer('pointerup', { ...at, time: at.time + 40 });
}

/** A wheel turn over the photo; answers whether the page was kept from scrolling. */
function wheel(init: WheelEventInit) {
  // Without `cancelable`, preventDefault would have no effect and the answer would always be
  // false.
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
  act(() => {
    box().dispatchEvent(event);
  });
  return event.defaultPrevented;
}

function setup(active = true) {
  const onCapture = jest.fn();
  const photo = (isActive: boolean) => (
    <ZoomablePhoto width={300} height={200} active={isActive} onCapture={onCapture} testID="photo">
      <View />
    </ZoomablePhoto>
  );
  const view = render(photo(active));
  return { onCapture, setActive: (isActive: boolean) => view.rerender(photo(isActive)) };
}

/**
 * From "scale(2.5)" this gives 2.5; a transform without a scale gives NaN, which fails the
 * comparisons.
 */
const scaleOf = (transform: string) => Number(/scale\(([\d.]+)\)/.exec(transform)?.[1]);
const lastCapture = (onCapture: jest.Mock) => onCapture.mock.calls.at(-1)?.[0];

describe('web zoomable photo', () => {
  it('enlarges on a double click and keeps the gestures, and comes back on another', () => {
    const { onCapture } = setup();
    expect(scaleOf(drawn())).toBe(1);
    expect(getComputedStyle(box()).cursor).toBe('zoom-in');
    tap({ x: 150, y: 100, time: 1000 });
    tap({ x: 152, y: 101, time: 1200 });
    expect(scaleOf(drawn())).toBe(DOUBLE_TAP_ZOOM);
    expect(lastCapture(onCapture)).toBe(true);
    // The cursor shows that the held style stays on after the release, because the photo is still
    // enlarged.
    expect(getComputedStyle(box()).cursor).toBe('grab');
    tap({ x: 150, y: 100, time: 2000 });
    tap({ x: 150, y: 100, time: 2100 });
    expect(scaleOf(drawn())).toBe(1);
    expect(lastCapture(onCapture)).toBe(false);
  });

  // One limit is broken at a time: the first row is 500 ms later at the same point, the second
  // only 100 ms later but 100 pixels away.
  it.each([
    ['two clicks too far apart in time', { x: 150, y: 100, time: 1500 }],
    ['two clicks too far apart on the photo', { x: 250, y: 100, time: 1100 }],
  ])('stays as it is for %s', (_what, second) => {
    setup();
    tap({ x: 150, y: 100, time: 1000 });
    tap(second);
    expect(scaleOf(drawn())).toBe(1);
  });

  it('takes a drag for no tap', () => {
    setup();
    tap({ x: 150, y: 100, time: 1000 });
    pointer('pointerdown', { x: 150, y: 100, time: 1100 });
    // A move of 40 pixels exceeds the slop of 10, so the release clears the remembered tap instead
    // of completing a pair.
    pointer('pointermove', { x: 190, y: 100, time: 1150 });
    pointer('pointerup', { x: 190, y: 100, time: 1200 });
    expect(scaleOf(drawn())).toBe(1);
  });

  it('moves with a drag once enlarged', () => {
    setup();
    tap({ x: 150, y: 100, time: 1000 });
    tap({ x: 150, y: 100, time: 1100 });
    const before = drawn();
    pointer('pointerdown', { x: 150, y: 100, time: 2000 });
    // One pointer on an enlarged photo pans it, here by -30 and -10 from the press, and leaves the
    // scale alone.
    pointer('pointermove', { x: 120, y: 90, time: 2050 });
    pointer('pointerup', { x: 120, y: 90, time: 2100 });
    expect(drawn()).not.toBe(before);
    expect(scaleOf(drawn())).toBe(DOUBLE_TAP_ZOOM);
  });

  it('zooms with the wheel, but leaves a sideways swipe of the trackpad to the page', () => {
    setup();
    // The sideways part, 80, outweighs the vertical 5, so the handler returns before preventing
    // the default.
    expect(wheel({ deltaX: 80, deltaY: 5, clientX: 150, clientY: 100 })).toBe(false);
    expect(scaleOf(drawn())).toBe(1);
    // With deltaX left at 0 the vertical part wins; the negative deltaY enlarges.
    expect(wheel({ deltaY: -200, clientX: 150, clientY: 100 })).toBe(true);
    expect(scaleOf(drawn())).toBeGreaterThan(1);
  });

  it('leaves a right click alone', () => {
    setup();
    // The press is dropped before its pointer is recorded, so the release finds nothing to end and
    // no tap is remembered.
    tap({ x: 150, y: 100, time: 1000, button: 2 });
    tap({ x: 150, y: 100, time: 1100, button: 2 });
    expect(scaleOf(drawn())).toBe(1);
  });

  it('comes back unzoomed when its page leaves the view', () => {
    const { onCapture, setActive } = setup();
    tap({ x: 150, y: 100, time: 1000 });
    tap({ x: 150, y: 100, time: 1100 });
    // Leaving the view must also release the gestures, or the list would stay unable to turn
    // pages.
    act(() => setActive(false));
    expect(scaleOf(drawn())).toBe(1);
    expect(lastCapture(onCapture)).toBe(false);
    act(() => setActive(true));
    expect(scaleOf(drawn())).toBe(1);
  });
});
