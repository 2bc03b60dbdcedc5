/*
 * Drives `browserConnectivity` with a bare `EventTarget` as the window and a reader fixed at
 * offline.
 */
import { browserConnectivity } from './deviceConnectivity.web';

describe('browserConnectivity', () => {
  it('reports navigator.onLine at once, then the online and offline events, until stopped', () => {
    const events = new EventTarget();
    const seen: boolean[] = [];
    const stop = browserConnectivity(events as never, () => false).subscribe((online) =>
      seen.push(online),
    );
    events.dispatchEvent(new Event('online'));
    events.dispatchEvent(new Event('offline'));
    // The first `false` comes from the reader during `subscribe`, before any event is sent.
    expect(seen).toEqual([false, true, false]);
    stop();
    events.dispatchEvent(new Event('online'));
    expect(seen).toEqual([false, true, false]);
  });
});
