import { act, render } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';

import { HistoryProvider } from '@/foundation/navigation';
import { setKeyword } from '@/search';
import { makeStore } from '@/store';
import { fakeServices } from '@/testing/fakeServices';
import { AddressBar } from './AddressBar.web';

function setup(start = '/') {
  const store = makeStore({ services: fakeServices() });
  act(() => store.history.replace(start));
  render(
    <Provider store={store}>
      <HistoryProvider history={store.history}>
        <AddressBar />
      </HistoryProvider>
    </Provider>,
  );
  const { history } = store;
  return {
    history,
    search: (keyword: string) => act(() => void store.dispatch(setKeyword(keyword))),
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
    act(() => history.back());
    expect(address()).toBe('0 /?page=search&keyword=voilier');
  });
});
