// The page's own inline script (src/app/page/pageScript.ts): bundled for the browser and written
// into the build's index.html, before the app's script, so it runs as the page is read. The demo
// server allows it by the hash of its text.
import fs from 'node:fs';
import path from 'node:path';

import { buildSync } from 'esbuild';

/** The script as the page carries it: one self-contained, minified function. */
export function bundlePageScript(entry, { root = process.cwd() } = {}) {
  const result = buildSync({
    entryPoints: [entry],
    absWorkingDir: root,
    tsconfig: path.join(root, 'tsconfig.json'),
    bundle: true,
    minify: true,
    format: 'iife',
    target: 'es2019',
    platform: 'browser',
    // The web variant of a module when it has one, as the web bundle takes it.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    legalComments: 'none',
    write: false,
  });
  const text = result.outputFiles[0].text.trim();
  // Nothing in it may end the element early.
  if (/<\/script|<!--/i.test(text))
    throw new Error(`${entry}: the bundle holds "</script" or "<!--"`);
  return text;
}

/** Writes `script` inline at the end of the page's head; returns its length. */
export function inlinePageScript(outDir, script) {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const end = html.search(/<\/head>/i);
  if (end < 0) throw new Error(`${page} has no </head>`);
  fs.writeFileSync(page, `${html.slice(0, end)}<script>${script}</script>\n${html.slice(end)}`);
  return script.length;
}
