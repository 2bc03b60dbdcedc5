import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';

import { HistoryProvider } from '@/foundation/navigation/HistoryContext';
import type { RouteScreenProps } from '@/foundation/navigation';
import { createAppHistory, homeOffsetChanged, makeStore, useAppDispatch } from '@/store';
import { fakeServices } from '@/testing/fakeServices';
import { Routes, type ScreenTable } from './Routes';

/** Each draw of the routes matches the path once: the paths the routes were drawn for. */
const mockRouted: string[] = [];

jest.mock('@/foundation/navigation/matchRoute', () => {
  const actual = jest.requireActual<typeof import('@/foundation/navigation/matchRoute')>(
    '@/foundation/navigation/matchRoute',
  );
  return {
    ...actual,
    matchRoute: (pathname: string) => {
      mockRouted.push(pathname);
      return actual.matchRoute(pathname);
    },
  };
});

/** Each build of the feed, and each of its effects' starts and stops, in order. */
let feedLog: string[] = [];

function Feed() {
  const [taps, setTaps] = useState(0);
  useState(() => feedLog.push('built'));
  useEffect(() => {
    feedLog.push('started');
    return () => void feedLog.push('stopped');
  }, []);
  return (
    <div data-testid="feed">
      <div data-testid="feed.scroller" style={{ overflowY: 'auto', height: 100 }}>
        <button type="button" onClick={() => setTaps((n) => n + 1)}>{`tile ${taps}`}</button>
      </div>
    </div>
  );
}

const details =
  (name: string) =>
  ({ params }: RouteScreenProps) => {
    const [page, setPage] = useState(0);
    return (
      <button type="button" onClick={() => setPage((n) => n + 1)}>
        {[name, params.index ?? params.id, `page ${page}`].filter(Boolean).join(' ')}
      </button>
    );
  };

const screens: ScreenTable = {
  home: Feed,
  saved: details('saved'),
  search: details('search'),
  bdp: details('bdp'),
  more: details('more'),
  deepLinkBDP: details('deepLinkBDP'),
};

function setup(start = '/', table: ScreenTable = screens) {
  feedLog = [];
  const history = createAppHistory();
  act(() => history.replace(start));
  const store = makeStore({ services: fakeServices(), history });
  render(
    <Provider store={store}>
      <HistoryProvider history={history}>
        <Routes screens={table} />
      </HistoryProvider>
    </Provider>,
  );
  const go = (path: string) => act(() => history.push(path));
  const back = () => act(() => history.back());
  return { history, go, back };
}

/** The element that holds the feed, hidden or not, when it is there. */
const feedSlot = () => screen.queryByTestId('feed')?.parentElement ?? null;

/** Whether the feed is drawn, and whether it is out of reach of the focus and assistive tools. */
function feedState() {
  const slot = feedSlot();
  if (!slot) return 'gone';
  const hidden = getComputedStyle(slot).display === 'none';
  const outOfReach = slot.getAttribute('aria-hidden') === 'true' && slot.hasAttribute('inert');
  if (hidden && outOfReach) return 'hidden';
  return !hidden && !outOfReach ? 'shown' : `half hidden (display ${hidden}, reach ${outOfReach})`;
}

describe('Routes on the web', () => {
  it("keeps the feed, hidden and out of reach, under a boat's details opened from it", () => {
    const { go, back } = setup();
    fireEvent.click(screen.getByText('tile 0'));
    go('/boat-detail-page/3');

    expect(screen.getByText('bdp 3 page 0')).toBeTruthy();
    expect(feedState()).toBe('hidden');
    // Hidden, its effects are stopped: nothing of it runs under the details.
    expect(feedLog).toEqual(['built', 'started', 'stopped']);

    back();
    expect(feedState()).toBe('shown');
    expect(screen.queryByText(/^bdp/)).toBeNull();
    // The same feed, not a new one.
    expect(screen.getByText('tile 1')).toBeTruthy();
    expect(feedLog).toEqual(['built', 'started', 'stopped', 'started']);
  });

  it('gives the feed back its scroll offset and the focus it had', () => {
    const { go, back } = setup();
    const scroller = screen.getByTestId('feed.scroller');
    const tile = screen.getByText('tile 0');
    act(() => {
      scroller.scrollTop = 640;
      fireEvent.scroll(scroller);
      tile.focus();
    });
    go('/boat-detail-page/0');
    const opened = screen.getByText('bdp 0 page 0');
    act(() => {
      opened.focus();
      // A hidden list reads no offset; what it hears then is not kept.
      scroller.scrollTop = 0;
      fireEvent.scroll(scroller);
    });

    back();
    expect(scroller.scrollTop).toBe(640);
    expect(document.activeElement).toBe(tile);
  });

  it.each([
    ['a boat opened straight from a link', ['/boat-detail-page/3'], 'bdp 3 page 0'],
    ['the saved tab', ['/', '/saved'], 'saved page 0'],
    ['a boat opened from the saved tab', ['/', '/saved', '/boat-detail-page/1'], 'bdp 1 page 0'],
    ['a boat opened from a shared link', ['/', '/deep-link-bdp/77'], 'deepLinkBDP 77 page 0'],
  ])('has no feed under %s', (_, [start, ...then], drawn) => {
    const { go } = setup(start);
    then.forEach(go);
    expect(screen.getByText(drawn)).toBeTruthy();
    expect(feedState()).toBe('gone');
  });

  it('builds the feed on the way back from a boat that had none under it', () => {
    const { go, back } = setup('/saved');
    go('/boat-detail-page/1');
    go('/');
    expect(feedState()).toBe('shown');
    back();
    back();
    expect(screen.getByText('saved page 0')).toBeTruthy();
    expect(feedLog).toEqual(['built', 'started', 'stopped']);
  });

  it("draws each boat's details anew, and follows the browser's back and forward", () => {
    const { history, go, back } = setup();
    go('/boat-detail-page/3');
    fireEvent.click(screen.getByText('bdp 3 page 0'));
    expect(screen.getByText('bdp 3 page 1')).toBeTruthy();
    go('/boat-detail-page/4');
    expect(screen.getByText('bdp 4 page 0')).toBeTruthy();
    back();
    expect(screen.getByText('bdp 3 page 0')).toBeTruthy();
    back();
    expect(feedState()).toBe('shown');
    act(() => history.forward());
    expect(screen.getByText('bdp 3 page 0')).toBeTruthy();
    expect(feedState()).toBe('hidden');
    expect(feedLog.filter((step) => step === 'built')).toHaveLength(1);
  });
});

describe('Routes draws', () => {
  it('once per change of path, though the feed stores its place in the store as it is hidden', () => {
    // As the real feed does: leaving the screen, it stores where it was.
    function PlaceKeepingFeed() {
      const dispatch = useAppDispatch();
      useEffect(() => () => void dispatch(homeOffsetChanged(0, 0)), [dispatch]);
      return <div data-testid="feed">feed</div>;
    }
    const { go, back } = setup('/', { ...screens, home: PlaceKeepingFeed });
    mockRouted.length = 0;

    for (const index of [0, 1, 2]) {
      go(`/boat-detail-page/${index}`);
      expect(screen.getByText(`bdp ${index} page 0`)).toBeTruthy();
      back();
      expect(feedState()).toBe('shown');
    }
    expect(mockRouted).toEqual([0, 1, 2].flatMap((index) => [`/boat-detail-page/${index}`, '/']));
  });
});
