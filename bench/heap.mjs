// JS heap after 200 open/close cycles of the boat details, against the heap after 50, in the same
// page: a leak grows between the two, a warmed-up app stays level.
// Run: node bench/heap.mjs   (BENCH_HEAP_RUNS, default 3; BENCH_HEAP_FROM, 50; BENCH_HEAP_CYCLES, 200;
// BENCH_HEAP_LONG, 400, one longer run; BENCH_HEAP_NO_TIERS, the control run's V8 flags)
import fs from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map';

import {
  ensureWebBuild,
  fmt,
  handNotes,
  launchBrowser,
  mdTable,
  median,
  newPhoneContext,
  notMeasured,
  saveResult,
  sleep,
  startDemoServer,
  TILE,
  today,
  writeSection,
} from './lib/harness.mjs';

const RUNS = Number(process.env.BENCH_HEAP_RUNS ?? 3);
const FROM = Number(process.env.BENCH_HEAP_FROM ?? 50);
const CYCLES = Number(process.env.BENCH_HEAP_CYCLES ?? 200);
/** Readings of the used heap between the two, to show a plateau or a slope. */
const STEPS = 3;
const FIGURE = `JS heap after ${CYCLES} open/close cycles of the boat details`;
const BASELINE = `heap after ${FROM} cycles`;
const TARGET = '≤ 2 % growth';
const LIMIT = 0.02;
/**
 * V8's baseline and optimising compilers off: what the heap does without the machine code the
 * engine keeps adding as more of the app's functions turn hot. Set to '' to skip that run.
 */
const NO_TIERS = process.env.BENCH_HEAP_NO_TIERS ?? '--no-sparkplug --no-maglev --no-turbofan';
/**
 * One longer run, read every LONG_STEP cycles, to show whether the growth levels off once the
 * functions the cycle calls a few times each have all turned hot. 0 skips it.
 */
const LONG = Number(process.env.BENCH_HEAP_LONG ?? 400);
const LONG_STEP = 50;
/** Source modules listed by the machine code they added. */
const SOURCES_SHOWN = 12;
const DETAILS = '[data-testid="bdp.screen"]';
const HOME = '[data-testid="home.screen"]';
const BACK = /^(Retour|backarrow|Back)\b.*Button$/i;
const WAIT_STEP_MS = 50;

/**
 * Marks a cycle that did not get to the details or found no way back. It lets main tell a
 * benchmark that could not be carried out from an unexpected error, which it throws on.
 */
class NotLanded extends Error {}

/**
 * Drives the page through its DevTools session only: a few fixed expressions evaluated in the
 * page and touches sent as input events. Playwright's locators would run its own injected script
 * in the page's JavaScript heap, and that script's functions turn hot and gain machine code cycle
 * after cycle like the app's: the heap would count the measuring tool.
 */
