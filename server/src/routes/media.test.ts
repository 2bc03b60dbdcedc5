/*
 * Checks the photo route from outside, by decoding the bytes it returns, and the two functions
 * that choose size and format directly. The shared photo path comes from the first boat with
 * photos in a search, and the other photo addresses are made from it by replacing the file name.
 * The counters read from the admin statistics belong to the shared server, so they are compared as
 * differences.
 */
import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { formatFor, nearestSize } from '../media/pool';
import { search, tempDataDir, testServer } from '../testing/testServer';

let dataDir: string;
let app: FastifyInstance;
let photoPath: string;

beforeAll(async () => {
  dataDir = tempDataDir();
  app = await testServer(dataDir, { boats: 100 });
  const { body } = await search(app, { pageSize: 100 });
  // If no boat had a photo this would be undefined, and new URL below would throw and stop the
  // whole suite at its set-up.
  const url = body.search.records.find((r) => r.media.length > 0)?.media[0].url as string;
  photoPath = new URL(url).pathname;
});
afterAll(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

describe('photos', () => {
  // A width alone is enough (400 gives the 320 by 240 drawing), no size gives the large one, and
  // the t parameter has no part in the choice.
  it.each([
    ['?h=693&w=924&t=1700000000000', 924, 693],
    ['?h=240&w=320', 320, 240],
    ['?w=400', 320, 240],
    ['', 924, 693],
    ['?w=1200&h=630', 1200, 630],
  ])('serves the nearest drawn size for %s', async (query, width, height) => {
    const res = await app.inject({ url: `${photoPath}${query}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(res.headers['cache-control']).toMatch(/max-age=31536000/);
    // The size is read from the image itself, not from a header.
    const meta = await sharp(res.rawPayload).metadata();
    expect([meta.width, meta.height]).toEqual([width, height]);
  });

  it('answers 304 to a matching ETag and counts the app header', async () => {
    const first = await app.inject({ url: photoPath });
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    // Exactly one photo is requested between the two readings, so each counter must rise by one. A
    // 304 counts as served too.
    const before = (await app.inject({ url: '/admin/stats' })).json().photos;
    const again = await app.inject({
      url: photoPath,
      headers: { 'if-none-match': etag, 'x-vh-origin-id': 'quillora-app' },
    });
    expect(again.statusCode).toBe(304);
    const after = (await app.inject({ url: '/admin/stats' })).json().photos;
    expect(after.withOriginHeader).toBe(before.withOriginHeader + 1);
    expect(after.served).toBe(before.served + 1);
  });

  it('serves WebP to a client that accepts it, JPEG otherwise, and caches them apart', async () => {
    const browser = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
    const webp = await app.inject({ url: `${photoPath}?w=320`, headers: { accept: browser } });
    // A wildcard does not name WebP, so this client gets JPEG.
    const jpeg = await app.inject({ url: `${photoPath}?w=320`, headers: { accept: 'image/*' } });
    expect(webp.headers['content-type']).toBe('image/webp');
    expect(jpeg.headers['content-type']).toBe('image/jpeg');
    expect(webp.headers.vary).toMatch(/accept/i);
    // Both copies have the same address, so their tags must differ for a cached copy to be checked
    // against the right one.
    expect(webp.headers.etag).not.toBe(jpeg.headers.etag);
    const meta = await sharp(webp.rawPayload).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['webp', 320, 240]);
    // A JPEG's ETag does not validate the WebP copy.
    const cross = await app.inject({
      url: `${photoPath}?w=320`,
      headers: { accept: browser, 'if-none-match': jpeg.headers.etag as string },
    });
    expect(cross.statusCode).toBe(200);
  });

  // WebP must be named outright: a missing, empty or wildcard header gives JPEG. Case is ignored,
  // q=0 counts as a refusal, a longer name such as image/webpx is no match, and a header given as
  // a list is read throughout.
  it.each([
    [undefined, 'jpeg'],
    ['', 'jpeg'],
    ['*/*', 'jpeg'],
    ['image/webp', 'webp'],
    ['IMAGE/WEBP;q=0.5, image/jpeg', 'webp'],
    ['image/webp;q=0, image/jpeg', 'jpeg'],
    ['image/webpx, image/jpeg', 'jpeg'],
    [['text/html', 'image/webp'], 'webp'],
  ])('reads the Accept %j as %s', (accept, format) => {
    expect(formatFor(accept)).toBe(format);
  });

  it('draws different scenes for the photos of one boat', async () => {
    // Cuts off the file name, leaving the boat's folder with its closing slash.
    const base = photoPath.replace(/\d+\.jpg$/, '');
    const a = await app.inject({ url: `${base}1.jpg?w=320` });
    const b = await app.inject({ url: `${base}2.jpg?w=320` });
    expect(a.headers.etag).not.toBe(b.headers.etag);
  });

  // The first address is well formed but names no listed boat; the second has an id that is not a
  // number.
  it.each(['/media/boats/1/1.jpg', '/media/boats/abc/1.jpg', '/media/boats/x/../../etc/passwd'])(
    'answers 404 for %s',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(404);
    },
  );

  it('answers 404 past the last photo of a boat', async () => {
    // Two digits pass the route's file pattern, so the refusal comes from the boat's own photo
    // count.
    const res = await app.inject({ url: photoPath.replace(/\d+\.jpg$/, '40.jpg') });
    expect(res.statusCode).toBe(404);
  });

  // With a width alone, 600 is 280 away from 320 and 324 away from 924, hence thumb; 700 is 380
  // and 224 away, hence large. A width of 1200 alone stays large: the share size is expected only
  // when the height of 630 comes with it.
  it.each<[number | undefined, number | undefined, string]>([
    [924, 693, 'large'],
    [320, 240, 'thumb'],
    [600, undefined, 'thumb'],
    [700, undefined, 'large'],
    [undefined, 200, 'thumb'],
    [undefined, undefined, 'large'],
    [1200, 630, 'share'],
    [1200, undefined, 'large'],
  ])('nearestSize(%s, %s) is %s', (w, h, size) => {
    expect(nearestSize(w, h)).toBe(size);
  });
});
