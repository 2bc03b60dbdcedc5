/**
 * Whether the device can reach a network, as the platform tells it. `subscribe` reports the
 * state as soon as it is known and then every change, and returns the way to stop listening.
 */
export interface ConnectivitySource {
  subscribe(listener: (online: boolean) => void): () => void;
}

/** A source that never reports: the app behaves as if always online. */
export const alwaysOnline: ConnectivitySource = {
  subscribe: () => () => undefined,
};
