import { useEffect, useRef } from 'react';

import { checkPermission, currentPosition, requestPermission } from './locationDevice';
import { watchPermission } from './locationWatch';
import type { Position } from './position';

export interface LocationService {
  /** The permission state as text: "granted", "denied" or "notDetermined". */
  checkPermission(): Promise<string>;
  requestPermission(): Promise<string>;
  /** The device's position, or null when none came within `timeoutMs`. */
  latestPosition(timeoutMs: number): Promise<Position | null>;
  /** Calls the listener with each new permission state; gives the unsubscribe operation. */
  watchPermission(listener: (state: string) => void): () => void;
}

function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

export const locationService: LocationService = {
  checkPermission,
  requestPermission,
  latestPosition: (timeoutMs) => withTimeout(currentPosition(), timeoutMs),
  watchPermission,
};

/**
 * Follows the location permission while the caller is shown, subscribing again
 * whenever one of `deps` changes. The listener always sees the caller's latest values.
 */
export function useLocationPermissionListener(
  listener: (state: string) => void,
  deps: readonly unknown[],
  service: Pick<LocationService, 'watchPermission'> = locationService,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(
    () => service.watchPermission((state) => latest.current(state)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [service, ...deps],
  );
}
