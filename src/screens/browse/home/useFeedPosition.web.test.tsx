/*
 * Runs the position hook against the browser's own list, so `scrollTop` really changes instead of
 * a spy being called. Setup seeds the store, mounts the feed and reports the list's first place
 * with a scroll event. The tests then either let the delay pass or scroll first, and compare where
 * the list ends up with what the store holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { View } from 'react-native';

import { initialLayoutState, makeStore } from '@/store';
import { makeBoats } from '@/testing/boats';
import { feedState, searchServices } from '@/testing/fixtures';
import { ScrollProvider, Text, useScrollContext } from '@/ui';
import { chunkList } from './chunkBoats';
import { FeedList } from './FeedList.web';
import type { FeedRowData } from './FeedRow';
import { SCROLL_RESTORE_DELAY, useFeedPosition } from './useFeedPosition';

// The test page has no width: the tiles take a phone's sizes.
jest.mock('@/ui/layoutMetrics', () => {
  const actual = jest.requireActual('@/ui/layoutMetrics');
  // The real metrics function is run on a fixed 390 by 844 window, so the row heights, and the
  // creation offset that depends on them, are the same on every run.
  const env = { os: 'web', insets: { top: 0, bottom: 0 }, statusBarHeight: 0, spacingMd: 16 };
  return {
    ...actual,
    LayoutMetrics: actual.computeLayoutMetrics({ width: 390, height: 844 }, env),
  };
});

const boats = makeBoats(200);
const rows: FeedRowData[] = chunkList(boats).map((row) => ({ kind: 'list', boats: row }));

/** The feed's position wired to the browser's list as the home screen wires it. */
function Feed() {
  const { listRef, initialIndex, noteFirstInView } = useFeedPosition();
  const { onScroll } = useScrollContext();
  return (
    <FeedList
      ref={listRef}
      testID="home.feed"
      data={rows}
      renderRow={(row) => <Text>{`rang ${row.kind}`}</Text>}
      initialScrollIndex={initialIndex > 0 ? initialIndex : undefined}
      onViewableItemsChanged={({ changed }) => {
        const first = changed.find((token) => token.isViewable);
        // The loose comparison rules out both null and undefined but lets row 0 through.
        if (first?.index != null) noteFirstInView(first.index);
      }}
      onEndReached={() => undefined}
      onScroll={onScroll}
      ListHeaderComponent={<View />}
      ListEmptyComponent={<Text>Aucun bateau</Text>}
      ListFooterComponent={null}
      contentContainerStyle={{}}
    />
  );
}

/** The feed shown again after a visit that left it at `stored`. */
function setup(stored: { homePageScrollOffset: number; lastViewableIndex: number }) {
  const store = makeStore({
    preloadedState: { ...feedState(boats), layout: { ...initialLayoutState, ...stored } },
    services: searchServices(),
  });
  const view = render(
    <Provider store={store}>
      <ScrollProvider>
        <Feed />
      </ScrollProvider>
    </Provider>,
  );
  const list = screen.getByTestId('home.feed');
  // One frame of 16 ms runs work put off to the next frame, yet uses up little of the 150 ms
  // before the return.
  const frame = () => act(() => jest.advanceTimersByTime(16));
  /** Where the browser has put the list, and told it with a scroll event. */
  const scrolled = () => {
    // The event is fired by hand after `scrollTop` is set, since the hook hears of a move only
    // through `onScroll`.
    fireEvent.scroll(list);
    frame();
  };
  // The list's own move to the row it is created at is heard as any scroll is.
  scrolled();
  // By now a list created below the top has reported its creation place, so the next different
  // offset counts as the user's. Without that first report, a test's own scroll would be mistaken
  // for the list's move.
  return { store, view, list, frame, scrolled };
}

describe('the web feed’s return to where it was left', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('returns to the stored offset from the row it was created at', () => {
    const { list } = setup({ homePageScrollOffset: 2300, lastViewableIndex: 2 });
    const createdAt = list.scrollTop;
    expect(createdAt).toBeGreaterThan(0);
    // The creation place must differ from 2300, or the later check would pass without any return.
    expect(createdAt).not.toBe(2300);
    act(() => jest.advanceTimersByTime(SCROLL_RESTORE_DELAY));
    expect(list.scrollTop).toBe(2300);
  });

  it.each([
    ['created at a row', { homePageScrollOffset: 2300, lastViewableIndex: 2 }],
    ['created at the top', { homePageScrollOffset: 600, lastViewableIndex: 0 }],
    ['created at the top, with nothing stored', { homePageScrollOffset: 0, lastViewableIndex: 0 }],
  ])('keeps a scroll made before the return is due: %s', (_, stored) => {
    const { list, scrolled, view, store } = setup(stored);
    // Measured from the current place, so the move is well past the 1 pixel tolerance wherever the
    // list was created.
    const to = list.scrollTop + 5000;
    list.scrollTop = to;
    scrolled();
    // Twice the delay, so a return that was not called off would already have moved the list.
    act(() => jest.advanceTimersByTime(SCROLL_RESTORE_DELAY * 2));
    expect(list.scrollTop).toBe(to);
    view.unmount();
    // Unmounting runs the hook's cleanup, which writes the offset last heard to the store.
    expect(store.getState().layout.homePageScrollOffset).toBe(to);
  });
});
