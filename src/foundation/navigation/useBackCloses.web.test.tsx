/*
 * Runs the browser version of the back-button hook against an in-memory history, with a minimal
 * screen that opens and closes one layer. The tests follow the history index, the address and the
 * entry's state together, because opening must add one entry and closing must remove exactly that
 * one, whichever side starts it. Renders and history moves that change React state go through
 * `act`, so effects have run before anything is checked.
 */
import React, { useState } from 'react';
import { act, render } from '@testing-library/react';
import { createMemoryHistory, type MemoryHistory } from 'history';

import { HistoryContext } from './HistoryContext';
import { useBackCloses } from './useBackCloses.web';

function Layer({ open, onClose }: { open: boolean; onClose: () => void }): null {
  useBackCloses(open, onClose);
  return null;
}

/** A screen with a layer it opens and closes, as the photo viewer is. */
function setup() {
  // The memory history starts on its last entry, so the screen is at index 1 and an open layer at
  // index 2.
  const history = createMemoryHistory({ initialEntries: ['/', '/boat-detail-page/3?x=1'] });
  // Gives the screen's entry a state, so the tests can see it copied into the layer's entry and
  // still present underneath afterwards.
  history.replace('/boat-detail-page/3?x=1', { listings: ['a'] });
  const closed = jest.fn();
  let setOpen: (open: boolean) => void = () => undefined;
  function Screen() {
    const [open, set] = useState(false);
    setOpen = set;
    return (
      <Layer
        open={open}
        onClose={() => {
          closed();
          set(false);
        }}
      />
    );
  }
  render(
    <HistoryContext.Provider value={history}>
      <Screen />
    </HistoryContext.Provider>,
  );
  return {
    history,
    closed,
    open: () => act(() => setOpen(true)),
    close: () => act(() => setOpen(false)),
  };
}

const where = (history: MemoryHistory) =>
  `${history.index} ${history.location.pathname}${history.location.search}`;

describe('a layer that the back button closes', () => {
  it('takes an entry at the same address, keeping the screen state, and gives it back when closed', () => {
    const { history, open, close, closed } = setup();
    open();
    expect(where(history)).toBe('2 /boat-detail-page/3?x=1');
    expect(history.location.state).toEqual({ listings: ['a'], layer: true });
    close();
    expect(where(history)).toBe('1 /boat-detail-page/3?x=1');
    expect(history.location.state).toEqual({ listings: ['a'] });
    // The hook stops listening before it goes back itself, so its own step is not taken for the
    // user's back button.
    expect(closed).not.toHaveBeenCalled();
  });

  it('closes once on back, and leaves the history where back took it', () => {
    const { history, open, closed } = setup();
    open();
    act(() => history.back());
    expect(closed).toHaveBeenCalledTimes(1);
    // Index 1, not 0: the entry is already gone when the layer closes, so the hook's cleanup must
    // not go back a second time.
    expect(where(history)).toBe('1 /boat-detail-page/3?x=1');
    // Opened again, it takes a new entry.
    open();
    expect(where(history)).toBe('2 /boat-detail-page/3?x=1');
  });

  it('does nothing outside a history', () => {
    const closed = jest.fn();
    expect(() => render(<Layer open onClose={closed} />)).not.toThrow();
    expect(closed).not.toHaveBeenCalled();
  });
});
