/*
 * Checks how the web version sorts addresses by scheme: web pages to a new tab, mail and phone to
 * the system opener, the rest refused. Both exits are mocks, so each case can assert that one was
 * used and the other left alone.
 */
import * as Linking from 'expo-linking';

import { openLink } from './openLink.web';

// Jest hoists this call above the imports, so the module under test already receives the fake
// opener.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const windowOpen = jest.fn();
beforeAll(() => {
  Object.defineProperty(globalThis, 'open', { value: windowOpen, configurable: true });
});
beforeEach(() => {
  // The reset also drops any implementation a case has set, while the clear below forgets calls
  // but keeps the opener returning a resolved promise.
  windowOpen.mockReset();
  (Linking.openURL as jest.Mock).mockClear();
});

describe('opening a link from the web app', () => {
  // The upper-case address shows that the scheme is matched without regard to case, and that the
  // address is passed on unchanged.
  it.each([
    'https://www.example.fr/conditions/',
    'http://example.fr/a?b=1#c',
    'HTTPS://EXAMPLE.FR',
  ])('opens the web page %s in a new tab that gets no hold on the app', async (url) => {
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each(['mailto:retours@example.fr?subject=Bonjour', 'tel:0612345678'])(
    'leaves %s to the system opener',
    async (url) => {
      await openLink(url);
      expect(Linking.openURL).toHaveBeenCalledWith(url);
      expect(windowOpen).not.toHaveBeenCalled();
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,<p>', 'itms-apps://apps.apple.com/app/id1'])(
    'refuses %s, which the browser would load in place of the app',
    async (url) => {
      await expect(openLink(url)).rejects.toThrow('Not a web, mail or phone address');
      expect(windowOpen).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('reports a browser that refuses to open the tab', async () => {
    // The browser call throws synchronously, yet the caller must see a rejected promise. The
    // override lasts for a single call.
    windowOpen.mockImplementationOnce(() => {
      throw new Error('blocked');
    });
    await expect(openLink('https://example.fr')).rejects.toThrow('blocked');
  });
});
