// The first chunk is cut in two at a module boundary: the page runs both halves in turn, and
// together they hold the same code, with source maps that still lead to the same places.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { SourceMap } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import vm from 'node:vm';

import { finishWebBuild } from './lib/finishWebBuild.mjs';

const JS = '/_expo/static/js/web';
// A module's text may hold a line that looks like the start of the next one, here just past the
// middle, where a cut is looked for: only a parser tells it from a real boundary.
const code = [
  `__d(function(g,r,i,a,m,e){e.pad="${'p'.repeat(900)}";e.words=\`one\n__d(two\`},0,[]);`,
  `__d(function(g,r,i,a,m,e){e.sum=r(0).words.length+1},1,[0]);`,
  `__d(function(g,r,i,a,m,e){e.pad2="${'q'.repeat(700)}"},2,[]);`,
  `__r(1);`,
  `//# sourceMappingURL=${JS}/index-2b.js.map`,
  `//# debugId=1234`,
  ``,
].join('\n');
// One segment per generated line, each at a source line of its own: line n → source line 10 + n.
const mappings = ['AAUA', 'AACA', 'AACA', 'AACA', 'AACA'].join(';');

function fixtureBuild() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'qlr-split-'));
  fs.mkdirSync(path.join(out, JS), { recursive: true });
  fs.writeFileSync(path.join(out, JS, 'runtime-1a.js'), `var ran=[];${'/* r */'.repeat(200)}\n`);
  fs.writeFileSync(path.join(out, JS, 'index-2b.js'), code);
  const map = { version: 3, sources: ['/src/a.ts'], names: [], mappings };
  fs.writeFileSync(path.join(out, JS, 'index-2b.js.map'), JSON.stringify(map));
  const script = (name) => `<script src="${JS}/${name}" defer></script>`;
  fs.writeFileSync(
    path.join(out, 'index.html'),
    `<html><head></head><body>${script('runtime-1a.js')}${script('index-2b.js')}</body></html>`,
  );
  return out;
}

const pageScripts = (out) =>
  [...fs.readFileSync(path.join(out, 'index.html'), 'utf8').matchAll(/src="([^"]+)"/g)].map(
    (found) => found[1],
  );
const read = (out, address) => fs.readFileSync(path.join(out, address), 'utf8');
/** The scripts run in one context, in the page's order, with a bundler's define and require. */
function run(texts) {
  const context = vm.createContext({});
  vm.runInContext(
    'var defs={},done={};function __d(f,id,deps){defs[id]={f,deps}}' +
      'function __r(id){if(!done[id]){var e={};done[id]=e;defs[id].f(null,__r,null,null,{},e)}return done[id]}',
    context,
  );
  for (const text of texts) vm.runInContext(text, context);
  return vm.runInContext('done[1].sum', context);
}

test('the page runs the two halves in turn, and they hold the first chunk whole', () => {
  const out = fixtureBuild();
  finishWebBuild(out, { compileHint: true });
  const scripts = pageScripts(out);
  assert.deepEqual(scripts, [`${JS}/runtime-1a.js`, `${JS}/index-2b.js`, `${JS}/index-2b-2.js`]);
  const halves = scripts.slice(1).map((address) => read(out, address));
  const body = (text) =>
    text
      .split('\n')
      .filter((line) => !line.startsWith('//# '))
      .join('\n')
      .trim();
  assert.equal(halves.map(body).join('\n'), body(code));
  assert.ok(halves.every((half) => body(half).length > 0 && body(half).length < body(code).length));
  assert.equal(run(halves), run([code]));
  assert.equal(run([code]), 'one\n__d(two'.length + 1);
});

test('each half maps to the places of the first chunk, and points at its own map', () => {
  const out = fixtureBuild();
  finishWebBuild(out, { compileHint: true });
  for (const address of [`${JS}/index-2b.js`, `${JS}/index-2b-2.js`]) {
    const text = read(out, address);
    assert.ok(text.trimEnd().endsWith(`//# sourceMappingURL=${address}.map`), address);
    const map = new SourceMap(JSON.parse(read(out, `${address}.map`)));
    text.split('\n').forEach((line, at) => {
      const original = code.split('\n').indexOf(line);
      if (original < 0 || line === '' || line.startsWith('//# ')) return;
      // The original's line n comes from the source's line 10 + n, wherever it now is.
      assert.equal(map.findEntry(at, 0).originalLine, 10 + original, `${address}: ${line}`);
    });
  }
});

for (const [name, finishes, expected] of [
  ['without the option', [{}], [`${JS}/index-2b.js`]],
  ['when finished again', [{ compileHint: true }, { compileHint: true }], null],
]) {
  test(`the first chunk is cut once at most, ${name}`, () => {
    const out = fixtureBuild();
    for (const options of finishes) finishWebBuild(out, options);
    const names = fs.readdirSync(path.join(out, JS)).filter((file) => file.endsWith('.js'));
    const scripts = pageScripts(out).slice(1);
    assert.deepEqual(scripts, expected ?? [`${JS}/index-2b.js`, `${JS}/index-2b-2.js`]);
    assert.equal(names.filter((file) => file.startsWith('index-')).length, scripts.length);
  });
}
