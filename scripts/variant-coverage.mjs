// Lists the platform variants of the app (`x.ios.tsx`, `x.web.ts`, and the default `x.tsx` beside
// them) and checks that each one runs in at least one test under its own platform: every Jest
// project is run once with coverage of the variants it resolves, and a variant with no line run
// is reported. It also checks that every test file runs under at least one project: a file that
// each project leaves out would pass without ever running. And it checks that all the files of
// one module share one extension: beside `x.ts`, an `x.web.tsx` is what Jest runs on the web but
// not what the bundler ships there (it tries `x.web.ts` and `x.ts` before `x.web.tsx`, Jest every
// `.web` file first), so the tests would pass on a file no user gets. Exits non-zero on any of
// these; part of `npm run check`:
//   node scripts/variant-coverage.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const PLATFORMS = ['ios', 'android', 'web'];
const SUFFIX = /\.(ios|android|native|web)\.(tsx?)$/;
/** Variants not checked, each with its reason. */
const EXCLUDED = new Map([
  // Being removed: the web's text defaults move into the ui's own Text and TextInput.
  ['src/app/textModules.web.ts', 'on its way out'],
]);

/** The app's source files under `dir`, or with `tests` its test files. */
function sources(dir, tests = null) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(file, tests);
    if (tests) return tests.test(entry.name) ? [file] : [];
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The file each platform resolves for one module that has variants. */
function variantsByPlatform(files) {
  const byModule = new Map();
  for (const file of files) {
    const m = SUFFIX.exec(file);
    if (!m) continue;
    const base = file.slice(0, -m[0].length);
    byModule.set(base, byModule.get(base) ?? new Set());
  }
  const wanted = Object.fromEntries(PLATFORMS.map((p) => [p, new Set()]));
  for (const base of byModule.keys()) {
    const find = (suffixes) =>
      suffixes.flatMap((s) => [`${base}${s}.tsx`, `${base}${s}.ts`]).find((f) => fs.existsSync(f));
    wanted.ios.add(find(['.ios', '.native', '']));
    wanted.android.add(find(['.android', '.native', '']));
    wanted.web.add(find(['.web', '']));
  }
  for (const p of PLATFORMS) {
    wanted[p].delete(undefined);
    for (const file of EXCLUDED.keys()) wanted[p].delete(path.join(root, file));
  }
  return wanted;
}

/** Modules whose files (default and platform variants) do not all share one extension. */
function mixedExtensions(files) {
  const byModule = new Map();
  for (const file of files) {
    const m = /^(.*?)(?:\.(?:ios|android|native|web))?\.(tsx?)$/.exec(file);
    if (!m) continue;
    byModule.set(m[1], [...(byModule.get(m[1]) ?? []), { file, extension: m[2] }]);
  }
  return [...byModule.values()]
    .filter((group) => new Set(group.map((f) => f.extension)).size > 1)
    .map((group) => group.map((f) => f.file).sort());
}

/** Test files that no Jest project runs. */
function unrunTests() {
  const listed = new Set();
  for (const project of [...PLATFORMS, 'server']) {
    const run = spawnSync('npx', ['jest', '--listTests', '--json', '--selectProjects', project], {
      cwd: root,
      encoding: 'utf8',
    });
    const json = run.stdout.slice(run.stdout.indexOf('['));
    for (const file of JSON.parse(json)) listed.add(file);
  }
  const all = [path.join(root, 'src'), path.join(root, 'server')].flatMap((dir) =>
    sources(dir, /\.test\.tsx?$/),
  );
  return all.filter(
    (file) => !listed.has(file) && !file.includes(`${path.sep}node_modules${path.sep}`),
  );
}

let missing = 0;
for (const group of mixedExtensions(sources(path.join(root, 'src')))) {
  const names = group.map((file) => path.relative(root, file)).join(', ');
  console.log(`  one module with two extensions, the bundler and Jest pick apart: ${names}`);
  missing += 1;
}
for (const file of unrunTests()) {
  console.log(`  run by no project: ${path.relative(root, file)}`);
  missing += 1;
}

const wanted = variantsByPlatform(sources(path.join(root, 'src')));
for (const platform of PLATFORMS) {
  const files = [...wanted[platform]].sort();
  const out = fs.mkdtempSync(path.join(os.tmpdir(), `qlr-variants-${platform}-`));
  const run = spawnSync(
    'npx',
    [
      'jest',
      '--selectProjects',
      platform,
      '--coverage',
      '--coverageReporters=json-summary',
      `--coverageDirectory=${out}`,
      ...files.map((f) => `--collectCoverageFrom=${path.relative(root, f)}`),
      '--silent',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  const summaryFile = path.join(out, 'coverage-summary.json');
  if (!fs.existsSync(summaryFile)) {
    console.error(`${platform}: Jest wrote no coverage\n${run.stderr.slice(-2000)}`);
    process.exit(1);
  }
  const summary = JSON.parse(fs.readFileSync(summaryFile, 'utf8'));
  // A variant of re-exports only has no line to run; it counts as reached.
  const unreached = files.filter(
    (f) => summary[f]?.lines.total !== 0 && !(summary[f]?.lines.covered > 0),
  );
  console.log(`${platform}: ${files.length - unreached.length} of ${files.length} variants run`);
  for (const f of unreached) console.log(`  not run under ${platform}: ${path.relative(root, f)}`);
  missing += unreached.length;
  fs.rmSync(out, { recursive: true, force: true });
}
process.exit(missing ? 1 : 0);
