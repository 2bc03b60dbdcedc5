import { AppState } from 'react-native';

import { apiOrigin } from '@/foundation/config/apiOrigin';
import { createConsentGate } from './consentGate';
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

function target(): Transport {
  if (current) return current;
  defaultTransport ??= makeDefault();
  return defaultTransport;
}

// Whichever transport stands behind, nothing reaches it before consent.
const gate = createConsentGate(target);

/**
 * The transport behind `Analytics` and `logger`: the collectors of the API server unless
 * swapped, reached only once collection is consented to.
 */
export function getTransport(): Transport {
  return gate;
}

/**
 * Consent to send events and error reports, given when the person accepts the terms (or
 * finds them accepted at start-up). Until then everything waits in memory.
 */
export function setCollectionConsent(granted: boolean): void {
  gate.setGranted(granted);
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
