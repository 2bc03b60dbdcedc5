/*
 * Drives PinchZoom by calling its responder handlers with made-up touch events, then reads the
 * scale from the content's style and the last value given to onCapture. The component remembers
 * the running gesture and the previous tap between calls, so the order of the events and their
 * timestamps decide each outcome.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PinchZoom } from './PinchZoom';
import { Text } from '@/ui';

type Finger = [number, number];
/**
 * `touches` lists the fingers still down, so lifting the last one is sent as an empty list.
 */
const touchEvent = (fingers: Finger[], timestamp = 0) => ({
  nativeEvent: {
    touches: fingers.map(([pageX, pageY], identifier) => ({ pageX, pageY, identifier })),
    timestamp,
  },
});

function setup(active = true) {
  const onCapture = jest.fn();
  // Both renders build the same tree, so a rerender changes `active` on the mounted component and
  // its zoom state carries over.
  const ui = (on: boolean) => (
    <PinchZoom width={390} height={844} active={on} onCapture={onCapture} testID="zoom">
      <Text>photo</Text>
    </PinchZoom>
  );
  const view = render(ui(active));
  const box = () => screen.getByTestId('zoom');
  // Searches for the entry that has a scale, because the transform also holds two translations.
  const scale = () => {
    const { transform } = StyleSheet.flatten(screen.getByTestId('zoom.content').props.style);
    return (transform as { scale?: number }[]).find((t) => t.scale !== undefined)?.scale;
  };
  // The responder's handlers are called as the touch system calls them, one event at a time.
  const send = (name: string, fingers: Finger[], timestamp?: number) =>
    act(() => {
      box().props[name](touchEvent(fingers, timestamp));
    });
  // The release carries the time that counts: a tap sent at 1000 is remembered as 1050. The end
  // event has no touches, so it leaves the gesture in place for the release to judge.
  const tap = (x: number, y: number, timestamp: number) => {
    send('onResponderGrant', [[x, y]], timestamp);
    send('onResponderStart', [[x, y]], timestamp);
    send('onResponderEnd', [], timestamp + 50);
    send('onResponderRelease', [], timestamp + 50);
  };
  return { onCapture, box, scale, send, tap, setActive: (on: boolean) => view.rerender(ui(on)) };
}

describe('PinchZoom', () => {
  it('follows a pinch and keeps the gestures while two fingers are down', () => {
    const { scale, send, onCapture } = setup();
    send('onTouchStart', [
      [145, 422],
      [245, 422],
    ]);
    expect(onCapture).toHaveBeenLastCalledWith(true);
    send('onResponderGrant', [
      [145, 422],
      [245, 422],
    ]);
    // The fingers go from 100 apart to 200 apart, which doubles the starting scale of 1.
    send('onResponderMove', [
      [95, 422],
      [295, 422],
    ]);
    expect(scale()).toBe(2);
    send('onResponderRelease', []);
    // Still enlarged: the photo keeps the gestures for the drag that moves it.
    expect(onCapture).toHaveBeenLastCalledWith(true);
  });

  it('enlarges on a double tap and comes back on the next', () => {
    const { scale, tap, onCapture } = setup();
    tap(100, 300, 1000);
    expect(scale()).toBe(1);
    // Released 200 ms after the first tap and a pixel or two away, so the pair counts as a double
    // tap.
    tap(102, 301, 1200);
    expect(scale()).toBe(2.5);
    expect(onCapture).toHaveBeenLastCalledWith(true);
    tap(100, 300, 2000);
    tap(100, 300, 2150);
    expect(scale()).toBe(1);
    expect(onCapture).toHaveBeenLastCalledWith(false);
  });

  it('takes two slow taps, or a drag, for no double tap', () => {
    const { scale, tap, send } = setup();
    tap(100, 300, 1000);
    tap(100, 300, 1600);
    expect(scale()).toBe(1);
    // The finger travels 60, beyond the slop of 10, so the release forgets any earlier tap. The
    // tap that follows at the drag's end point therefore has no partner, although it comes soon
    // after.
    send('onResponderGrant', [[100, 300]], 2000);
    send('onResponderMove', [[160, 300]], 2020);
    send('onResponderRelease', [], 2040);
    tap(160, 300, 2100);
    expect(scale()).toBe(1);
  });

  it('lets the list have single-finger swipes of a photo at its own size', () => {
    const { box } = setup();
    // Called directly rather than through `send`, which drops the handler's return value.
    expect(box().props.onResponderGrant(touchEvent([[100, 300]]))).toBe(false);
    expect(box().props.onResponderTerminationRequest()).toBe(true);
  });

  it('comes back unzoomed once another photo is in view', () => {
    const { scale, tap, setActive } = setup();
    tap(100, 300, 1000);
    tap(100, 300, 1100);
    expect(scale()).toBe(2.5);
    setActive(false);
    expect(scale()).toBe(1);
    // Becoming active again must not restore the earlier enlargement.
    setActive(true);
    expect(scale()).toBe(1);
  });
});
