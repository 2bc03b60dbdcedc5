import { useContext, useEffect, useRef } from 'react';

import { HistoryContext } from './HistoryContext';

const asRecord = (state: unknown): Record<string, unknown> =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};

/**
 * A full-screen layer opened over a screen gets its own history entry, at the same address, so
 * that the browser's back button closes the layer before it leaves the screen, as the system
 * back button does on a phone. Closed in another way, the layer takes its entry away again.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const history = useContext(HistoryContext);
  const closeLayer = useRef(close);
  useEffect(() => {
    closeLayer.current = close;
  }, [close]);

  useEffect(() => {
    if (!open || !history) return undefined;
    const below = history.location;
    history.push(
      { pathname: below.pathname, search: below.search, hash: below.hash },
      { ...asRecord(below.state), layer: true },
    );
    const layer = history.location.key;
    let left = false;
    const stop = history.listen(({ location }) => {
      if (location.key === layer) return;
      left = true;
      stop();
      closeLayer.current();
    });
    return () => {
      stop();
      if (!left && history.location.key === layer) history.back();
    };
  }, [open, history]);
}
