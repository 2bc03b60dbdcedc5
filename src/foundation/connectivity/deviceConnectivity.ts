import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivitySource } from './connectivity';

/**
 * Offline only when the platform says so: no network, or a network that reaches nothing. An
 * unknown reachability (null, while it is being checked) is not a loss of connection.
 */
export function isOnline(
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

/** The phone's connection, as NetInfo reports it (at once, then at every change). */
export const deviceConnectivity: ConnectivitySource = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(isOnline(state)));
  },
};
