/*
 * Mounts the home screen with a stored scroll place and checks when it returns there and what it
 * stores on leaving. Offsets are fed in by hand through the scroll context, because the list's own
 * scroll method is replaced by a spy that moves nothing. Fake timers decide whether a report comes
 * before or after the return is due, so reports must be made before the wait.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { initialLayoutState } from '@/store';
import { makeBoats } from '@/testing/boats';
import { feedState, searchServices } from '@/testing/fixtures';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ScrollProvider, useScrollContext } from '@/ui';
import { HomeScreen } from './HomeScreen';
import { SCROLL_RESTORE_DELAY } from './useFeedPosition';

/** Where the row list of 30 boats puts row 1 when created there. */
const ROW_1_TOP = 900;

/** The home feed over a scroll context whose offset the test moves as the list reports it. */
function setup(stored: { homePageScrollOffset: number; lastViewableIndex: number }) {
  // Spying on the prototype catches the call on whichever list instance the screen creates.
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  let scroll!: ReturnType<typeof useScrollContext>;
  // Hands the context out of the tree, so `report` sets the same `scrollY` the screen's hook
  // listens to.
  function Probe() {
    scroll = useScrollContext();
    return null;
  }
  const view = renderWithProviders(
    <ScrollProvider>
      <Probe />
      <HomeScreen />
    </ScrollProvider>,
    {
      preloadedState: { ...feedState(makeBoats(30)), layout: { ...initialLayoutState, ...stored } },
      services: searchServices(),
    },
  );
  // The list's offset reaches the screen through the scroll context, driven on the native side.
  const report = (y: number) => act(() => scroll.scrollY.setValue(y));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, scrollTo, report, wait };
}

describe('the feed’s return to where it was left', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // With row 1 stored, the first report other than 0 counts as the list's own move. So 900 alone,
  // 0 then 900, or no report at all leaves the return pending.
  it.each([
    ['created at its row, which the list reports moving to', [ROW_1_TOP]],
    ['created at its row, reporting the top first', [0, ROW_1_TOP]],
    ['created at its row, reporting nothing', []],
  ])('returns to the stored offset when not scrolled since: %s', (_, reports) => {
    const { scrollTo, report, wait } = setup({ homePageScrollOffset: 1250, lastViewableIndex: 1 });
    reports.forEach(report);
    // Nothing may happen at 149 ms; the next millisecond reaches the delay of 150.
    wait(SCROLL_RESTORE_DELAY - 1);
    expect(scrollTo).not.toHaveBeenCalled();
    wait(1);
    expect(scrollTo).toHaveBeenCalledWith({ offset: 1250, animated: false });
  });

  // In the first case 900 is taken as the creation place and 1500 calls the return off. In the
  // second the creation place is known to be 0, so 40 is enough. The third has nothing to return
  // to, so no timer is set.
  it.each([
    ['created at its row', { homePageScrollOffset: 1250, lastViewableIndex: 1 }, [ROW_1_TOP, 1500]],
    ['created at the top', { homePageScrollOffset: 300, lastViewableIndex: 0 }, [40]],
    [
      'created at the top, scrolled down and back',
      { homePageScrollOffset: 0, lastViewableIndex: 0 },
      [2400, 0],
    ],
  ])('keeps a scroll the user made before the return is due: %s', (_, stored, reports) => {
    const { scrollTo, report, wait, unmount, store } = setup(stored);
    reports.forEach(report);
    wait(SCROLL_RESTORE_DELAY * 2);
    expect(scrollTo).not.toHaveBeenCalled();
    unmount();
    // Unmounting stores the last offset reported, here 1500, 40 or 0.
    expect(store.getState().layout.homePageScrollOffset).toBe(reports[reports.length - 1]);
  });

  it.each([
    ['not moved since it was shown', [], 0],
    ['moved by the user', [ROW_1_TOP, 1500], 1],
  ])('stores its place on leaving only when it changed: %s', (_, reports, changes) => {
    const { report, wait, unmount, store } = setup({
      homePageScrollOffset: 1250,
      lastViewableIndex: 1,
    });
    reports.forEach(report);
    wait(SCROLL_RESTORE_DELAY);
    const heard = jest.fn();
    // Subscribing just before the unmount leaves only the changes made by leaving to be counted.
    store.subscribe(heard);
    unmount();
    expect(heard).toHaveBeenCalledTimes(changes);
    expect(store.getState().layout.homePageScrollOffset).toBe(changes ? 1500 : 1250);
  });

  it('does not take the old place back to a list drawn anew for a query change', async () => {
    const { scrollTo, wait, store } = setup({ homePageScrollOffset: 1250, lastViewableIndex: 1 });
    // The async `act` lets the fetch started by the query change settle before the checks.
    await act(async () => {
      store.dispatch({ type: 'QUERY_PARAMS_CHANGED' });
    });
    // The new boats are in and drawn from the top before the return was due.
    expect(store.getState().listings.success).toBe(true);
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBeUndefined();
    // Runs out the whole delay, so a return still pending would show up as a call.
    wait(SCROLL_RESTORE_DELAY);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
