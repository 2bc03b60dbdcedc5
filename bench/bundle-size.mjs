// JavaScript shipped: the app's web bundle (gzip) and its Hermes bytecode for Android, each
// against the blank Expo app of the same SDK built in the same run.
// Run: node bench/bundle-size.mjs
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import {
  BENCH,
  ensureWebBuild,
  expoExport,
  fmt,
  handNotes,
  kb,
  mdTable,
  OUT,
  ROOT,
  saveResult,
  today,
  writeSection,
} from './lib/harness.mjs';

/**
 * Each target is the highest accepted ratio of app to blank app, and a ratio equal to it still
 * passes. FIRST_TARGET divides by the blank app's whole bundle, not by a first-load part of it.
 */
const WEB_TARGET = 2.5;
const FIRST_TARGET = 2;
const HERMES_TARGET = 3;

/**
 * A folder that does not exist yields an empty list, so callers see zero files instead of an
 * exception. The recursive listing gives paths relative to `dir` and includes folders, hence the
 * join and the `isFile` check before `test` runs.
 */
function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((f) => path.join(dir, String(f)))
    .filter((f) => fs.statSync(f).isFile() && test(f));
}

/** The comment lines that point at source maps are not shipped code. */
const withoutMapComments = (text) => text.replace(/^\/\/# (sourceMappingURL|debugId)=.*$/gm, '');

/** The scripts the page itself names: what loads before anything can draw (chunks come later). */
function pageScripts(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // The captured `src` loses its leading slash and is joined to `outDir`, so the results are the
  // same strings `filesUnder` builds; `webSize` matches the two by plain string equality.
  return new Set(
    [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => path.join(outDir, m[1])),
  );
}

/** The page's own inline scripts (a script of the page's text, before any file arrives). */
function inlineSize(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  // The lookahead skips tags that have a `src`, so a script file is not counted here as well as in
  // `webSize`.
  const text = [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)]
    .map((m) => m[1])
    .join('\n');
  // Gzip of an empty text still has a header and trailer, so a page with no inline script is given
  // 0 outright.
  return { raw: text.length, gzip: text ? zlib.gzipSync(text).length : 0 };
}

/**
 * `only` is an optional set of full paths that narrows the count to those scripts; without it
 * every .js file under the static folder counts.
 */
function webSize(outDir, only) {
  const files = filesUnder(
    path.join(outDir, '_expo', 'static', 'js'),
    (f) => f.endsWith('.js') && (!only || only.has(f)),
  );
  let raw = 0;
  let gzip = 0;
  // What the demo server sends a browser: the build's own brotli copies (the file when it has none).
  let served = 0;
  for (const file of files) {
    // Sizes are taken from a Buffer, so they are UTF-8 bytes and not characters. Each file is
    // compressed on its own, which means repetition between chunks saves nothing in the total.
    const text = Buffer.from(withoutMapComments(fs.readFileSync(file, 'utf8')));
    raw += text.length;
    gzip += zlib.gzipSync(text).length;
    served += fs.existsSync(`${file}.br`) ? fs.statSync(`${file}.br`).size : text.length;
  }
  return { files: files.length, raw, gzip, served };
}

function hermesSize(outDir) {
  const files = filesUnder(outDir, (f) => f.endsWith('.hbc'));
  // With no .hbc file this returns zero files and zero bytes, which `main` checks for before it
  // divides.
  return { files: files.length, bytes: files.reduce((n, f) => n + fs.statSync(f).size, 0) };
}

/** Who owns a source file of the bundle: an npm package, or a folder of the app. */
function ownerOf(source) {
  if (source.includes('\0') || source.startsWith('__')) return '(bundler runtime)';
  // Strips the project root, then leading `../` steps and slashes, so that absolute and relative
  // source names end up in the same form.
  const clean = source
    .replace(ROOT, '')
    .replace(/^(\.\.\/)+/, '')
    .replace(/^\/+/, '');
  // The last `node_modules/` wins, so a nested dependency is charged to itself:
  // `node_modules/a/node_modules/b/x.js` belongs to `b`. Scoped packages keep both parts of their
  // name.
  const nm = clean.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = clean.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = clean.split('/');
  // Screens are split one level deeper than other folders: `src/screens/home/List.js` gives `app:
  // src/screens/home`, while `src/ui/Button.js` gives `app: src/ui`. A file directly in `src`
  // falls through to `app: src`.
  if (parts[0] === 'src' && parts.length > 2) {
    return parts[1] === 'screens' ? `app: src/screens/${parts[2]}` : `app: src/${parts[1]}`;
  }
  return `app: ${parts[0]}`;
}

