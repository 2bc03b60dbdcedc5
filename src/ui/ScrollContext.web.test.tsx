/*
 * Drives the browser's scroll context with made-up scroll events and reads the bars' inline
 * transforms back from the DOM. A probe component hands the context out to the tests, which call
 * `onScroll` and `reset` directly, then run the waiting animation frame on a fake clock. The range
 * is 100, so the clamped offset reads as a percentage of each bar's own distance.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Text } from './Text';
import {
  HidingBar,
  ScrollProvider,
  useScrollContext,
  type ScrollContextValue,
} from './ScrollContext.web';

const HEADER = -60;
const TAB_BAR = 55;

const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** The element of the bar holding `text`. */
const barOf = (text: string) => screen.getByText(text).parentElement!;
const shiftOf = (text: string) => barOf(text).style.transform;
// The fake clock runs the waiting animation frame.
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

/**
 * Set again on each render of the probe. Scrolling causes no render, so a test can keep using the
 * same object between events.
 */
let context: ScrollContextValue;
let renders = 0;
function Probe() {
  context = useScrollContext();
  renders += 1;
  return null;
}

/**
 * Leaving the tab bar out at first lets a test mount it later under the same provider, whose
 * scroll state is kept across the rerender.
 */
function Bars({ tabBar = true }: { tabBar?: boolean }) {
  return (
    <>
      <Probe />
      <HidingBar distance={HEADER}>
        <Text>Entête</Text>
      </HidingBar>
      {tabBar ? (
        <HidingBar distance={TAB_BAR}>
          <Text>Onglets</Text>
        </HidingBar>
      ) : null}
    </>
  );
}

const withBars = (props: { tabBar?: boolean } = {}) => (
  <ScrollProvider hideDistance={100}>
    <Bars {...props} />
  </ScrollProvider>
);

beforeEach(() => {
  // The fake clock must be in place before the first scroll, since that is when a frame is
  // requested.
  jest.useFakeTimers();
  renders = 0;
});
afterEach(() => jest.useRealTimers());

describe('the scroll context in the browser', () => {
  it('slides the bars out scrolling down and back scrolling up, on the next frame', () => {
    render(withBars());
    expect([shiftOf('Entête'), shiftOf('Onglets')]).toEqual(['translateY(0px)', 'translateY(0px)']);

    act(() => context.onScroll(scrollTo(40)));
    // Written with the frame, not with the event.
    expect(shiftOf('Entête')).toBe('translateY(0px)');
    nextFrame();
    // 40 of 100 is 0.4 of the way: -60 × 0.4 = -24 and 55 × 0.4 = 22.
    expect([shiftOf('Entête'), shiftOf('Onglets')]).toEqual([
      'translateY(-24px)',
      'translateY(22px)',
    ]);

    act(() => context.onScroll(scrollTo(900)));
    nextFrame();
    expect([shiftOf('Entête'), shiftOf('Onglets')]).toEqual([
      'translateY(-60px)',
      'translateY(55px)',
    ]);

    // Far down the list, a short scroll up already brings them back.
    act(() => context.onScroll(scrollTo(860)));
    nextFrame();
    // The clamp had stopped at 100, not 900, so 40 back up leaves 60: -60 × 0.6 = -36 and 55 × 0.6
    // = 33.
    expect([shiftOf('Entête'), shiftOf('Onglets')]).toEqual([
      'translateY(-36px)',
      'translateY(33px)',
    ]);
  });

  it('shows both bars on reset, and keeps following the list afterwards', () => {
    render(withBars());
    act(() => context.onScroll(scrollTo(500)));
    nextFrame();
    expect(shiftOf('Entête')).toBe('translateY(-60px)');
    act(() => context.reset());
    nextFrame();
    expect([shiftOf('Entête'), shiftOf('Onglets')]).toEqual(['translateY(0px)', 'translateY(0px)']);
    act(() => context.onScroll(scrollTo(550)));
    nextFrame();
    // Reset put the clamp at 0 while the list stayed at 500, so the move to 550 counts as 50: -60
    // × 0.5 = -30.
    expect(shiftOf('Entête')).toBe('translateY(-30px)');
  });

  it('writes each bar once per frame however many events come, and renders nothing anew', () => {
    render(withBars());
    const rendered = renders;
    const header = barOf('Entête');
    // Its callback does nothing because the records are taken by hand; the test never awaits, so
    // they are still queued when `takeRecords` asks.
    const writes = new MutationObserver(() => undefined);
    writes.observe(header, { attributes: true, attributeFilter: ['style'] });

    act(() => {
      // 31 events share one requested frame, hence no write before it and a single one after.
      for (let y = 0; y <= 300; y += 10) context.onScroll(scrollTo(y));
    });
    expect(writes.takeRecords()).toHaveLength(0);
    nextFrame();
    expect(writes.takeRecords()).toHaveLength(1);
    expect(header.style.transform).toBe('translateY(-60px)');

    // Still hidden further down: the place is the same, so nothing is written.
    act(() => context.onScroll(scrollTo(600)));
    nextFrame();
    expect(writes.takeRecords()).toHaveLength(0);
    writes.disconnect();
    expect(renders).toBe(rendered);
  });

  it('draws a bar that appears while the bars are hidden hidden too', () => {
    const { rerender } = render(withBars({ tabBar: false }));
    act(() => context.onScroll(scrollTo(50)));
    nextFrame();
    rerender(withBars({ tabBar: true }));
    // No frame is run after the rerender: a bar is placed as soon as its element is attached, here
    // at 55 × 0.5 = 27.5.
    expect(shiftOf('Onglets')).toBe('translateY(27.5px)');
  });

  it('tells the offset listeners every scroll, until they leave', () => {
    render(withBars());
    const heard: number[] = [];
    const id = context.scrollY.addListener(({ value }) => heard.push(value));
    act(() => {
      context.onScroll(scrollTo(120));
      context.onScroll(scrollTo(80));
    });
    context.scrollY.removeListener(id);
    act(() => context.onScroll(scrollTo(300)));
    // Listeners are called inside `onScroll`, not with the frame, so both offsets arrive though no
    // frame ran between them; 300 comes after the removal.
    expect(heard).toEqual([120, 80]);
  });

  it('leaves no frame waiting once it is gone', () => {
    const { unmount } = render(withBars());
    act(() => context.onScroll(scrollTo(70)));
    unmount();
    // The scroll left a frame requested; unmounting the provider must cancel it, or it would still
    // count as a timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Without a provider the bars share a fallback whose `onScroll` and `reset` do nothing, so 400
  // leaves them at 0.
  it('outside a provider, keeps the bars shown', () => {
    render(<Bars />);
    act(() => {
      context.onScroll(scrollTo(400));
      context.reset();
    });
    nextFrame();
    expect([shiftOf('Entête'), shiftOf('Onglets')]).toEqual(['translateY(0px)', 'translateY(0px)']);
  });
});
