/*
 * Checks how the server delivers a web build: the page with its security headers, the files with
 * their encodings and caching, and the preview tags for shared boat addresses. A small build is
 * written to a temporary directory before the server starts, and one boat fetched from that server
 * gives the expected preview texts. Answers are unpacked according to their encoding and their
 * meta tags read into a table, so that tests compare plain values. The public site needs a
 * differently configured server, so that test starts and removes its own.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import type { ApiBoat } from '../catalogue/types';
import { contextOf, search, tempDataDir, testServer } from '../testing/testServer';

/**
 * The long hexadecimal part stands for a content hash. The caching test expects names of this form
 * to be kept for a year, unlike the plain names in the same build.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const PICTURE = '/assets/assets/images/logo.0123456789abcdef0123456789abcdef.png';
// Long enough to be worth compressing, and the same bytes whatever the encoding.
const SCRIPT_BODY = `console.log(${JSON.stringify('Quillora '.repeat(400))});\n`;
// The build's one inline script, as the page carries it.
const INLINE = 'window.early=fetch("/qlr/search/boat?page=1")';
/**
 * The escaping test counts two scripts and one title, so adding either here changes its numbers.
 * The inline script must stay free of padding inside its tags, because the expected policy hash
 * covers exactly that text.
 */
const TEMPLATE = `<!doctype html>
<html lang="fr">
  <head>
    <title>Quillora</title>
  <script>${INLINE}</script>
  </head>
  <body><div id="root"></div><script src="${SCRIPT}" defer></script></body>
</html>`;

