import type { ConnectivitySource } from '@/foundation/connectivity/connectivity';

/** A connection the test turns on and off; it reports its state to each new listener at once. */
export function fakeConnectivity(
  online: boolean,
): ConnectivitySource & { set(online: boolean): void; listeners(): number } {
  let now = online;
  const listeners = new Set<(online: boolean) => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      listener(now);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      now = next;
      for (const listener of [...listeners]) listener(next);
    },
    listeners: () => listeners.size,
  };
}
