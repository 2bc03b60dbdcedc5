import type { ConnectivitySource } from './connectivity';

type EventSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** The browser's connection: `navigator.onLine` at once, then its `online`/`offline` events. */
export function browserConnectivity(
  events: EventSource,
  isOnline: () => boolean,
): ConnectivitySource {
  return {
    subscribe(listener) {
      const online = () => listener(true);
      const offline = () => listener(false);
      events.addEventListener('online', online);
      events.addEventListener('offline', offline);
      listener(isOnline());
      return () => {
        events.removeEventListener('online', online);
        events.removeEventListener('offline', offline);
      };
    },
  };
}

/** Read when first listened to, not at load: the page may be drawn where there is no window. */
export const deviceConnectivity: ConnectivitySource = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    return browserConnectivity(window, () => navigator.onLine !== false).subscribe(listener);
  },
};
