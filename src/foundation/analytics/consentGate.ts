import type { AnalyticsRecord, ErrorReport, Transport } from './types';

interface ConsentGate extends Transport {
  readonly granted: boolean;
  /**
   * Granted: what waited goes out, in the order it came, and later items go out at once.
   * Withdrawn: items wait again.
   */
  setGranted(granted: boolean): void;
}

type Held = { event: AnalyticsRecord } | { error: ErrorReport };

/**
 * Holds events and error reports in memory until the person has accepted the terms. Nothing
 * is written anywhere: what waits is lost if the app closes before acceptance. `maxHeld` bounds
 * the wait (the oldest items go first), though little happens before the terms wall is passed.
 */
export function createConsentGate(target: () => Transport, maxHeld = 200): ConsentGate {
  let granted = false;
  const held: Held[] = [];

  function forward(item: Held): void {
    const transport = target();
    if ('event' in item) transport.sendEvent(item.event);
    else transport.sendError(item.error);
  }

  function pass(item: Held): void {
    if (granted) {
      forward(item);
      return;
    }
    held.push(item);
    if (held.length > maxHeld) held.shift();
  }

  return {
    get granted() {
      return granted;
    },
    setGranted(next) {
      granted = next;
      if (!granted) return;
      for (const item of held.splice(0)) {
        try {
          forward(item);
        } catch {
          // One failing item must not hold back the others.
        }
      }
    },
    sendEvent: (event) => pass({ event }),
    sendError: (error) => pass({ error }),
  };
}
