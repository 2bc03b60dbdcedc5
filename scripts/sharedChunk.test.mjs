// The page must not name the shared chunk as a script, and must still carry its address.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { deferSharedScript, SHARED_CHUNK_META } from './lib/sharedChunk.mjs';

const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
/**
 * Of the three tags, only this one matches the pattern in `deferSharedScript`, which wants a file
 * name of `__common-`, lowercase hex digits and `.js`; a `g` in the hash would break the match.
 */
const shared = '<script src="/_expo/static/js/web/__common-e212c7.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-1692f3.js" defer></script>';
const page = (scripts) =>
  `<!DOCTYPE html><html><head><title>t</title></head><body><div id="root"></div>${scripts}</body></html>`;

test('the shared chunk leaves the scripts and its address goes in the head', () => {
  const { html, address } = deferSharedScript(page(runtime + shared + entry));
  assert.equal(address, '/_expo/static/js/web/__common-e212c7.js');
  // The bare address still stands in the meta's `content`, so the check includes the `" defer`
  // that follows it only in a script tag.
  assert.ok(!html.includes('__common-e212c7.js" defer'));
  assert.ok(html.includes(runtime + entry), 'the other scripts stay, in their order');
  const head = html.slice(0, html.indexOf('</head>'));
  assert.ok(
    head.includes(`<meta name="${SHARED_CHUNK_META}" content="${address}">`),
    'the address is in the head',
  );
});

test('a page without a shared chunk is left as it is', () => {
  const before = page(runtime + entry);
  // The null address is what keeps `deferSharedChunk` from writing the page again.
  assert.deepEqual(deferSharedScript(before), { html: before, address: null });
});

test('the app reads the meta the build writes', async () => {
  const { readFile } = await import('node:fs/promises');
  const app = await readFile(
    new URL('../src/app/root/sharedChunk.web.ts', import.meta.url),
    'utf8',
  );
  // The app's source is matched as text, so its declaration must keep this spacing and these
  // single quotes.
  assert.match(app, new RegExp(`SHARED_CHUNK_META = '${SHARED_CHUNK_META}'`));
});
