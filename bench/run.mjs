// `npm run bench`: every benchmark in turn, then docs/performance.md from their section files.
// Each figure is a ratio against a baseline measured in the same run.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  findChromium,
  mdTable,
  RESULTS,
  ROOT,
  SECTIONS,
  saveResult,
  today,
  writeMarkdown,
} from './lib/harness.mjs';

/** Benchmarks in running order. `parse` turns the printed figures of another's script into rows. */
const BENCHES = [
  { name: 'bundle-size', command: ['node', 'bench/bundle-size.mjs'] },
  { name: 'cold-start', command: ['node', 'bench/cold-start.mjs'] },
  { name: 'fling', command: ['node', 'bench/fling.mjs'] },
  { name: 'interaction', command: ['node', 'bench/interaction.mjs'] },
  { name: 'heap', command: ['node', 'bench/heap.mjs'] },
  { name: 'feed', command: ['node', 'bench/feed-renders.mjs'] },
  { name: 'boat-formatter', command: ['npx', 'tsx', 'bench/boat-formatter.ts'], parse: formatter },
  { name: 'server-search', command: ['npx', 'tsx', 'bench/server-search.ts'], parse: serverSearch },
  { name: 'photo-bytes', command: ['npx', 'tsx', 'bench/photo-bytes.ts'], parse: photoBytes },
];
/** Section files in the order they appear in docs/performance.md. */
const ORDER = [
  'cold-start',
  'bundle-size',
  'fling',
  'interaction',
  'boat-formatter',
  'feed',
  'heap',
  'server-search',
  'photo-bytes',
];

/**
 * Reads the printed lines of bench/boat-formatter.ts. Only the ratio is required: a missing time
 * shows as a dash, but without the ratio null makes runAll record the benchmark as not measured.
 */
function formatter(out) {
  const parse = out.match(/JSON\.parse of a page: median ([\d.]+) ms/);
  const format = out.match(/boatFormatter over a page: median ([\d.]+) ms/);
  const ratio = out.match(/ratio format \/ parse: median ([\d.]+)/);
  if (!ratio) return null;
  return [
    {
      figure: '`boatFormatter` of a 99-record page',
      baseline: '`JSON.parse` of that page',
      value: format ? `${format[1]} ms` : '—',
      base: parse ? `${parse[1]} ms` : '—',
      ratio: `${Number(ratio[1]).toFixed(2)}×`,
      target: '≤ 3×',
      met: Number(ratio[1]) <= 3,
      note: '',
    },
  ];
}

/**
 * Makes one row for each size line that bench/photo-bytes.ts prints, so the pattern has to follow
 * that script's wording. For example, `thumb 12 tiles: jpeg 204800 B webp 102400 B ratio 0.500`
 * gives 100 KB against 200 KB, 0.50× and met.
 */
function photoBytes(out) {
  const rows = [];
  // matchAll throws without the `g` flag, and `m` lets `^` match at the start of every line of the
  // output.
  for (const m of out.matchAll(
    /^(thumb|large) (\d+) tiles: jpeg (\d+) B webp (\d+) B ratio ([\d.]+)/gm,
  )) {
    const [, size, tiles, jpeg, webp, ratio] = m;
    rows.push({
      figure: `Photo bytes of the first ${tiles} tiles, ${size} size, as browsers get them (WebP)`,
      baseline: 'the same photos as JPEG, same pixel size',
      value: `${(Number(webp) / 1024).toFixed(0)} KB`,
      base: `${(Number(jpeg) / 1024).toFixed(0)} KB`,
      ratio: `${Number(ratio).toFixed(2)}×`,
      target: '≤ 0.7×',
      met: Number(ratio) <= 0.7,
      note: '',
    });
  }
  return rows.length ? rows : null;
}

