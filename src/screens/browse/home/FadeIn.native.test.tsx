/*
 * Checks the fade from outside: the flattened style of its box gives the starting opacity and the
 * placement, and a spy on Animated.timing shows the animation asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LayoutLinearOpacity, Text } from '@/ui';
import { FadeIn } from './FadeIn';

/** The box that fades: the one around the content that lets touches through. */
function fadingBox() {
  let node = screen.getByText('Photo').parent;
  while (node && node.props.pointerEvents !== 'none') node = node.parent;
  if (!node) throw new Error('no fading box');
  return node;
}

const tile = (
  <FadeIn>
    <Text>Photo</Text>
  </FadeIn>
);

// The stand-in native driver ends an animation on a timer: it runs out within the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Ends the animation while its timers are still the fake ones, before the real ones come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fade-in on a phone', () => {
  it('starts transparent and fades to opaque over the layout fade on the native thread, once', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(tile);
    expect(StyleSheet.flatten(fadingBox().props.style).opacity).toBe(0);
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: LayoutLinearOpacity.duration,
      useNativeDriver: true,
    });
    // The opacity value lives in a ref, so the effect's dependency is unchanged and no second fade
    // starts.
    screen.rerender(tile);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('covers its tile and lets the touches through to it', () => {
    render(tile);
    const style = StyleSheet.flatten(fadingBox().props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  });
});
