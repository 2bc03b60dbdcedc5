/*
 * Mounts the hook over a stubbed navigator.languages, sends languagechange events and checks the
 * list it returns, then that unmounting takes its listener away.
 */
import { act, renderHook } from '@testing-library/react';

import { useDeviceLocales } from './deviceLocales';

afterEach(() => jest.restoreAllMocks());

describe("the browser's languages", () => {
  it('are read once, and again each time the browser says they changed, until unmounted', () => {
    // Both spies must be in place before the hook mounts, since its effect subscribes then.
    const added = jest.spyOn(window, 'addEventListener');
    const removed = jest.spyOn(window, 'removeEventListener');
    const languages = jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-FR']);
    const { result, unmount } = renderHook(() => useDeviceLocales());
    const first = result.current;
    expect(first).toEqual(['fr-FR']);

    languages.mockReturnValue(['en-GB', 'fr-FR']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(result.current).toEqual(['en-GB', 'fr-FR']);

    // The same languages again still make a new value, so that the texts are applied again.
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(result.current).not.toBe(first);

    unmount();
    // Other code may add listeners too, so the hook's own is picked by event type; removal works
    // only with that same function.
    const listener = added.mock.calls.find(([type]) => type === 'languagechange')?.[1];
    expect(listener).toBeDefined();
    expect(removed).toHaveBeenCalledWith('languagechange', listener);
  });
});
