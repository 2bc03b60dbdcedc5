/*
 * Checks that a photo's request is sized for its box and screen density, that an equal request is
 * given back as the same object, and how a photo is counted and named. The kept requests live in
 * the module and outlast a single test, so the test of their limit loads its own copy.
 */
import { PixelRatio } from 'react-native';

import type { BoatImage } from '@/search';
import { createImageHeader, sizedImageUri } from '@/ui/imageRequest';
import { photoCounter, photoLabel, photoSource } from './photoSource';

const image = (n: number): BoatImage => ({
  source: { uri: `/media/boats/4/${n}.jpg?h=693&w=924&t=1` },
  height: 693,
  width: 924,
});

describe('photoSource', () => {
  it('asks for the photo sized to cover its box on this screen', () => {
    expect(photoSource(image(1), 390, 626)).toEqual(
      createImageHeader(sizedImageUri(image(1).source.uri, 390, 626, PixelRatio.get())),
    );
  });

  it("gives a boat's page drawn again the requests of its last draw, and another box its own", () => {
    const first = photoSource(image(2), 390, 626);
    // Identity matters here, not equality: image(2) builds a new object each time, so the match
    // rests on address and box.
    expect(photoSource(image(2), 390, 626)).toBe(first);
    for (const [n, w, h] of [
      [3, 390, 626],
      [2, 390, 292],
      [2, 626, 390],
    ] as const) {
      const other = photoSource(image(n), w, h);
      expect(other).not.toBe(first);
      expect(other).toEqual(
        createImageHeader(sizedImageUri(image(n).source.uri, w, h, PixelRatio.get())),
      );
    }
  });

  it('keeps a bounded number of requests, letting the oldest go first', () => {
    // Requests 1 to 100 fill the store. Reading 1 again does not renew its place, so 101 pushes
    // out 1 while 2 stays. Asking for 1 last matters, since making it anew would push out 2.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy with none kept yet
      const fresh = require('./photoSource') as typeof import('./photoSource');
      const request = (n: number) => fresh.photoSource(image(n), 100, 100);
      const [oldest, second] = [request(1), request(2)];
      for (let n = 3; n <= 100; n += 1) request(n);
      expect(request(1)).toBe(oldest);
      request(101);
      expect(request(2)).toBe(second);
      expect(request(1)).not.toBe(oldest);
    });
  });
});

describe('photo counter and label', () => {
  it.each([
    [0, 0, '0 / 0'],
    [0, 5, '1 / 5'],
    [4, 5, '5 / 5'],
  ])('photo %p of %p counts as %p', (current, count, text) => {
    expect(photoCounter(current, count)).toBe(text);
  });

  it('names a photo by its place among the others, counted from 1', () => {
    expect(photoLabel(1, 5)).toBe('Photo 2 sur 5');
  });
});