/** Minified bytes of the web bundle per owner, read from the bundle's source map. */
async function breakdown(outDir) {
  const maps = filesUnder(path.join(outDir, '_expo', 'static', 'js'), (f) => f.endsWith('.js.map'));
  // Null means there is nothing to read, as opposed to an empty breakdown; `main` then prints a
  // placeholder or, for the blank app, uses an empty map.
  if (maps.length === 0) return null;
  const { SourceMapConsumer } = await import('source-map-js');
  const owners = new Map();
  for (const mapFile of maps) {
    const code = fs.readFileSync(mapFile.replace(/\.map$/, ''), 'utf8').split('\n');
    const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    let prev = null;
    // A mapping only marks where a piece of code starts, so its length is known once the next one
    // arrives. `close` credits the stretch since `prev` to the owner of `prev`: starts at columns
    // 10 and 25 of one line give it 15. When the next mapping is on a later line, the stretch
    // stops at the end of its own line.
    const close = (line, column) => {
      if (!prev) return;
      const end = line === prev.line ? column : code[prev.line - 1].length;
      const owner = prev.source ? ownerOf(prev.source) : '(bundler runtime)';
      owners.set(owner, (owners.get(owner) ?? 0) + Math.max(0, end - prev.column));
    };
    // This relies on mappings arriving in generated order, which is the consumer's default;
    // `close` must run before `prev` is replaced.
    consumer.eachMapping((m) => {
      close(m.generatedLine, m.generatedColumn);
      prev = { line: m.generatedLine, column: m.generatedColumn, source: m.source };
    });
    // No mapping follows the last one, so a made-up position on the next line makes it run to the
    // end of its own line.
    if (prev) close(prev.line + 1, 0);
  }
  return [...owners.entries()].sort((a, b) => b[1] - a[1]);
}

/**
 * The app's modules in the scripts the page names, each with its minified bytes and its share of
 * their gzip: how much smaller the gzip is without that module's code.
 */
async function firstScriptModules(outDir) {
  const { SourceMapConsumer } = await import('source-map-js');
  const found = new Map();
  for (const file of pageScripts(outDir)) {
    if (!fs.existsSync(`${file}.map`)) continue;
    // The same stripped text `webSize` measures. Removing a comment leaves its line break, so the
    // line numbers in the map still hold.
    const code = withoutMapComments(fs.readFileSync(file, 'utf8'));
    const lines = code.split('\n');
    const starts = [];
    // Collects the offset at which each line starts, with 1 added for the newline: lines of 5 and
    // 3 characters start at 0 and 6. Map lines count from 1 and columns from 0, which is why
    // `offset` subtracts only from the line.
    lines.reduce((at, line) => (starts.push(at), at + line.length + 1), 0);
    const offset = (line, column) => starts[line - 1] + column;
    const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
    const ranges = new Map();
    let prev = null;
    const close = (end) => {
      // Drops stretches with no source or with one outside a `src` folder, including the first
      // call, when `prev` is still null.
      if (!prev?.source?.startsWith('src/') && !prev?.source?.includes('/src/')) return;
      const source = prev.source.slice(prev.source.lastIndexOf('src/'));
      if (!ranges.has(source)) ranges.set(source, []);
      ranges.get(source).push([prev.at, end]);
    };
    consumer.eachMapping((m) => {
      const at = offset(m.generatedLine, m.generatedColumn);
      close(at);
      // Sources in `node_modules` become null here, since a package may have a `src` folder of its
      // own and would otherwise pass the check in `close`.
      prev = { at, source: m.source && !m.source.includes('node_modules') ? m.source : null };
    });
    close(code.length);
    const whole = zlib.gzipSync(code).length;
    // Rebuilds the script without one module by copying the gaps between its spans. For 100
    // characters with spans 10–30 and 50–60, `rest` keeps 0–10, 30–50 and 60–100, so `minified` is
    // 30. `from` never moves back, so overlapping spans are not cut twice.
    for (const [source, spans] of ranges) {
      let rest = '';
      let from = 0;
      for (const [start, end] of spans.sort((a, b) => a[0] - b[0])) {
        rest += code.slice(from, Math.max(from, start));
        from = Math.max(from, end);
      }
      rest += code.slice(from);
      const minified = code.length - rest.length;
      // Gzip shares repeated text between modules, so these differences rank the modules but need
      // not add up to the whole file's gzip.
      const gzip = whole - zlib.gzipSync(rest).length;
      const had = found.get(source) ?? { minified: 0, gzip: 0 };
      found.set(source, { minified: had.minified + minified, gzip: had.gzip + gzip });
    }
  }
  return [...found.entries()].sort((a, b) => b[1].gzip - a[1].gzip);
}

