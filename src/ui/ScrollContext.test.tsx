/*
 * Checks how a scroll offset turns into bar positions by setting `scrollY` directly and reading
 * the animated nodes, with no list involved. A probe component carries the context value out of
 * the render so that the cases can work on it.
 */
import React from 'react';
import { render } from '@testing-library/react-native';

import { ScrollProvider, useScrollContext, type ScrollContextValue } from './ScrollContext';

// Animated nodes compute their value on request; the method is internal to Animated.
const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();

function withContext(): ScrollContextValue {
  let context: ScrollContextValue | undefined;
  function Probe() {
    context = useScrollContext();
    return null;
  }
  render(
    <ScrollProvider hideDistance={100} tabBarDistance={50}>
      <Probe />
    </ScrollProvider>,
  );
  return context!;
}

describe('ScrollContext', () => {
  it('slides the bars out scrolling down and back in scrolling up, wherever the list is', () => {
    const scroll = withContext();
    const positions = () => [valueOf(scroll.headerTranslateY), valueOf(scroll.tabBarTranslateY)];

    // With a hide distance of 100 and a tab bar distance of 50, an offset of 40 gives -40 for the
    // header and 40 / 100 * 50 = 20 for the tab bar.
    scroll.scrollY.setValue(40);
    expect(positions()).toEqual([-40, 20]);
    scroll.scrollY.setValue(900);
    expect(positions()).toEqual([-100, 50]);
    // Far down the list, a short scroll up already brings them back.
    scroll.scrollY.setValue(860);
    // The clamp follows differences, not the offset: 100 - 40 = 60.
    expect(positions()).toEqual([-60, 30]);
  });

  it('shows both bars again on reset, and keeps following the list afterwards', () => {
    const scroll = withContext();
    scroll.scrollY.setValue(500);
    expect(valueOf(scroll.clampedScroll)).toBe(100);
    scroll.reset();
    expect(valueOf(scroll.clampedScroll)).toBe(0);
    // Only the 30 scrolled since the reset count, although the list stands at 530.
    scroll.scrollY.setValue(530);
    expect(valueOf(scroll.clampedScroll)).toBe(30);
  });

  it('outside a provider, both bars stay shown', () => {
    let context: ScrollContextValue | undefined;
    function Probe() {
      context = useScrollContext();
      return null;
    }
    render(<Probe />);
    expect(valueOf(context!.headerTranslateY)).toBe(0);
    expect(() => context!.reset()).not.toThrow();
  });
});
