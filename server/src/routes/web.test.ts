import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { tempDataDir, testServer } from '../testing/testServer';

const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/assets/images/logo.0123456789abcdef0123456789abcdef.png';
// Long enough to be worth compressing, and the same bytes whatever the encoding.
const SCRIPT_BODY = `console.log(${JSON.stringify('Quillora '.repeat(400))});\n`;
const TEMPLATE = `<!doctype html>
<html lang="fr">
  <head>
    <title>Quillora</title>
  </head>
  <body><div id="root"></div><script src="${SCRIPT}" defer></script></body>
</html>`;

/** A web build as `scripts/build-web.mjs` leaves it: hashed files, compressed copies, the icon. */
function writeBuild(webDir: string): void {
  const put = (file: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
    fs.writeFileSync(path.join(webDir, file), body);
  };
  put('index.html', TEMPLATE);
  put(SCRIPT, SCRIPT_BODY);
  put(`${SCRIPT}.br`, zlib.brotliCompressSync(SCRIPT_BODY));
  put(`${SCRIPT}.gz`, zlib.gzipSync(SCRIPT_BODY));
  put(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  put('metadata.json', '{"version":0}');
  put('icon.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
}

let dataDir: string;
let app: FastifyInstance;

beforeAll(async () => {
  dataDir = tempDataDir();
  const webDir = path.join(dataDir, 'web');
  writeBuild(webDir);
  app = await testServer(dataDir, { webDir, boats: 20 });
});
afterAll(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ url, headers: { host: '127.0.0.1:8080', ...headers } });

const decoded = (res: LightMyRequestResponse): string => {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(res.rawPayload).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(res.rawPayload).toString('utf8');
  return res.body;
};

const directives = (csp: string) =>
  Object.fromEntries(
    csp.split(';').map((d) => {
      const [name, ...values] = d.trim().split(/\s+/);
      return [name, values];
    }),
  );

describe('the page of the app', () => {
  it.each(['/', '/bateau/un-bateau-12', '/?page=bdp&id=12', '/boat-detail-page/3'])(
    'answers %s with the page and its security headers',
    async (url) => {
      const res = await get(url);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(decoded(res)).toContain(`<script src="${SCRIPT}" defer></script>`);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(res.headers['cache-control']).toBe('no-cache');
      const csp = directives(String(res.headers['content-security-policy']));
      expect(csp['default-src']).toEqual(["'self'"]);
      // No inline script, no eval, no other host: the page's scripts are its own files.
      expect(csp['script-src']).toEqual(["'self'"]);
      expect(csp['frame-ancestors']).toEqual(["'none'"]);
      expect(csp['object-src']).toEqual(["'none'"]);
      expect(csp['base-uri']).toEqual(["'none'"]);
      for (const values of Object.values(csp)) {
        expect(values.every((v: string) => v.startsWith("'") || /^(data|blob):$/.test(v))).toBe(
          true,
        );
      }
    },
  );

  it.each([
    ['/x.js', 'a missing script'],
    ['/_expo/static/js/web/missing.js', 'a missing bundle'],
    ['/_expo/static/js/web', 'a build folder'],
    ['/assets/nothing', 'a path under the assets folder'],
    ['/favicon.ico', 'an absent icon'],
    [`${SCRIPT}.br`, 'a compressed copy asked for by its own name'],
    ['/index.html', 'the page template by its file name'],
    ['/qlr/nothing', 'an unknown API path'],
    ['/media/x.jpg', 'an unknown photo'],
    ['/admin/nothing', 'an unknown admin path'],
  ])('answers %s (%s) with 404, never the page', async (url) => {
    const res = await get(url);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Not found' });
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers other methods than reading on app routes with 404', async () => {
    const res = await app.inject({ method: 'DELETE', url: '/bateau/x-1' });
    expect(res.statusCode).toBe(404);
  });
});

describe('the files of the build', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['br;q=0.5, gzip;q=0.9', 'gzip'],
    ['deflate', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('with Accept-Encoding "%s" sends a script as %s', async (accept, encoding) => {
    const res = await get(SCRIPT, accept ? { 'accept-encoding': accept } : {});
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/^application\/javascript/);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(decoded(res)).toBe(SCRIPT_BODY);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('with Accept-Encoding "%s" sends the page as %s', async (accept, encoding) => {
    const res = await get('/bateau/x-1', { 'accept-encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(decoded(res)).toBe(TEMPLATE);
  });

  it.each([
    [SCRIPT, 'public, max-age=31536000, immutable'],
    [PICTURE, 'public, max-age=31536000, immutable'],
    ['/metadata.json', 'no-cache'],
    ['/icon.png', 'no-cache'],
  ])('caches %s with "%s"', async (url, cacheControl) => {
    const res = await get(url, { 'accept-encoding': 'br, gzip' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
    expect(res.headers['x-content-type-options']).toBe('nosniff');
    // Security headers of the page only: a file is not a document.
    expect(res.headers['content-security-policy']).toBeUndefined();
  });
});