async function main() {
  const appWeb = ensureWebBuild('app');
  const blankWeb = ensureWebBuild('blank');
  // The app is exported with tree shaking; the blank app once as a new project's default and once
  // with the app's settings, so the ratio reads both ways.
  const blankShakenWeb = ensureWebBuild('blankShaken');
  const blankProject = path.join(BENCH, 'blank-app');
  const appAndroid = path.join(OUT, 'app-android');
  const blankAndroid = path.join(OUT, 'blank-android');
  console.log('building the app and the blank app for Android…');
  const rows = [];
  let hermes = null;
  let hermesError = null;
  // A failed Android export must not lose the web figures: `hermes` stays null and the first line
  // of the error becomes the note in the results.
  try {
    expoExport(ROOT, 'android', appAndroid);
    expoExport(blankProject, 'android', blankAndroid);
    hermes = { app: hermesSize(appAndroid), blank: hermesSize(blankAndroid) };
  } catch (error) {
    hermesError = String(error.message).split('\n')[0];
  }

  const web = { app: webSize(appWeb), blank: webSize(blankWeb), shaken: webSize(blankShakenWeb) };
  const webRatio = web.app.gzip / web.blank.gzip;
  // The files the page names and the page's inline script: all that runs before the first draw.
  const named = webSize(appWeb, pageScripts(appWeb));
  const inline = inlineSize(appWeb);
  // Only `gzip` takes in the inline script; `files`, `raw` and `served` still describe the named
  // files alone.
  const first = { ...named, gzip: named.gzip + inline.gzip };
  const firstRatio = first.gzip / web.blank.gzip;
  const firstShakenRatio = first.gzip / web.shaken.gzip;
  // Bytes are exact: the headroom under the target reads in bytes.
  console.log(
    `first script ${first.gzip} B gzip, ${fmt(firstRatio, 4)}× the blank app's ${web.blank.gzip} B, ${Math.floor(FIRST_TARGET * web.blank.gzip - first.gzip)} B under ${FIRST_TARGET}×`,
  );
  console.log("the app's modules of the first script, by their share of its gzip (B):");
  for (const [source, { minified, gzip }] of (await firstScriptModules(appWeb)).slice(0, 60)) {
    console.log(
      `  ${String(gzip).padStart(6)} gzip ${String(minified).padStart(7)} minified  ${source}`,
    );
  }
  console.log(
    `web JS before the first draw, gzip: app ${kb(first.gzip)} in ${first.files} files and ${kb(inline.gzip)} inline, blank ${kb(web.blank.gzip)}, ratio ${fmt(firstRatio, 2)}; blank with tree shaking ${kb(web.shaken.gzip)}, ratio ${fmt(firstShakenRatio, 2)}`,
  );
  rows.push({
    figure: 'Web JavaScript loaded before the first feed can draw (gzip)',
    baseline: "blank Expo web app's whole bundle",
    value: kb(first.gzip),
    base: kb(web.blank.gzip),
    ratio: `${fmt(firstRatio, 2)}×`,
    target: `≤ ${FIRST_TARGET}×`,
    met: firstRatio <= FIRST_TARGET,
    note: `${web.app.files - first.files} screen chunks load later; ${fmt(firstShakenRatio, 2)}× the blank app exported with tree shaking too (${kb(web.shaken.gzip)})`,
  });
  console.log(
    `web JS gzip: app ${kb(web.app.gzip)}, blank ${kb(web.blank.gzip)}, ratio ${fmt(webRatio, 2)}`,
  );
  rows.push({
    figure: 'Web JavaScript shipped (gzip)',
    baseline: 'blank Expo web app',
    value: kb(web.app.gzip),
    base: kb(web.blank.gzip),
    ratio: `${fmt(webRatio, 2)}×`,
    target: `≤ ${WEB_TARGET}×`,
    met: webRatio <= WEB_TARGET,
    note: '',
  });
  let hermesRatio = NaN;
  // Both exports need at least one bytecode file, or the ratio would divide by zero or report an
  // empty app as a pass.
  if (hermes && hermes.app.files > 0 && hermes.blank.files > 0) {
    hermesRatio = hermes.app.bytes / hermes.blank.bytes;
    console.log(
      `Hermes bytecode: app ${kb(hermes.app.bytes)}, blank ${kb(hermes.blank.bytes)}, ratio ${fmt(hermesRatio, 2)}`,
    );
    rows.push({
      figure: 'Hermes bundle for Android',
      baseline: "blank Expo app's Hermes bundle",
      value: kb(hermes.app.bytes),
      base: kb(hermes.blank.bytes),
      ratio: `${fmt(hermesRatio, 2)}×`,
      target: `≤ ${HERMES_TARGET}×`,
      met: hermesRatio <= HERMES_TARGET,
      note: '',
    });
  } else {
    const reason = `not measured: ${hermesError ?? 'no .hbc file in the Android export'}`;
    console.log(`Hermes bytecode ${reason}`);
    // The row is kept even without a measurement, with `met` null so that it reads as neither
    // passed nor failed.
    rows.push({
      figure: 'Hermes bundle for Android',
      baseline: "blank Expo app's Hermes bundle",
      value: '—',
      base: '—',
      ratio: '—',
      target: `≤ ${HERMES_TARGET}×`,
      met: null,
      note: reason,
    });
  }
  saveResult('bundle-size', rows);

  const owners = await breakdown(appWeb);
  const blankOwners = new Map((await breakdown(blankWeb)) ?? []);
  // The total covers every owner, not just the 18 listed, so the shares shown can add up to less
  // than 100 %.
  const total = owners ? owners.reduce((n, [, b]) => n + b, 0) : 0;
  const top = owners
    ? mdTable(
        ['owner', 'minified in the app', 'share', 'in the blank app', 'added by the app'],
        owners.slice(0, 18).map(([owner, bytes]) => {
          // A package the blank app lacks counts as 0 there, so its full size appears as added by
          // the app.
          const base = blankOwners.get(owner) ?? 0;
          return [
            owner,
            kb(bytes),
            `${fmt((100 * bytes) / total, 1)} %`,
            base ? kb(base) : '—',
            kb(bytes - base),
          ];
        }),
      )
    : '(no source map beside the web bundle)';
  // These cells are already formatted text, so they join the table after the step that turns the
  // web rows' raw byte counts into sizes and ratios. Two dashes are appended there to fill the
  // tree-shaken columns.
  const hermesRows = hermes
    ? [
        [
          'Hermes bytecode (Android)',
          kb(hermes.app.bytes),
          kb(hermes.blank.bytes),
          `${fmt(hermesRatio, 2)}×`,
          `≤ ${HERMES_TARGET}×`,
        ],
      ]
    : [['Hermes bytecode (Android)', '—', '—', hermesError ?? '—', `≤ ${HERMES_TARGET}×`]];
  await writeSection(
    'bundle-size',
    `# JavaScript shipped

Measured ${today()} by \`bench/bundle-size.mjs\`: \`npx expo export\` of the app and of the blank
Expo app (\`bench/blank-app/\`, same installed SDK, one text) in the same run. The app's web
export drops unused exports (\`scripts/lib/webExport.mjs\`: Expo's graph optimisation and tree
shaking); the blank app is a new project's default export, and the last two columns are the
same blank app exported with the app's settings. Web: every JavaScript file of the export, gzip
at zlib's default level, source-map comments left out; and the brotli copies the build makes for
the demo server to send (\`scripts/lib/finishWebBuild.mjs\`). Android: the \`.hbc\` Hermes
bytecode files of \`expo export --platform android\`.

${mdTable(
  ['figure', 'app', 'blank app', 'ratio', 'target', 'blank app, tree-shaken', 'ratio to it'],
  [
    ['web JavaScript, minified', web.app.raw, web.blank.raw, web.shaken.raw, '—'],
    [
      'web JavaScript the page names and its inline script (before the first draw), gzip',
      first.gzip,
      web.blank.gzip,
      web.shaken.gzip,
      `≤ ${FIRST_TARGET}×`,
    ],
    ['web JavaScript, brotli as served', web.app.served, web.blank.served, web.shaken.served, '—'],
    ['web JavaScript, gzip', web.app.gzip, web.blank.gzip, web.shaken.gzip, `≤ ${WEB_TARGET}×`],
  ]
    .map(([figure, app, blank, shaken, target]) => [
      figure,
      kb(app),
      kb(blank),
      `${fmt(app / blank, 2)}×`,
      target,
      kb(shaken),
      `${fmt(app / shaken, 2)}×`,
    ])
    .concat(hermesRows.map((cells) => [...cells, '—', '—'])),
)}

## Where the web bundle's bytes come from

Minified bytes per package or app folder, read from the bundles' source maps (the 18 largest),
beside what the blank app already ships of the same package:

${top}

${handNotes('bundle-size')}`,
  );
}

await main();
