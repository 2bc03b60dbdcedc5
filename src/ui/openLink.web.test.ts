/*
 * Checks how the browser link opener sorts addresses by scheme, using a mock in place of the
 * browser's window opener. Each group covers one outcome: new tab, same tab, refusal or a thrown
 * error.
 */
import { openLink } from './openLink.web';

const windowOpen = jest.fn();
beforeAll(() => {
  // The opener looks up window.open at call time, so replacing the global after the import still
  // takes effect.
  Object.defineProperty(globalThis, 'open', { value: windowOpen, configurable: true });
});
beforeEach(() => {
  // Drops recorded calls and any leftover implementation, so the exact call counts below hold for
  // each address alone.
  windowOpen.mockReset();
});

describe('opening a link from the web app', () => {
  it.each([
    'https://www.example.fr/conditions/',
    'http://example.fr/a?b=1#c',
    'HTTPS://EXAMPLE.FR',
  ])('opens the web page %s in a new tab that gets no hold on the app', async (url) => {
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(windowOpen).toHaveBeenCalledTimes(1);
    expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'mailto:retours@example.fr?subject=Bonjour',
    'MAILTO:retours@example.fr',
    'tel:0612345678',
  ])('hands %s to the system from the app’s own tab, opening no new one', async (url) => {
    await expect(openLink(url)).resolves.toBeUndefined();
    expect(windowOpen).toHaveBeenCalledTimes(1);
    // The match covers the whole argument list, so a third features argument would fail here.
    expect(windowOpen).toHaveBeenCalledWith(url, '_self');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>', 'itms-apps://apps.apple.com/app/id1', ''])(
    'refuses %p, which the browser would load in place of the app',
    async (url) => {
      await expect(openLink(url)).rejects.toThrow('Not a web, mail or phone address');
      expect(windowOpen).not.toHaveBeenCalled();
    },
  );

  it.each(['https://example.fr', 'mailto:retours@example.fr'])(
    'reports a browser that refuses to open %s',
    async (url) => {
      // The mock throws synchronously, yet the caller must receive a rejected promise.
      windowOpen.mockImplementationOnce(() => {
        throw new Error('blocked');
      });
      await expect(openLink(url)).rejects.toThrow('blocked');
    },
  );
});