function serverSearch(out) {
  // Gives the second figure on the line that starts with `label`, or NaN when there is no such
  // line. The anchor keeps `search` from matching a line that only contains the word further on.
  // The label goes into the pattern unescaped, so it must hold no regex characters.
  const p95 = (label) => {
    const m = out.match(new RegExp(`^${label}\\s+p50\\s+([\\d.]+) ms\\s+p95\\s+([\\d.]+) ms`, 'm'));
    return m ? Number(m[2]) : NaN;
  };
  const config = p95('/config');
  // The ratio to `/config` is for information, and the verdict is on the time itself: 12 ms
  // against a config of 2 ms shows 6.0× and is met because 12 ≤ 20. Without a config figure, both
  // baseline cells become dashes.
  const row = (figure, value, note) => ({
    figure,
    baseline: 'the same server answering `GET /config`',
    value: `${value.toFixed(2)} ms`,
    base: Number.isFinite(config) ? `${config.toFixed(2)} ms` : '—',
    ratio: Number.isFinite(config) ? `${(value / config).toFixed(1)}×` : '—',
    target: 'p95 ≤ 20 ms',
    met: value <= 20,
    note,
  });
  const search = p95('search');
  // The plain search figure is required, while the uncached one below only adds a second row when
  // it was printed.
  if (!Number.isFinite(search)) return null;
  const rows = [
    row('Demo API search p95, 100,000 boats, 50 clients', search, 'the same few searches'),
  ];
  const uncached = p95('uncached');
  if (Number.isFinite(uncached)) {
    rows.push(row('Demo API search p95, every search new', uncached, 'no answer from a cache'));
  }
  return rows;
}

/**
 * Resolves whatever the exit code, so one failing benchmark doesn't stop the ones after it. The
 * child gets this process's environment, including the run id set in runAll.
 */