/** A web build as `scripts/build-web.mjs` leaves it: hashed files, compressed copies, the icon. */
function writeBuild(webDir: string): void {
  // Build names start with a slash, which `path.join` still places under the web directory;
  // `path.resolve` would treat them as absolute paths.
  const put = (file: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
    fs.writeFileSync(path.join(webDir, file), body);
  };
  put('index.html', TEMPLATE);
  put(SCRIPT, SCRIPT_BODY);
  // Only the script gets compressed copies. The page has none on disk, though a test below expects
  // it compressed too, since its tags depend on the address asked for.
  put(`${SCRIPT}.br`, zlib.brotliCompressSync(SCRIPT_BODY));
  put(`${SCRIPT}.gz`, zlib.gzipSync(SCRIPT_BODY));
  put(PICTURE, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  put('metadata.json', '{"version":0}');
  put('icon.png', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
}

let dataDir: string;
let app: FastifyInstance;
let boat: ApiBoat;

// The build has to be on disk before the server is started on it. `get` is declared further down,
// which works because this callback runs only after the whole module has been evaluated.
beforeAll(async () => {
  dataDir = tempDataDir();
  const webDir = path.join(dataDir, 'web');
  writeBuild(webDir);
  app = await testServer(dataDir, { webDir, boats: 20 });
  const first = (await search(app, { pageSize: 1 })).body.search.records[0];
  // The search only supplies an id. The boat is fetched again through `get` so that its links
  // carry the same host as the previews they are compared with.
  const res = await get(`/qlr/boat/${first.aliases.imt}`);
  boat = res.json() as ApiBoat;
});
afterAll(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/**
 * The fixed host gives links a known origin. Headers passed in are spread last, so a test could
 * replace it.
 */
const get = (url: string, headers: Record<string, string> = {}) =>
  app.inject({ url, headers: { host: '127.0.0.1:8080', ...headers } });

/**
 * Compressed answers are unpacked from the raw bytes, because the text form of the body would
 * already have damaged them.
 */
const decoded = (res: LightMyRequestResponse): string => {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return zlib.brotliDecompressSync(res.rawPayload).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(res.rawPayload).toString('utf8');
  return res.body;
};

/**
 * The ampersand must come last. Text written as `&amp;lt;` stands for `&lt;`; undoing the
 * ampersand first would turn it into `<`.
 */
const unescapeHtml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/** The `<meta>` tags of a page as a table of key → content, contents unescaped. */
function metaTags(html: string): Record<string, string> {
  const tags: Record<string, string> = {};
  // Matches only tags with the key first, then the content, and a closing ` />`. The content ends
  // at the first double quote, so an unescaped quote in a value cuts it short or loses the tag,
  // and the comparison fails.
  for (const m of html.matchAll(/<meta (?:property|name)="([^"]+)" content="([^"]*)" \/>/g)) {
    tags[m[1]] = unescapeHtml(m[2]);
  }
  return tags;
}

const directives = (csp: string) =>
  Object.fromEntries(
    csp.split(';').map((d) => {
      // The first word is the directive and the rest are its sources: `script-src 'self' blob:`
      // becomes the key `script-src` with two values. Trimming removes the space after each
      // semicolon, which would otherwise give an empty name.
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
      // No eval, no other host: the page's scripts are its own files and its one inline
      // script, allowed by the hash of its text alone.
      const hash = createHash('sha256').update(INLINE).digest('base64');
      expect(csp['script-src']).toEqual(["'self'", `'sha256-${hash}'`]);
      expect(csp['frame-ancestors']).toEqual(["'none'"]);
      expect(csp['object-src']).toEqual(["'none'"]);
      expect(csp['base-uri']).toEqual(["'none'"]);
      // Each source in any directive must be a quoted keyword or hash, or the `data:` or `blob:`
      // scheme. A host name added to a directive not listed above therefore fails here.
      for (const values of Object.values(csp)) {
        expect(values.every((v: string) => v.startsWith("'") || /^(data|blob):$/.test(v))).toBe(
          true,
        );
      }
    },
  );

  // Some of these exist on disk, such as the compressed copy, the template and the build folder,
  // and must still not be served by that name. For a missing script, answering with the page would
  // hand the browser HTML to run as JavaScript.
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
  // Quality values decide: `br;q=0` refuses Brotli outright, and gzip at 0.9 wins over Brotli at
  // 0.5. Where neither is accepted, the script goes out plain and the header is absent.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br;q=0', 'gzip'],
    ['br;q=0.5, gzip;q=0.9', 'gzip'],
    ['deflate', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('with Accept-Encoding "%s" sends a script as %s', async (accept, encoding) => {
    // The empty row sends no header at all, whereas the page test below sends one with an empty
    // value.
    const res = await get(SCRIPT, accept ? { 'accept-encoding': accept } : {});
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/^application\/javascript/);
    // Required on the plain answer as well: without it a shared cache could give one client's
    // encoding to another that cannot read it.
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(decoded(res)).toBe(SCRIPT_BODY);
  });

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', undefined],
  ])('with Accept-Encoding "%s" sends the page as %s', async (accept, encoding) => {
    // The name part `x` is made up; the id at the end is what finds the boat, as the title check
    // confirms.
    const res = await get(`/bateau/x-${boat.aliases.imt}`, { 'accept-encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(metaTags(decoded(res))['og:title']).toBe(`${boat.make} ${boat.model}`);
  });

  // 31536000 seconds are 365 days. That suits hashed names, since changed content gets a new name,
  // while `metadata.json` and `icon.png` keep theirs and so have to be checked with the server on
  // each use.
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

describe('link previews', () => {
  const pageOf = async (url: string) => metaTags(decoded(await get(url)));
  // A function rather than a constant, because `boat` is still unset when the describe block is
  // evaluated and is filled only by `beforeAll`.
  const boatPagePath = () => new URL(boat.portalLink).pathname;

  it('names the boat of a shared address: title, price and place, share-size photo, address', async () => {
    // The address is a name in lower-case letters, digits and dashes, followed by the id.
    expect(boat.portalLink).toMatch(
      new RegExp(`^http://127\\.0\\.0\\.1:8080/bateau/[a-z0-9-]+-${boat.aliases.imt}$`),
    );
    const tags = await pageOf(boatPagePath());
    const photo = new URL(boat.media[0].url).pathname;
    const amount = boat.price?.type.amount.EUR;
    expect(tags).toMatchObject({
      'og:title': `${boat.make} ${boat.model}`,
      'og:url': boat.portalLink,
      'og:image': `http://127.0.0.1:8080${photo}?w=1200&h=630`,
      'og:image:width': '1200',
      'og:image:height': '630',
      'og:locale': 'fr_FR',
      'twitter:card': 'summary_large_image',
      'twitter:title': `${boat.make} ${boat.model}`,
    });
    expect(tags['og:description']).toContain(boat.location.address.city);
    expect(tags['og:description']).toContain(String(boat.year));
    // The pattern puts a space before each group of three digits counted from the end, so 12500
    // reads `€12 500`. Which of the two texts is checked depends on whether the first boat has a
    // price.
    expect(tags['og:description']).toContain(
      amount === undefined
        ? 'Prix sur demande'
        : `€${String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}`,
    );
    expect(tags['twitter:description']).toBe(tags['og:description']);
    expect(tags['twitter:image']).toBe(tags['og:image']);
  });

  it('gives the same preview to the deep link form and to a stale name of the boat', async () => {
    const tags = await pageOf(boatPagePath());
    // All tags must be equal, including `og:url`, so both forms point to the boat's current
    // address and not to the one asked for.
    expect(await pageOf(`/?page=bdp&id=${boat.aliases.imt}`)).toEqual(tags);
    expect(await pageOf(`/bateau/ancien-nom-${boat.aliases.imt}`)).toEqual(tags);
  });

  it('serves the photo of the preview at its share size', async () => {
    const tags = await pageOf(boatPagePath());
    // Only the path and the query are passed on, since an injected request goes to this server
    // whatever the host. The query has to stay, as it carries the share size.
    const res = await get(new URL(tags['og:image']).pathname + new URL(tags['og:image']).search);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
  });

  // Covers the start page, ids that no boat has, an id that is not a number, a missing id and an
  // unknown path. Each must fall back to the app's tags, with `og:url` naming the root.
  it.each(['/', '/bateau/disparu-1', '/?page=bdp&id=1', '/?page=bdp&id=abc', '/bateau/', '/x'])(
    'gives %s the app’s own preview',
    async (url) => {
      const tags = await pageOf(url);
      expect(tags).toMatchObject({
        'og:title': 'Quillora',
        'og:url': 'http://127.0.0.1:8080/',
        'og:image': 'http://127.0.0.1:8080/icon.png',
        'twitter:card': 'summary',
      });
      expect(tags['og:description']).toMatch(/bateaux à vendre/);
    },
  );

  it('escapes every text of the boat, so a crafted record cannot add markup', async () => {
    // Each text tries to leave the place it is written to: the make closes the title, and the
    // city, page path and photo address close a quoted attribute. The two addresses are paths, as
    // the catalogue keeps them, so the server still completes them with its origin.
    const crafted: ApiBoat = {
      ...boat,
      make: '</title><script>alert("make")</script>',
      model: `O'Neil "Sea" & <b>Co</b>`,
      location: {
        ...boat.location,
        address: { city: '"><img src=x onerror=alert(1)>', subdivision: "L'Île" },
      },
      portalLink: '/bateau/x-1"><script>alert(2)</script>',
      media: [{ mediaType: 'image', url: '/media/boats/1/1.jpg"onload="alert(3)' }],
    };
    // Replaces the lookup in the running server's catalogue, so the id in the address does not
    // matter and the record passes through the normal page code.
    const spy = jest.spyOn(contextOf(app).world.catalogue, 'boat').mockReturnValue(crafted);
    try {
      const html = decoded(await get('/bateau/x-1'));
      // The template's two scripts and one title, nothing more.
      expect(html.match(/<script/g)).toHaveLength(2);
      expect(html.match(/<title>/g)).toHaveLength(1);
      // Every tag is one the template or the preview writes; the crafted ones stayed text.
      const tagNames = new Set([...html.matchAll(/<\/?([a-z!]+)/gi)].map((m) => m[1]));
      // Names such as `img` or `b` would appear here if a crafted text had reached the page as
      // markup.
      expect([...tagNames].sort()).toEqual(
        ['!doctype', 'body', 'div', 'head', 'html', 'link', 'meta', 'script', 'title'].sort(),
      );
      // After unescaping, the texts must equal the originals, so the server has to escape them and
      // not strip or shorten them.
      const tags = metaTags(html);
      expect(tags['og:title']).toBe(`${crafted.make} ${crafted.model}`);
      expect(tags['og:description']).toContain(`${crafted.location.address.city}, L'Île`);
      expect(tags['og:url']).toBe(`http://127.0.0.1:8080${crafted.portalLink}`);
    } finally {
      // The server is shared, so the lookup is restored even when a check fails; otherwise later
      // tests would get the crafted boat.
      spy.mockRestore();
    }
  });
});

describe('the public site', () => {
  it('is where a preview points when set; its photo stays on this server', async () => {
    const dir = tempDataDir();
    const webDir = path.join(dir, 'web');
    writeBuild(webDir);
    // The public site is given when the server is created, so this case cannot use the shared one,
    // which has none.
    const site = await testServer(dir, {
      webDir,
      boats: 20,
      publicSite: 'https://bateaux.example/demo',
    });
    try {
      const first = (await search(site, { pageSize: 1 })).body.search.records[0];
      const page = await site.inject({
        url: `/bateau/x-${first.aliases.imt}`,
        headers: { host: '127.0.0.1:8080' },
      });
      // The body can be read directly because the request names no accepted encoding and so gets a
      // plain page.
      const tags = metaTags(page.body);
      // The search and the page are requested under different hosts, yet both links agree because
      // the set site replaces the request's origin.
      expect(tags['og:url']).toBe(first.portalLink);
      expect(tags['og:url'].startsWith('https://bateaux.example/demo/bateau/')).toBe(true);
      expect(tags['og:image']).toMatch(/^http:\/\/127\.0\.0\.1:8080\/media\/boats\//);
      // The site's own path is kept for the start page too, so the address ends in `/demo/` and
      // not at the root of the host.
      expect(metaTags((await site.inject({ url: '/' })).body)['og:url']).toBe(
        'https://bateaux.example/demo/',
      );
    } finally {
      await site.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
