/*
 * Drives the web `onBackground` with simulated browser events: hiding the page and leaving it must
 * each call back, while a visible page must not.
 */
import { onBackground } from './onBackground.web';

/** The page's visibility as the browser reports it. */
function setVisibility(state: 'visible' | 'hidden') {
  // `configurable` lets later calls define the property again with a new getter; without it the
  // second call would throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('onBackground on the web', () => {
  afterEach(() => setVisibility('visible'));

  it('calls back when the page is hidden or left, and stops when asked', () => {
    const callback = jest.fn();
    const stop = onBackground(callback);
    setVisibility('visible');
    expect(callback).not.toHaveBeenCalled();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(callback).toHaveBeenCalledTimes(2);
    stop();
    setVisibility('hidden');
    window.dispatchEvent(new Event('pagehide'));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
