// The scripts the page loads at once are marked for compiling whole; later chunks are not, and
// their source maps still lead back to the same place.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { SourceMap } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import zlib from 'node:zlib';

import { COMPILE_HINT, mapOneLineLower } from './lib/compileHint.mjs';
import { finishWebBuild } from './lib/finishWebBuild.mjs';

const JS = '/_expo/static/js/web';
// Long enough (over 1 KB) to be compressed beside itself, as a real chunk is.
const body = (name, repeat = 400) =>
  `__d(function(g,r,i,a,m,e,d){e.${name}=function(){return ${JSON.stringify(name.repeat(repeat))}}},0,[]);\n__r(0);\n`;
const map = (name) => ({
  version: 3,
  sources: [`/src/${name}.ts`],
  names: [],
  // Generated line 1 → the source's line 3, column 2; generated line 2 → its line 8.
  mappings: 'AAEE;AAKF',
});

/** A small export: the runtime and the first chunk named by the page, a shared and a later chunk. */
function fixtureBuild() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'qlr-hint-'));
  fs.mkdirSync(path.join(out, JS), { recursive: true });
  for (const name of ['runtime-1a', 'index-2b', '__common-3c', 'Later-4d']) {
    // The first chunk is by far the largest, as in an export.
    const short = name.replace(/-.*/, '');
    fs.writeFileSync(path.join(out, JS, `${name}.js`), body(short, short === 'index' ? 1200 : 400));
    fs.writeFileSync(path.join(out, JS, `${name}.js.map`), JSON.stringify(map(name)));
  }
  const script = (name) => `<script src="${JS}/${name}.js" defer></script>`;
  fs.writeFileSync(
    path.join(out, 'index.html'),
    `<!DOCTYPE html><html><head><script>window.early=1</script></head><body>${script('runtime-1a')}${script('__common-3c')}${script('index-2b')}</body></html>`,
  );
  return out;
}

const read = (out, name) => fs.readFileSync(path.join(out, JS, name), 'utf8');
const hinted = (code) => code.startsWith(`${COMPILE_HINT}\n`);

test('the scripts the page loads carry the hint, sent compressed with it; the others do not', () => {
  const out = fixtureBuild();
  finishWebBuild(out, { compileHint: true });
  const carries = Object.fromEntries(
    ['runtime-1a.js', 'index-2b.js', 'index-2b-2.js', '__common-3c.js', 'Later-4d.js'].map(
      (name) => [name, hinted(read(out, name))],
    ),
  );
  assert.deepEqual(carries, {
    'runtime-1a.js': true,
    'index-2b.js': true,
    // The first chunk's second half, cut off it so that two threads compile them.
    'index-2b-2.js': true,
    // The shared chunk leaves the page's scripts; it is fetched after the first screen.
    '__common-3c.js': false,
    'Later-4d.js': false,
  });
  const sent = zlib.brotliDecompressSync(fs.readFileSync(path.join(out, JS, 'index-2b.js.br')));
  assert.equal(sent.toString('utf8'), read(out, 'index-2b.js'));
  assert.equal(
    zlib.gunzipSync(fs.readFileSync(path.join(out, JS, 'index-2b.js.gz'))).toString(),
    read(out, 'index-2b.js'),
  );
  assert.equal(read(out, 'index-2b.js').split(COMPILE_HINT).length, 2, 'the hint once');
});

test('the hinted script maps to the same source places, one line lower', () => {
  const out = fixtureBuild();
  finishWebBuild(out, { compileHint: true });
  const place = (name, line) => {
    const entry = new SourceMap(JSON.parse(read(out, `${name}.js.map`))).findEntry(line, 0);
    return [entry.originalSource, entry.originalLine, entry.originalColumn];
  };
  assert.deepEqual(
    // The first chunk's second line went to its second half, under that half's hint.
    [place('index-2b', 1), place('index-2b-2', 1)],
    [
      ['/src/index-2b.ts', 2, 2],
      ['/src/index-2b.ts', 7, 0],
    ],
  );
  // The hint's own line comes from no source.
  assert.deepEqual(
    [place('index-2b', 0), place('index-2b-2', 0)],
    [
      [undefined, undefined, undefined],
      [undefined, undefined, undefined],
    ],
  );
  assert.deepEqual(place('Later-4d', 1), ['/src/Later-4d.ts', 7, 0]);
});

test('an index map moves its sections one line lower', () => {
  const section = { offset: { line: 0, column: 0 }, map: map('a') };
  const lower = mapOneLineLower({
    version: 3,
    sections: [section, { ...section, offset: { line: 5, column: 3 } }],
  });
  assert.deepEqual(
    lower.sections.map((s) => s.offset),
    [
      { line: 1, column: 0 },
      { line: 6, column: 3 },
    ],
  );
});

// Finishing twice must not shift the source map twice either.
for (const [name, first, second, expected] of [
  ['without the option (the blank app)', null, {}, false],
  ['a second time', { compileHint: true }, { compileHint: true }, true],
]) {
  test(`no script gains a hint when finished ${name}`, () => {
    const out = fixtureBuild();
    if (first) finishWebBuild(out, first);
    const before = { code: read(out, 'index-2b.js'), map: read(out, 'index-2b.js.map') };
    finishWebBuild(out, second);
    assert.deepEqual({ code: read(out, 'index-2b.js'), map: read(out, 'index-2b.js.map') }, before);
    assert.equal(hinted(before.code), expected);
  });
}
