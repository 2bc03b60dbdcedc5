import { AppState } from 'react-native';

import { apiOrigin } from '../config/apiOrigin';
import { createHttpTransport, type HttpTransport } from './httpTransport';
import type { Transport } from './types';

let defaultTransport: HttpTransport | null = null;
let current: Transport | null = null;

function makeDefault(): HttpTransport {
  const transport = createHttpTransport({ origin: apiOrigin });
  // Send what is queued before the system may suspend or close the app.
  AppState.addEventListener?.('change', (state) => {
    if (state !== 'active') void transport.flush();
  });
  return transport;
}

/** The transport behind `Analytics` and `logger`: the collectors of the API server unless swapped. */
export function getTransport(): Transport {
  if (current) return current;
  defaultTransport ??= makeDefault();
  return defaultTransport;
}

/**
 * Swaps the transport of both analytics and crash reports; null restores the
 * default. Gives back the transport set before (null for the default).
 */
export function setAnalyticsTransport(transport: Transport | null): Transport | null {
  const previous = current;
  current = transport;
  return previous;
}
