import React, { useEffect, useSyncExternalStore } from 'react';

import { loadOnce } from '@/foundation/loadOnce';

export interface LazyPart<P extends object> {
  /** Draws the part as soon as its code is there, and `waiting` until then. */
  Part: (props: P) => React.JSX.Element | null;
  /** Starts loading the code; later calls give the same load, or retry one that failed. */
  load(): Promise<React.ComponentType<P>>;
  /** Whether the code is there, so the part draws in the same frame. */
  loaded(): boolean;
}

/**
 * A piece of screen whose code the browser fetches in a chunk of its own (`import()`), when it is
 * first drawn or beforehand. A press that draws it before the code has come is not lost: the part
 * appears once the code is there, whichever call brought it, and `waiting` (nothing by default)
 * stands in for it meanwhile.
 */
export function lazyPart<P extends object>(
  fetch: () => Promise<React.ComponentType<P>>,
  waiting: () => React.JSX.Element | null = () => null,
): LazyPart<P> {
  let component: React.ComponentType<P> | undefined;
  const arrivals = new Set<() => void>();
  const load = loadOnce(() =>
    fetch().then((came) => {
      component = came;
      arrivals.forEach((arrived) => arrived());
      return came;
    }),
  );
  const current = () => component;
  const subscribe = (arrived: () => void) => {
    arrivals.add(arrived);
    return () => arrivals.delete(arrived);
  };

  function Part(props: P): React.JSX.Element | null {
    const Current = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      // A chunk that could not be fetched is asked for again the next time the part is drawn,
      // or at the next call of `load`.
      if (Current === undefined) load().catch(() => undefined);
    }, [Current]);
    return Current === undefined ? waiting() : <Current {...props} />;
  }

  return { Part, load, loaded: () => component !== undefined };
}

/**
 * Runs `run` once the page has loaded and the browser is idle, so that fetching what is drawn
 * later never delays the first screen. Outside a browser it does nothing.
 */
export function whenPageIdle(run: () => void): void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return;
  const idle = () => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 0);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
