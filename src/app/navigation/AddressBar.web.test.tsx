/*
 * Drives the address bar with a real store and its history, and reads the outcome from the history
 * entry, since the component draws nothing. `setup` mounts the bar beside a small feed that writes
 * to the store when it goes away, as leaving the feed could otherwise cause needless draws. Tests
 * change the keyword or the path, then compare the entry's index, path and query.
 */
import { act, render } from '@testing-library/react';
import React, { Profiler, useEffect } from 'react';
import { Provider } from 'react-redux';

import { HistoryProvider, useHistory } from '@/foundation/navigation';
import { setKeyword } from '@/search';
import { homeOffsetChanged, makeStore, useAppDispatch } from '@/store';
import { fakeServices } from '@/testing/fakeServices';
import { AddressBar } from './AddressBar.web';
import { usePathname } from './usePathname';

/** As the feed does as it is hidden: it stores where it was, in the commit that hides it. */
function PlaceKeepingFeed() {
  const dispatch = useAppDispatch();
  // The dispatch sits in the effect's cleanup, so it runs on unmount and not on mount.
  useEffect(() => () => void dispatch(homeOffsetChanged(0, 0)), [dispatch]);
  return null;
}

/** The feed shown on its own path only, as the routes show it. */
function Feed() {
  return usePathname(useHistory()) === '/' ? <PlaceKeepingFeed /> : null;
}

function setup(start = '/') {
  const store = makeStore({ services: fakeServices() });
  // Done before the first render and by replacing, so the starting entry keeps index 0 and the bar
  // first draws on the path under test.
  act(() => store.history.replace(start));
  const draws: string[] = [];
  render(
    <Provider store={store}>
      <HistoryProvider history={store.history}>
        <Profiler id="address" onRender={(_, phase) => void draws.push(phase)}>
          <AddressBar />
        </Profiler>
        <Feed />
      </HistoryProvider>
    </Provider>,
  );
  const { history } = store;
  return {
    history,
    draws,
    /** A boat opened from the feed and closed again. */
    openAndClose: (index: number) => {
      act(() => history.push(`/boat-detail-page/${index}`));
      act(() => history.back());
    },
    search: (keyword: string) => act(() => void store.dispatch(setKeyword(keyword))),
    // The index comes first so that an added entry shows: a push in place of a rewrite would read
    // `1 /?page=…` instead of `0 /?page=…`.
    address: () => `${history.index} ${history.location.pathname}${history.location.search}`,
  };
}

describe('the web address bar', () => {
  it('writes the criteria of the feed as a search link, rewriting the entry rather than adding one', () => {
    const { search, address } = setup();
    expect(address()).toBe('0 /');
    search('voilier');
    expect(address()).toBe('0 /?page=search&keyword=voilier');
    search('bateau moteur');
    expect(address()).toBe('0 /?page=search&keyword=bateau+moteur');
    search('');
    expect(address()).toBe('0 /');
  });

  it('leaves the address of every other screen alone', () => {
    const { search, address } = setup('/saved');
    search('voilier');
    expect(address()).toBe('0 /saved');
  });

  it('says the criteria in force when the feed is reached again by the back button', () => {
    const { history, search, address } = setup();
    act(() => history.push('/more'));
    search('voilier');
    expect(address()).toBe('1 /more');
    // Entry 0 was left as a bare `/` before the search, so the query seen below can only have been
    // written on the return.
    act(() => history.back());
    expect(address()).toBe('0 /?page=search&keyword=voilier');
  });

  it('keeps the hash and the state of the entry it rewrites', () => {
    const { history, search } = setup();
    act(() => history.replace('/#top', { from: 'link' }));
    search('voilier');
    expect(history.location).toMatchObject({
      search: '?page=search&keyword=voilier',
      hash: '#top',
      state: { from: 'link' },
    });
  });

  it('does not draw as a boat is opened and closed over a feed whose address is right', () => {
    const { search, address, draws, openAndClose } = setup();
    search('voilier');
    expect(address()).toBe('0 /?page=search&keyword=voilier');
    // Drops the draws of the mount and of the search, leaving only those that opening and closing
    // cause.
    draws.length = 0;
    for (const index of [0, 1, 2]) openAndClose(index);
    expect(address()).toBe('0 /?page=search&keyword=voilier');
    expect(draws).toEqual([]);
  });
});
