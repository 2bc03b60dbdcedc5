import React, { useEffect, useSyncExternalStore } from 'react';

import { logger } from '@/foundation/analytics/logger';
import { useReconnect } from '@/foundation/connectivity/ConnectivityContext';
import { loadOnce } from '@/foundation/loadOnce';

export interface LazyPart<P extends object> {
  /** Draws the part as soon as its code is there, and `waiting` until then. */
  Part: (props: P) => React.JSX.Element | null;
  /**
   * Starts loading the code; later calls give the same load, or retry one that failed. Each failed
   * attempt is recorded with the crash logger.
   */
  load(): Promise<React.ComponentType<P>>;
  /** Whether the code is there, so the part draws in the same frame. */
  loaded(): boolean;
}

/**
 * A piece of screen whose code the browser fetches in a chunk of its own (`import()`), when it is
 * first drawn or beforehand. A press that draws it before the code has come is not lost: the part
 * appears once the code is there, whichever call brought it, and `waiting` (nothing by default)
 * stands in for it meanwhile. Code that could not be fetched leaves `waiting` in place, or
 * `failed` when given, for a part the screen cannot do without, with a way to ask again; the part
 * also asks again when drawn anew or when the device comes back online.
 */
export function lazyPart<P extends object>(
  fetch: () => Promise<React.ComponentType<P>>,
  waiting: () => React.JSX.Element | null = () => null,
  failed?: (retry: () => void) => React.JSX.Element | null,
): LazyPart<P> {
  let component: React.ComponentType<P> | undefined;
  // Whether the last attempt failed, until the next one starts.
  let lastFailed = false;
  const changes = new Set<() => void>();
  const changed = () => changes.forEach((change) => change());
  const load = loadOnce(() => {
    if (lastFailed) {
      lastFailed = false;
      changed();
    }
    return fetch().then(
      (came) => {
        component = came;
        changed();
        return came;
      },
      (failure: unknown) => {
        // The person sees at most a stand-in, so the crash log is the one place this shows;
        // once per attempt, however many callers wait on it.
        logger.recordError(failure);
        lastFailed = true;
        changed();
        throw failure;
      },
    );
  });
  const askAgain = () => {
    if (component === undefined) load().catch(() => undefined);
  };
  const current = () => component;
  const hasFailed = () => lastFailed;
  const subscribe = (change: () => void) => {
    changes.add(change);
    return () => changes.delete(change);
  };

  function Part(props: P): React.JSX.Element | null {
    const Current = useSyncExternalStore(subscribe, current, current);
    const lastAttemptFailed = useSyncExternalStore(subscribe, hasFailed, hasFailed);
    useEffect(() => {
      // A chunk that could not be fetched is asked for again the next time the part is drawn,
      // at the next call of `load`, or when the device comes back online.
      if (Current === undefined) load().catch(() => undefined);
    }, [Current]);
    useReconnect(askAgain);
    if (Current !== undefined) return <Current {...props} />;
    return lastAttemptFailed && failed ? failed(askAgain) : waiting();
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