function run(bench) {
  return new Promise((resolve) => {
    const started = Date.now();
    const [cmd, ...args] = bench.command;
    const child = spawn(cmd, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    // Collects both streams into one text for `parse` while still showing them live.
    const echo = (stream) => (d) => {
      out += d;
      stream.write(d);
    };
    child.stdout.on('data', echo(process.stdout));
    child.stderr.on('data', echo(process.stderr));
    // `close` comes after the output streams have ended, whereas `exit` can come earlier and leave
    // the last figures out of `out`.
    child.on('close', (code) => resolve({ code, out, seconds: (Date.now() - started) / 1000 }));
  });
}

function cpuModel() {
  // os.cpus() can be an empty list on some systems, so the first entry isn't taken for granted.
  const cpus = os.cpus();
  return cpus.length ? cpus[0].model.trim() : 'unknown';
}

/**
 * Describes the machine at the moment the page is put together, which with `--assemble` is later
 * than the measuring.
 */
function machine() {
  const chromium = findChromium();
  const version = chromium
    ? spawnSync(chromium, ['--version'], { encoding: 'utf8' }).stdout.trim()
    : 'not found';
  return [
    `- CPU: ${cpuModel()}, \`nproc\` ${os.availableParallelism?.() ?? os.cpus().length}`,
    `- Memory: ${(os.totalmem() / 1024 ** 3).toFixed(1)} GB`,
    `- ${os.type()} ${os.release()}, Node ${process.version}, ${version}`,
  ].join('\n');
}

/** A row without a target (`met` left out) informs a choice; it is neither met nor missed. */
const metText = (met) =>
  met === true ? 'yes' : met === false ? '**no**' : met === undefined ? '—' : 'not measured';

/**
 * A missing file counts as no rows: runAll takes that as a benchmark without a figure, and main
 * simply adds nothing to the table.
 */
function readRows(name) {
  const file = path.join(RESULTS, `${name}.json`);
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : [];
}

async function runAll() {
  const runId = `${Date.now()}`;
  // Has to be set before the first child starts. ensureWebBuild compares it with the marker in
  // each build folder, so the first benchmark needing a build exports it and later ones reuse it.
  process.env.BENCH_RUN_ID = runId;
  // Old rows have to go first, or a benchmark that fails now would pass for measured with its
  // earlier figures.
  fs.rmSync(RESULTS, { recursive: true, force: true });
  fs.mkdirSync(RESULTS, { recursive: true });
  const started = Date.now();
  const timings = [];
  for (const bench of BENCHES) {
    console.log(`\n== ${bench.name} ==`);
    const r = await run(bench);
    timings.push([bench.name, r.seconds]);
    // Benchmarks without `parse` save their rows themselves, from their own process; the others
    // only print, so their rows are saved here.
    if (bench.parse) {
      const rows = bench.parse(r.out);
      if (rows) saveResult(bench.name, rows);
    }
    // Goes by the saved rows, not the exit code: a benchmark that stops with an error after saving
    // keeps its figures. A null `met` makes the filler row read as not measured.
    if (readRows(bench.name).length === 0) {
      const reason = `not measured: \`${bench.command.join(' ')}\` ${
        r.code === 0 ? 'printed no figure' : `stopped with code ${r.code}`
      }`;
      saveResult(bench.name, [
        {
          figure: bench.name,
          baseline: '—',
          value: '—',
          base: '—',
          ratio: '—',
          target: '—',
          met: null,
          note: reason,
        },
      ]);
      console.log(reason);
    }
  }
  const record = { date: today(), minutes: (Date.now() - started) / 60_000, timings };
  // Written after the last benchmark, so this file exists only once a run got to its end, which is
  // what `--assemble` checks for.
  fs.writeFileSync(path.join(RESULTS, 'run.json'), JSON.stringify(record, null, 2));
  return record;
}

async function main() {
  // `--assemble` rebuilds the page from the last run's results without measuring again.
  const assembleOnly = process.argv.includes('--assemble');
  const runFile = path.join(RESULTS, 'run.json');
  if (assembleOnly && !fs.existsSync(runFile)) {
    console.error('no results of an earlier run in bench/.out/results; run npm run bench first');
    process.exit(1);
  }
  // Both branches give the same three fields, so the page keeps the date and timings of the
  // measuring run even when assembled later.
  const { date, minutes, timings } = assembleOnly
    ? JSON.parse(fs.readFileSync(runFile, 'utf8'))
    : await runAll();

  // The table follows ORDER, not the running order, so a benchmark needs its name in both BENCHES
  // and ORDER to be run and shown.
  const rows = ORDER.flatMap(readRows);
  const summary = mdTable(
    ['figure', 'baseline (same run)', 'measured', 'baseline', 'ratio', 'target', 'met?'],
    rows.map((r) => [
      r.figure,
      r.baseline,
      r.value,
      r.base,
      r.ratio,
      r.target,
      r.note ? `${metText(r.met)} (${r.note})` : metText(r.met),
    ]),
  );
  const findingsFile = path.join(SECTIONS, 'findings.md');
  // The findings file is optional. Its headings go one level deeper, `## Title` to `### Title`, so
  // the page keeps a single top title.
  const findings = fs.existsSync(findingsFile)
    ? fs
        .readFileSync(findingsFile, 'utf8')
        .trim()
        .replace(/^(#+) /gm, '#$1 ')
    : '';
  // A benchmark without a section file is left out here, though its rows still appear in the
  // summary table.
  const sections = ORDER.filter((name) => fs.existsSync(path.join(SECTIONS, `${name}.md`)))
    .map((name) => {
      const text = fs.readFileSync(path.join(SECTIONS, `${name}.md`), 'utf8').trim();
      // Each section's own title goes one level down under this page's title.
      return text.replace(/^(#+) /gm, '#$1 ');
    })
    .join('\n\n');

  // Backticks inside this template are escaped, since a bare one would end the string.
  const doc = `# Performance

Figures of \`npm run bench\` on ${date}, every one a ratio against a baseline measured in the
same run on the same machine (these machines are shared and noisy, so absolute times move
between runs; the ratios move much less). Medians of several runs.

${summary}

Machine:

${machine()}

Whole run: ${minutes.toFixed(1)} minutes (${timings.map(([n, s]) => `${n} ${s.toFixed(0)} s`).join(', ')}).

## How to reproduce

\`\`\`sh
npm install
npm run bench            # everything, then this page
node bench/fling.mjs     # or one benchmark; each prints its figures and writes docs/performance/<name>.md
node bench/run.mjs --assemble   # this page again from the last run's results
\`\`\`

Chromium comes from \`CHROME_PATH\`, else \`chromium\` on the \`PATH\` (Debian: \`apt-get install chromium\`).
Builds go to \`bench/.out/\` (git-ignored): the app, the blank Expo app (\`bench/blank-app/\`) and the
bare lists (\`bench/bare-list/\`, \`bench/bare-flash-list/\`) are exported with \`npx expo export\` once per run. Every browser
figure starts its own demo servers on free ports of 127.0.0.1, with throw-away data folders.
Run counts can be changed with \`BENCH_COLD_RUNS\`, \`BENCH_SLOW_RUNS\`, \`BENCH_FLING_RUNS\`, \`BENCH_INTERACTION_RUNS\`,
\`BENCH_HEAP_RUNS\`; \`BENCH_REUSE_BUILDS=1\` keeps the builds of an earlier run.

${findings}

${sections}
`;
  await writeMarkdown(path.join(ROOT, 'docs', 'performance.md'), doc);
  console.log(`\ndocs/performance.md written; whole run ${minutes.toFixed(1)} minutes`);
  // Strict comparison keeps null, meaning not measured, from being counted as missed.
  const failed = rows.filter((r) => r.met === false).length;
  const missing = rows.filter((r) => r.met === null).length;
  console.log(
    `${rows.length} figures: ${rows.length - failed - missing} met, ${failed} missed, ${missing} not measured`,
  );
}

await main();
