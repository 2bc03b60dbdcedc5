/*
 * Checks the native choice of screen from the history's path, using stub screens that print their
 * name and route parameters. One text match thus proves both which screen was drawn and what it
 * was given. `setup` hands the same history to the store and to the provider, so a push made by a
 * test reaches the routes.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';

import { createAppHistory, makeStore } from '@/store';
import { fakeServices } from '@/testing/fakeServices';
import { HistoryProvider, useHistory } from '@/foundation/navigation/HistoryContext';
import type { RouteScreenProps } from '@/foundation/navigation';
import { Routes, type ScreenTable } from './Routes';
import { Text } from '@/ui';

const named =
  (name: string) =>
  ({ params }: RouteScreenProps) => <Text>{`${name} ${JSON.stringify(params)}`}</Text>;

const screens: ScreenTable = {
  home: named('home'),
  saved: named('saved'),
  search: named('search'),
  bdp: named('bdp'),
  more: named('more'),
  deepLinkBDP: named('deepLinkBDP'),
};

function setup() {
  const history = createAppHistory();
  const store = makeStore({ services: fakeServices(), history });
  render(
    <Provider store={store}>
      <HistoryProvider history={history}>
        <Routes screens={screens} />
      </HistoryProvider>
    </Provider>,
  );
  return history;
}

describe('Routes', () => {
  it('draws the screen of the current path and follows the history', () => {
    const history = setup();
    expect(screen.getByText('home {}')).toBeTruthy();
    act(() => history.push('/boat-detail-page/3?savedBoats=true', { listings: [] }));
    // The index arrives as a string, and `savedBoats` from the query is not among the parameters.
    expect(screen.getByText('bdp {"index":"3"}')).toBeTruthy();
    // Phones draw one screen at a time: the feed is let go under a boat's details.
    expect(screen.queryByText('home {}', { includeHiddenElements: true })).toBeNull();
    act(() => history.back());
    expect(screen.getByText('home {}')).toBeTruthy();
  });

  it('leaves the page area empty when no route matches', () => {
    const history = setup();
    act(() => history.push('/nowhere'));
    // Each stub prints its parameters as JSON, so a brace on screen would betray any of them.
    expect(screen.queryByText(/\{/)).toBeNull();
  });

  it('gives screens the history', () => {
    let seen: unknown;
    function Probe() {
      seen = useHistory();
      return null;
    }
    // `Probe` needs only the provider, so no store is set up; `toBe` then requires the very same
    // history object.
    const history = createAppHistory();
    render(
      <HistoryProvider history={history}>
        <Probe />
      </HistoryProvider>,
    );
    expect(seen).toBe(history);
  });
});
