// What a web export needs before the demo server serves it: the share icon, and every text file
// compressed once, beside itself, as .br and .gz (the server picks the one the browser accepts).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { hintPageScripts } from './compileHint.mjs';
import { bundlePageScript, inlinePageScript } from './pageScript.mjs';
import { splitFirstScript } from './splitFirstScript.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';

/** Text files gain from compression; images and fonts of these builds are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.css', '.json', '.svg', '.txt', '.ico', '.wasm', '.ttf']);
/** Below this a file fits in the first packets anyway. */
const MIN_BYTES = 1024;

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

/** `index.html` is rewritten for every request (link previews), so it is compressed then. */
const isCompressible = (file) =>
  COMPRESSIBLE.has(path.extname(file)) && fs.statSync(file).size >= MIN_BYTES;

function compress(file) {
  const body = fs.readFileSync(file);
  const br = zlib.brotliCompressSync(body, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
      [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
  const gz = zlib.gzipSync(body, { level: zlib.constants.Z_BEST_COMPRESSION });
  const written = { raw: body.length, br: 0, gz: 0 };
  // A variant no smaller than the file itself would only cost the browser a decoding.
  if (br.length < body.length) {
    fs.writeFileSync(`${file}.br`, br);
    written.br = br.length;
  }
  if (gz.length < body.length) {
    fs.writeFileSync(`${file}.gz`, gz);
    written.gz = gz.length;
  }
  return written;
}

/**
 * Finishes the export in `outDir`. `icon`, when given, is copied to `/icon.png`: the page's
 * icon and the picture of its link previews. `pageScript`, when given, is the entry of the
 * page's inline script (bundled from `root`). `compileHint` marks the scripts the page names
 * for compiling whole as they load, the first chunk cut in two so that two threads compile it.
 * Returns the byte counts of the compressed files.
 */
export function finishWebBuild(outDir, { icon, pageScript, root, compileHint = false } = {}) {
  if (icon) fs.copyFileSync(icon, path.join(outDir, 'icon.png'));
  if (pageScript) inlinePageScript(outDir, bundlePageScript(pageScript, { root }));
  // First, so the shared chunk, no longer named by the page, is left to compile lazily.
  deferSharedChunk(outDir);
  if (compileHint) {
    splitFirstScript(outDir);
    hintPageScripts(outDir);
  }
  const totals = { files: 0, raw: 0, br: 0, gz: 0 };
  for (const file of filesUnder(outDir)) {
    if (!isCompressible(file)) continue;
    const written = compress(file);
    totals.files += 1;
    totals.raw += written.raw;
    totals.br += written.br || written.raw;
    totals.gz += written.gz || written.raw;
  }
  return totals;
}
