/*
 * Sends the page a real message and compares two listeners: the library's, which reports a link,
 * and the app's web one, which must stay silent.
 */
import { act } from '@testing-library/react';
import * as Linking from 'expo-linking';

import { addUrlListener } from './urlEvents.web';

// The library's web stand-in reports a "link" with the page's address on every message.
function message(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        // Added after the listeners under test, so they have already run when this one resolves.
        window.addEventListener('message', () => resolve(), { once: true });
        window.postMessage('hello', '*');
      }),
  );
}

describe('links on the web', () => {
  it('hears of no link while the page runs, even when the page gets messages', async () => {
    const ours = jest.fn();
    const library = jest.fn();
    const stop = addUrlListener(ours);
    const subscription = Linking.addEventListener('url', library);
    try {
      await message();
      // Shows that the message did arrive, without which the next check would prove nothing.
      expect(library).toHaveBeenCalled();
      expect(ours).not.toHaveBeenCalled();
    } finally {
      subscription.remove();
      stop();
    }
  });
});