function pageDriver(cdp) {
  const evaluate = async (expression) => {
    const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
      expression,
      returnByValue: true,
    });
    if (exceptionDetails) throw new Error(`page expression failed: ${exceptionDetails.text}`);
    return result.value;
  };
  // The same text each time: V8 compiles it once and keeps one function for it.
  const centreOf = (finder) =>
    `(() => { const el = ${finder}; if (!el) return null; const r = el.getBoundingClientRect();` +
    ` return r.width > 0 && r.height > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null; })()`;
  const bySelector = (selector) => `document.querySelector(${JSON.stringify(selector)})`;
  const backButton =
    `[...document.querySelectorAll(${JSON.stringify(`${DETAILS} [role="button"]`)})]` +
    `.find((el) => ${BACK}.test(el.getAttribute('aria-label') ?? ''))`;
  const finders = {
    tile: centreOf(bySelector(TILE)),
    tilePhoto: centreOf(bySelector(`${TILE} img`)),
    details: centreOf(bySelector(DETAILS)),
    home: centreOf(bySelector(HOME)),
    back: centreOf(backButton),
  };
  return {
    /** Waits until `what` is drawn; its centre, or null once `timeout` ms have gone. */
    async waitFor(what, timeout) {
      const deadline = Date.now() + timeout;
      for (;;) {
        const at = await evaluate(finders[what]);
        if (at) return at;
        if (Date.now() > deadline) return null;
        await sleep(WAIT_STEP_MS);
      }
    },
    /** A finger's tap, as Playwright's own tap sends it. */
    async tap({ x, y }) {
      const point = { x, y, radiusX: 1, radiusY: 1, force: 1 };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

/** Compiled code by the script it belongs to: the app's first bundle, its chunks, or neither. */
function scriptGroup(url) {
  const file = url.split('/').pop() ?? '';
  if (/^index-.*\.js$/.test(file)) return 'first bundle';
  if (/^boatScreens-.*\.js$/.test(file)) return 'details and saved chunk';
  if (file.endsWith('.js')) return 'other chunks';
  return 'without a file';
}

/**
 * The used heap after garbage collection, and from a heap snapshot its split into compiled code,
 * native (browser) objects and the JavaScript objects the app keeps.
 */
async function heapAfterGc(cdp) {
  // Twice: objects freed by the first pass's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, embedderHeapUsedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join(''));
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const split = { code: 0, native: 0, objects: 0 };
  // Objects per constructor: what a leak keeps adding shows up here by name.
  const counts = new Map();
  for (let i = 0; i < snap.nodes.length; i += fields.length) {
    const type = types[snap.nodes[i + typeAt]];
    const size = snap.nodes[i + sizeAt];
    if (type === 'code') split.code += size;
    else if (type === 'native') split.native += size;
    else split.objects += size;
    if (type === 'object' || type === 'closure' || type === 'native') {
      const name = `${type === 'closure' ? 'closure ' : ''}${snap.strings[snap.nodes[i + nameAt]]}`;
      counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  return {
    used: usedSize,
    // The browser's own objects (DOM, network records, timing entries) live outside V8's heap.
    browser: embedderHeapUsedSize ?? NaN,
    ...split,
    counts,
    ...machineCodeOf(snap),
  };
}

/**
 * Machine code (Sparkplug, Maglev and Turbofan code with its relocation and deoptimisation data)
 * per script group. A function's code hangs from its closures (`code`) or, for baseline code,
 * from its SharedFunctionInfo (`trusted_function_data`); the function's `script` names the file.
 */
function machineCodeOf(snap) {
  const { sizes, byFunction } = machineCodeByScript(snap);
  return { machineCode: sizes, codeByFunction: byFunction };
}

function machineCodeByScript(snap) {
  const { node_fields: nf, edge_fields: ef, edge_types: et } = snap.snapshot.meta;
  const N = nf.length;
  const E = ef.length;
  const { nodes, edges, strings } = snap;
  const nameAt = nf.indexOf('name');
  const sizeAt = nf.indexOf('self_size');
  const countAt = nf.indexOf('edge_count');
  const edgeType = ef.indexOf('type');
  const edgeName = ef.indexOf('name_or_index');
  const edgeTo = ef.indexOf('to_node');
  const byIndex = new Set(['element', 'hidden'].map((t) => et[0].indexOf(t)));
  const total = nodes.length / N;
  const firstEdge = new Uint32Array(total + 1);
  for (let i = 0, e = 0; i < total; i += 1) {
    firstEdge[i] = e;
    e += nodes[i * N + countAt] * E;
  }
  firstEdge[total] = edges.length;
  const name = (i) => strings[nodes[i * N + nameAt]];
  const edge = (i, wanted) => {
    for (let e = firstEdge[i]; e < firstEdge[i + 1]; e += E) {
      if (!byIndex.has(edges[e + edgeType]) && strings[edges[e + edgeName]] === wanted) {
        return edges[e + edgeTo] / N;
      }
    }
    return undefined;
  };
  const isCode = (i) => i !== undefined && name(i) === 'system / Code';
  const owner = new Map();
  for (let i = 0; i < total; i += 1) {
    const n = name(i);
    if (n.startsWith('system / SharedFunctionInfo')) {
      const code = edge(i, 'trusted_function_data');
      if (isCode(code)) owner.set(code, i);
    }
  }
  for (let i = 0; i < total; i += 1) {
    const code = edge(i, 'code');
    if (!isCode(code) || owner.has(code)) continue;
    const shared = edge(i, 'shared');
    if (shared !== undefined) owner.set(code, shared);
  }
  // Where each function starts in its script, from the closures the snapshot places.
  const lf = snap.snapshot.meta.location_fields ?? [];
  const L = lf.length;
  const locs = snap.locations ?? [];
  const placedAt = new Map();
  for (let l = 0; L > 0 && l < locs.length; l += L) {
    const closure = locs[l + lf.indexOf('object_index')] / N;
    const shared = edge(closure, 'shared');
    if (shared !== undefined && !placedAt.has(shared)) {
      placedAt.set(shared, [locs[l + lf.indexOf('line')], locs[l + lf.indexOf('column')]]);
    }
  }
  const parts = /InstructionStream|TrustedByteArray|ProtectedFixedArray|TrustedWeakFixedArray/;
  const sizes = {};
  const byFunction = new Map();
  for (const [code, shared] of owner) {
    let size = nodes[code * N + sizeAt];
    for (let e = firstEdge[code]; e < firstEdge[code + 1]; e += E) {
      const to = edges[e + edgeTo] / N;
      if (parts.test(name(to))) size += nodes[to * N + sizeAt];
    }
    const script = edge(shared, 'script');
    const url = script === undefined ? undefined : edge(script, 'name');
    const file = url === undefined ? '' : name(url);
    const group = scriptGroup(file);
    sizes[group] = (sizes[group] ?? 0) + size;
    const at = placedAt.get(shared);
    if (at && file) {
      const key = `${file}\t${at[0]}\t${at[1]}`;
      byFunction.set(key, (byFunction.get(key) ?? 0) + size);
    }
  }
  return { sizes, byFunction };
}

/**
 * The machine code added between two readings, by the source module its functions were written
 * in (from the build's source maps): which parts of the app and of its libraries keep turning hot.
 */
function codeAddedBySource(first, last, webDir) {
  const consumers = new Map();
  const consumer = (url) => {
    const file = url.split('/').pop() ?? '';
    if (!consumers.has(file)) {
      const map = path.join(webDir, '_expo', 'static', 'js', 'web', `${file}.map`);
      consumers.set(
        file,
        fs.existsSync(map) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(map, 'utf8'))) : null,
      );
    }
    return consumers.get(file);
  };
  const added = new Map();
  const keys = new Set([...first.keys(), ...last.keys()]);
  for (const key of keys) {
    const change = (last.get(key) ?? 0) - (first.get(key) ?? 0);
    if (change === 0) continue;
    const [url, line, column] = key.split('\t');
    const original = consumer(url)?.originalPositionFor({
      // The snapshot counts lines from 0, source maps from 1.
      line: Number(line) + 1,
      column: Number(column),
    });
    const module = sourceModule(original?.source ?? url);
    added.set(module, (added.get(module) ?? 0) + change);
  }
  return [...added].sort((a, b) => b[1] - a[1]);
}

/** A library by its package name, a file of the app by its path under src/. */
function sourceModule(source) {
  const lib = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (lib) return lib[1];
  const app = /(src\/.*)$/.exec(source);
  return app ? app[1] : source.split('/').pop() || 'unknown';
}

async function cycle(page) {
  const tile = await page.waitFor('tile', 10_000);
  if (!tile) throw new NotLanded(`no tile (${TILE}) on the home feed`);
  await page.tap(tile);
  if (!(await page.waitFor('details', 10_000))) {
    throw new NotLanded(`details screen (${DETAILS}) not shown after tapping a tile`);
  }
  // The page's photo and rows are drawn before leaving, as a user would see them.
  await sleep(300);
  const back = await page.waitFor('back', 5000);
  if (!back) throw new NotLanded('no back button on the details screen');
  await page.tap(back);
  if (!(await page.waitFor('home', 10_000)) || !(await page.waitFor('tilePhoto', 10_000))) {
    throw new NotLanded("the home feed's photos not shown again after going back");
  }
  await sleep(200);
}

/**
 * One page: FROM cycles, a reading with a snapshot, then `cycles` in all with `steps` readings
 * spread over the rest, the last one with a snapshot.
 */
async function heapRun(browser, url, cycles = CYCLES, steps = STEPS) {
  const context = await newPhoneContext(browser);
  try {
    const tab = await context.newPage();
    const cdp = await context.newCDPSession(tab);
    await tab.goto(`${url}/`);
    const page = pageDriver(cdp);
    if (!(await page.waitFor('tilePhoto', 30_000))) {
      throw new NotLanded("the home feed's photos not shown at start");
    }
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < FROM; i += 1) await cycle(page);
    await sleep(500);
    const first = await heapAfterGc(cdp);
    const between = [];
    let done = FROM;
    for (let step = 1; step <= steps; step += 1) {
      const until = FROM + Math.round(((cycles - FROM) * step) / steps);
      for (; done < until; done += 1) await cycle(page);
      if (step < steps) {
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        between.push({ cycles: until, used: usedSize });
      }
    }
    await sleep(500);
    const last = await heapAfterGc(cdp);
    return {
      first,
      last,
      between,
      growth: (last.used - first.used) / first.used,
      objectsGrowth: (last.objects - first.objects) / first.objects,
    };
  } finally {
    await context.close();
  }
}

const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const kbOf = (bytes) => `${Math.round((bytes ?? 0) / 1024)} KB`;
const GROUPS = ['first bundle', 'details and saved chunk', 'other chunks', 'without a file'];
/** The script groups that hold machine code in any reading, in a fixed order. */
const codeGroups = (runs) =>
  GROUPS.filter((g) => runs.some((r) => r.first.machineCode[g] || r.last.machineCode[g]));

async function main() {
  const webDir = ensureWebBuild('app');
  const server = await startDemoServer(webDir);
  const browser = await launchBrowser();
  try {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      let r;
      try {
        r = await heapRun(browser, server.url);
      } catch (error) {
        if (!(error instanceof NotLanded) && !String(error.message).includes('Timeout'))
          throw error;
        const reason = `not measured: ${String(error.message).split('\n')[0]}`;
        console.log(reason);
        saveResult('heap', [notMeasured(FIGURE, BASELINE, TARGET, reason)]);
        await writeSection(
          'heap',
          `# JS heap over boat details cycles\n\n${reason}\n\n${handNotes('heap')}`,
        );
        return;
      }
      runs.push(r);
      console.log(
        `run ${i + 1}: used heap after cycle ${FROM} ${mb(r.first.used)}, ` +
          r.between.map((b) => `${b.cycles} ${mb(b.used)}, `).join('') +
          `${CYCLES} ${mb(r.last.used)}, growth ${fmt(100 * r.growth, 1)} %; JS objects ` +
          `${mb(r.first.objects)} → ${mb(r.last.objects)}, ${fmt(100 * r.objectsGrowth, 1)} %`,
      );
      console.log(
        `  machine code: ${codeGroups(runs)
          .map((g) => `${g} ${kbOf(r.first.machineCode[g])} → ${kbOf(r.last.machineCode[g])}`)
          .join(', ')}`,
      );
      r.addedBySource = new Map(
        codeAddedBySource(r.first.codeByFunction, r.last.codeByFunction, webDir),
      );
      console.log(
        `  code added by source: ${[...r.addedBySource]
          .slice(0, 10)
          .map(([m, b]) => `${m} ${kbOf(b)}`)
          .join(', ')}`,
      );
      const grown = grownCounts(r.first.counts, r.last.counts);
      if (grown.length > 0) {
        console.log(`  grew: ${grown.map(([name, n]) => `${name} +${n}`).join(', ')}`);
      }
    }
    let control = null;
    if (NO_TIERS) {
      const plain = await launchBrowser({ jsFlags: NO_TIERS });
      try {
        control = await heapRun(plain, server.url);
      } finally {
        await plain.close();
      }
      console.log(
        `V8 tiers off (${NO_TIERS}): used heap after cycle ${FROM} ${mb(control.first.used)}, ` +
          `after ${CYCLES} ${mb(control.last.used)}, growth ${fmt(100 * control.growth, 1)} %`,
      );
    }
    let long = null;
    if (LONG > CYCLES) {
      long = await heapRun(
        browser,
        server.url,
        LONG,
        Math.max(1, Math.round((LONG - FROM) / LONG_STEP)),
      );
      console.log(
        `long run: used heap after cycle ${FROM} ${mb(long.first.used)}, ` +
          long.between.map((b) => `${b.cycles} ${mb(b.used)}, `).join('') +
          `${LONG} ${mb(long.last.used)}, growth ${fmt(100 * long.growth, 1)} %`,
      );
    }
    const growth = median(runs.map((r) => r.growth));
    const objectsGrowth = median(runs.map((r) => r.objectsGrowth));
    const at = (which, key) => median(runs.map((r) => r[which][key]));
    // A change that rounds to nothing is written +0.0 %, not -0.0 %.
    const pct = (g) => {
      const text = fmt(Math.abs(100 * g), 1);
      return `${g < 0 && Number(text) > 0 ? '-' : '+'}${text} %`;
    };
    const grown = grownCounts(runs[0].first.counts, runs[0].last.counts);
    const sources = [...new Set(runs.flatMap((r) => [...r.addedBySource.keys()]))]
      .map((m) => [m, median(runs.map((r) => r.addedBySource.get(m) ?? 0))])
      .sort((a, b) => b[1] - a[1]);
    const topSources = sources.slice(0, SOURCES_SHOWN);
    const restSources = sources.slice(SOURCES_SHOWN).reduce((sum, [, b]) => sum + b, 0);
    saveResult('heap', [
      {
        figure: FIGURE,
        baseline: BASELINE,
        value: mb(at('last', 'used')),
        base: mb(at('first', 'used')),
        ratio: pct(growth),
        target: TARGET,
        met: growth <= LIMIT,
        note: '',
      },
      {
        figure: 'JS objects kept after the same cycles (heap snapshot, no compiled code)',
        baseline: BASELINE,
        value: mb(at('last', 'objects')),
        base: mb(at('first', 'objects')),
        ratio: pct(objectsGrowth),
        target: TARGET,
        met: objectsGrowth <= LIMIT,
        note: '',
      },
      ...(control
        ? [
            {
              figure: 'JS heap after the same cycles, V8 baseline and optimising compilers off',
              baseline: BASELINE,
              value: mb(control.last.used),
              base: mb(control.first.used),
              ratio: pct(control.growth),
              target: TARGET,
              met: control.growth <= LIMIT,
              note: 'one run',
            },
          ]
        : []),
    ]);
    const stepHeads = runs[0].between.map((b) => `cycle ${b.cycles}`);
    const machineTotal = (reading) => Object.values(reading.machineCode).reduce((a, b) => a + b, 0);
    const codeAdded = median(runs.map((r) => machineTotal(r.last) - machineTotal(r.first)));
    const usedAdded = median(runs.map((r) => r.last.used - r.first.used));
    await writeSection(
      'heap',
      `# JS heap over boat details cycles

Measured ${today()} by \`bench/heap.mjs\`: headless Chromium, 390×844 phone viewport,
${RUNS === 1 ? 'one run' : `${RUNS} runs`}, each in an empty profile. A cycle taps the first tile of the home feed, waits for the
boat details, taps the back button and waits for the feed's photos again. The used JS heap
(\`Runtime.getHeapUsage\` after two \`HeapProfiler.collectGarbage\`: V8's heap, without the
browser's own objects) is read after cycle ${FROM}, when the app has run every path of the cycle,
then on the way and after cycle ${CYCLES}, in the same page. A leak keeps growing after ${FROM}
cycles; a warm app levels off. The page is driven through its DevTools session only (touch
events, and a few fixed expressions to find what to tap), so no script of the measuring tool
runs in the heap it measures.

${mdTable(
  [
    'run',
    `used heap, cycle ${FROM}`,
    ...stepHeads,
    `cycle ${CYCLES}`,
    'growth',
    `JS objects, cycle ${FROM}`,
    `cycle ${CYCLES}`,
    'growth',
  ],
  runs.map((r, i) => [
    String(i + 1),
    mb(r.first.used),
    ...r.between.map((b) => mb(b.used)),
    mb(r.last.used),
    pct(r.growth),
    mb(r.first.objects),
    mb(r.last.objects),
    pct(r.objectsGrowth),
  ]),
)}

Median growth of the used heap: **${pct(growth)}** (target at most ${100 * LIMIT} %); of the
JavaScript objects alone: **${pct(objectsGrowth)}**. Machine code added between the two readings:
${kbOf(codeAdded)} of the ${kbOf(usedAdded)} the used heap grew by (medians).

Split of the heap snapshot (medians):

${mdTable(
  ['', `after cycle ${FROM}`, `after cycle ${CYCLES}`],
  [
    ['compiled code', mb(at('first', 'code')), mb(at('last', 'code'))],
    ['native (browser) objects', mb(at('first', 'native')), mb(at('last', 'native'))],
    ['JavaScript objects', mb(at('first', 'objects')), mb(at('last', 'objects'))],
    [
      "browser's own heap (not in the figure)",
      mb(at('first', 'browser')),
      mb(at('last', 'browser')),
    ],
  ],
)}

Machine code (baseline and optimised, with its relocation and deoptimisation data) by the
script its functions come from (medians):

${mdTable(
  ['', `after cycle ${FROM}`, `after cycle ${CYCLES}`, 'change'],
  codeGroups(runs).map((g) => {
    const before = median(runs.map((r) => r.first.machineCode[g] ?? 0));
    const after = median(runs.map((r) => r.last.machineCode[g] ?? 0));
    return [
      g,
      kbOf(before),
      kbOf(after),
      `${after >= before ? '+' : '−'}${kbOf(Math.abs(after - before))}`,
    ];
  }),
)}

Machine code added between the two readings by the source module its functions come from (the
build's source maps; libraries by package, the app's files by path; medians):

${mdTable(
  ['source', 'added'],
  [
    ...topSources.map(([m, b]) => [`\`${m}\``, `${b >= 0 ? '+' : '−'}${kbOf(Math.abs(b))}`]),
    ['all others', `${restSources >= 0 ? '+' : '−'}${kbOf(Math.abs(restSources))}`],
  ],
)}
${
  long
    ? `
One longer run in one page, read every ${LONG_STEP} cycles:

${mdTable(
  ['cycle', 'used heap', `change over the last ${LONG_STEP} cycles`],
  [
    { cycles: FROM, used: long.first.used },
    ...long.between,
    { cycles: LONG, used: long.last.used },
  ].map((b, i, all) => [
    String(b.cycles),
    mb(b.used),
    i === 0 ? '' : pct((b.used - all[i - 1].used) / all[i - 1].used),
  ]),
)}

From cycle ${FROM} to ${LONG}: **${pct(long.growth)}**.
`
    : ''
}
${
  control
    ? `With V8's baseline and optimising compilers off (\`--js-flags=${NO_TIERS}\`, one run), the used
heap goes from ${mb(control.first.used)} after cycle ${FROM} to ${mb(control.last.used)} after cycle
${CYCLES}: **${pct(control.growth)}**. ${
        control.growth <= LIMIT
          ? "What grows with them on is the machine code V8 adds as more of the app's functions turn hot, not objects the app keeps."
          : 'The heap grows without them too: compare two heap snapshots to find what is retained.'
      }`
    : ''
}

${
  grown.length > 0
    ? `Objects that grew most in number between the two snapshots (first run): ${grown
        .map(([name, n]) => `\`${name}\` +${n}`)
        .join(', ')}.`
    : 'No kind of object grew in number by more than a few between the two snapshots.'
}

${handNotes('heap')}`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

/**
 * Kinds of object whose number grew by more than one per ten cycles: what a leak adds at every
 * cycle, the largest first.
 */
function grownCounts(before, after) {
  const floor = (CYCLES - FROM) / 10;
  return [...after]
    .map(([name, n]) => [name, n - (before.get(name) ?? 0)])
    .filter(([, n]) => n > floor)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 8);
}

await main();
