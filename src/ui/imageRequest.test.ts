/*
 * Checks the request record for a photo and the rewriting of the size in its address. The expected
 * sizes follow one rule: the width that covers the box in pixels, rounded up to a step of 50, and
 * three quarters of it as the height.
 */
import { Platform } from 'react-native';

import { createImageHeader, sizedImageUri } from './imageRequest';

describe('createImageHeader', () => {
  it('asks with GET, and with the app origin header on the phones', () => {
    // A browser cannot send a header on an image request (see the next case).
    const headers = Platform.OS === 'web' ? {} : { headers: { 'x-vh-origin-id': 'mobileapp' } };
    expect(createImageHeader('https://img.example/a.jpg')).toEqual({
      uri: 'https://img.example/a.jpg',
      method: 'GET',
      ...headers,
    });
  });

  it('asks without a header in the browser, which cannot send one on an image', () => {
    // The headers are imported when the module loads, so the mock needs a fresh module registry.
    // The copy imported at the top keeps its own.
    jest.isolateModules(() => {
      jest.doMock('./photoHeaders', () => jest.requireActual('./photoHeaders.web'));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the mock
      const web = require('./imageRequest') as typeof import('./imageRequest');
      expect(web.createImageHeader('https://img.example/a.jpg')).toEqual({
        uri: 'https://img.example/a.jpg',
        method: 'GET',
      });
    });
  });
});

describe('sizedImageUri', () => {
  const photo = '/media/boats/7/1.jpg?h=693&w=924&t=1700000000000';

  // In the second row 750 * 3 / 4 = 562.5 rounds to 563. In the third, 390 exceeds 124 * 4 / 3 =
  // 165.3, so it goes up to 400 by 300.
  it.each([
    // A small square tile of 124 points at 2x: covered by 4:3 of 331 px wide -> 350x263.
    [124, 124, 2, '/media/boats/7/1.jpg?h=263&w=350&t=1700000000000'],
    // A horizontal tile 249 x 124 at 3x: width wins.
    [249, 124, 3, '/media/boats/7/1.jpg?h=563&w=750&t=1700000000000'],
    [390, 124, 1, '/media/boats/7/1.jpg?h=300&w=400&t=1700000000000'],
  ])('box %p x %p at %px', (w, h, ratio, expected) => {
    expect(sizedImageUri(photo, w, h, ratio)).toBe(expected);
  });

  it('keeps other values and their order, and a fragment', () => {
    // 75 * 4 / 3 equals the width of 100, which already lies on a step and is not raised.
    expect(sizedImageUri('https://x/p.jpg?t=5&w=924&x=1&h=693#f', 100, 75, 1)).toBe(
      'https://x/p.jpg?t=5&w=100&x=1&h=75#f',
    );
  });

  // NaN fails the "greater than 0" test just as 0 does.
  it.each([
    ['no query', '/media/a.jpg', 100, 100],
    ['zero size', photo, 0, 100],
    ['not a number', photo, NaN, 100],
  ])('leaves the address alone with %s', (_what, uri, w, h) => {
    expect(sizedImageUri(uri, w, h, 2)).toBe(uri);
  });

  it('covers the box for any size', () => {
    for (const [w, h] of [
      [50, 300],
      [300, 50],
      [123.4, 123.4],
    ]) {
      const out = sizedImageUri(photo, w, h, 2);
      const ow = Number(/w=(\d+)/.exec(out)?.[1]);
      const oh = Number(/h=(\d+)/.exec(out)?.[1]);
      expect(ow).toBeGreaterThanOrEqual(w * 2);
      // The height is rounded to the nearest pixel, so the bound is the floor of the need.
      expect(oh).toBeGreaterThanOrEqual(Math.floor(h * 2));
    }
  });
});
