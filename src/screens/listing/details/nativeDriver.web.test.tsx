/*
 * Runs an arrow like the one of the details on the web renderer, with the web value of
 * useNativeDriver, and reads the rotation from the element's inline style at rest and after the
 * animation.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from './nativeDriver.web';

/** An arrow that turns as the details' arrow does, driven as the details drive theirs. */
function Arrow({ turn }: { turn: Animated.Value }) {
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return <Animated.View testID="arrow" style={{ transform: [{ rotate }] }} />;
}

const drawn = () => screen.getByTestId('arrow').style.transform;

describe('animations on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('are drawn by the page itself, to their end, without asking for a native driver', () => {
    // Silences the console and records it: a warning about a native driver the page lacks would
    // fail the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const turn = new Animated.Value(0);
    render(<Arrow turn={turn} />);
    expect(drawn()).toBe('rotate(0deg)');
    act(() => {
      Animated.timing(turn, { toValue: 1, duration: 200, useNativeDriver }).start();
    });
    // Goes well past the 200 ms of the animation, so the style read next is its final one.
    act(() => jest.advanceTimersByTime(1000));
    expect(drawn()).toBe('rotate(180deg)');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
