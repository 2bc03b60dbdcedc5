// The export names the chunk of modules that later chunks share in the page's scripts, so the
// page would download and run it before the first feed, which never uses it. Its address moves to
// a <meta> the app reads when it first loads a later chunk (src/app/root/sharedChunk.web.ts).
import fs from 'node:fs';
import path from 'node:path';

export const SHARED_CHUNK_META = 'shared-chunk';

const SHARED_SCRIPT = /<script\b[^>]*\ssrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** Rewrites the page's text; returns it unchanged when it names no shared chunk. */
export function deferSharedScript(html) {
  const found = html.match(SHARED_SCRIPT);
  if (!found) return { html, address: null };
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}">`;
  const rest = html.replace(found[0], '');
  const withMeta = rest.includes('</head>')
    ? rest.replace('</head>', `${meta}</head>`)
    : `${meta}${rest}`;
  return { html: withMeta, address: found[1] };
}

export function deferSharedChunk(outDir) {
  const page = path.join(outDir, 'index.html');
  const { html, address } = deferSharedScript(fs.readFileSync(page, 'utf8'));
  if (address) fs.writeFileSync(page, html);
  return address;
}
