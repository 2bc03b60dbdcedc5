// The first chunk, marked for compiling whole as it loads, is compiled by one background thread
// while the main thread waits for it. Cut in two at a module boundary, named by the page in turn,
// each half is compiled by a thread of its own, at the same time; the page still runs them in
// order, and the modules are only defined until the last half asks for the entry.
import fs from 'node:fs';
import path from 'node:path';

import { parse } from 'acorn';

import { namedScripts } from './compileHint.mjs';

const MAP_COMMENT = /^\/\/# (sourceMappingURL|debugId)=.*$/gm;
const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as lines of segments of absolute numbers. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return values.map((delta, i) => (state[i] += delta));
    });
  });
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += B64[digit];
  } while (rest > 0);
  return out;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, i) => {
              const delta = value - state[i];
              state[i] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** `map` cut in two at generated line `line`: the lines above it, and those from it on. */
export function splitMap(map, line) {
  const lines = decodeMappings(map.mappings);
  return [lines.slice(0, line), lines.slice(line)].map((part) => ({
    ...map,
    mappings: encodeMappings(part),
  }));
}

/**
 * Where `code` is cut: the start of the first top-level statement past half its length that
 * begins a line (the halves' source maps are then cut between lines). Null when there is none.
 */
export function cutPoint(code) {
  const program = parse(code, { ecmaVersion: 'latest', sourceType: 'script' });
  const half = code.length / 2;
  const statement = program.body.find(
    (node) => node.start >= half && node.start > 0 && code[node.start - 1] === '\n',
  );
  return statement ? statement.start : null;
}

const linesBefore = (code, at) => code.slice(0, at).split('\n').length - 1;

/**
 * Cuts the largest script the page names in two: `index-abc.js` keeps the first half and
 * `index-abc-2.js`, named right after it, takes the rest; each with a source map of its own.
 * Returns the second half's address, or null when nothing was cut.
 */
export function splitFirstScript(outDir) {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const named = namedScripts(html);
  // Cut once: a page finished again keeps its halves.
  if (named.some((address) => address.endsWith('-2.js'))) return null;
  const scripts = named
    .filter((address) => address.startsWith('/') && fs.existsSync(path.join(outDir, address)))
    .map((address) => ({ address, size: fs.statSync(path.join(outDir, address)).size }));
  if (scripts.length === 0) return null;
  const { address } = scripts.reduce((a, b) => (b.size > a.size ? b : a));
  const file = path.join(outDir, address);
  const code = fs.readFileSync(file, 'utf8').replace(MAP_COMMENT, '').trimEnd();
  const cut = cutPoint(code);
  if (cut === null) return null;
  const second = address.replace(/\.js$/, '-2.js');
  const parts = [
    [address, file, code.slice(0, cut)],
    [second, path.join(outDir, second), code.slice(cut)],
  ];
  const mapFile = `${file}.map`;
  const maps = fs.existsSync(mapFile)
    ? splitMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')), linesBefore(code, cut))
    : null;
  parts.forEach(([partAddress, partFile, text], i) => {
    const mapped = maps ? `\n//# sourceMappingURL=${partAddress}.map` : '';
    fs.writeFileSync(partFile, `${text.trimEnd()}${mapped}\n`);
    if (maps) fs.writeFileSync(`${partFile}.map`, JSON.stringify(maps[i]));
  });
  const quoted = address.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const tag = html.match(new RegExp(`<script\\b[^>]*\\ssrc="${quoted}"[^>]*></script>`));
  if (!tag) throw new Error(`${page}: no script element for ${address}`);
  fs.writeFileSync(page, html.replace(tag[0], tag[0] + tag[0].replace(address, second)));
  return second;
}
