// JS heap after 200 open/close cycles of the boat details, against the heap after 50, in the same
// page: a leak grows between the two, a warmed-up app stays level.
// Run: node bench/heap.mjs   (BENCH_HEAP_RUNS, default 3; BENCH_HEAP_FROM, 50; BENCH_HEAP_CYCLES, 200)
import {
  ensureWebBuild,
  fmt,
  launchBrowser,
  mdTable,
  median,
  newPhoneContext,
  notMeasured,
  saveResult,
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
const DETAILS = '[data-testid="bdp.screen"]';
const HOME = '[data-testid="home.screen"]';
const BACK = /^(Retour|backarrow|Back)\b.*Button$/i;

class NotLanded extends Error {}

/**
 * The used heap after garbage collection, and from a heap snapshot its split into compiled code,
 * native (browser) objects and the JavaScript objects the app keeps.
 */
async function heapAfterGc(cdp) {
  // Twice: objects freed by the first pass's finalisers go in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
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
  return { used: usedSize, ...split, counts };
}

async function cycle(page) {
  await page.locator(TILE).first().tap();
  const opened = await page
    .locator(DETAILS)
    .first()
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (!opened) throw new NotLanded(`details screen (${DETAILS}) not shown after tapping a tile`);
  // The page's photo and rows are drawn before leaving, as a user would see them.
  await page.waitForTimeout(300);
  const back = page.getByRole('button', { name: BACK }).first();
  const found = await back
    .waitFor({ timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!found) throw new NotLanded('no back button on the details screen');
  await back.tap();
  await page.locator(HOME).waitFor({ timeout: 10_000 });
  await page.locator(`${TILE} img`).first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(200);
}

async function heapRun(browser, url) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForSelector(`${TILE} img`, { timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    for (let i = 0; i < FROM; i += 1) await cycle(page);
    await page.waitForTimeout(500);
    const first = await heapAfterGc(cdp);
    const between = [];
    let done = FROM;
    for (let step = 1; step <= STEPS; step += 1) {
      const until = FROM + Math.round(((CYCLES - FROM) * step) / STEPS);
      for (; done < until; done += 1) await cycle(page);
      if (step < STEPS) {
        await cdp.send('HeapProfiler.collectGarbage');
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        between.push({ cycles: until, used: usedSize });
      }
    }
    await page.waitForTimeout(500);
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

async function main() {
  const server = await startDemoServer(ensureWebBuild('app'));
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
        await writeSection('heap', `# JS heap over boat details cycles\n\n${reason}\n`);
        return;
      }
      runs.push(r);
      console.log(
        `run ${i + 1}: used heap after cycle ${FROM} ${mb(r.first.used)}, ` +
          r.between.map((b) => `${b.cycles} ${mb(b.used)}, `).join('') +
          `${CYCLES} ${mb(r.last.used)}, growth ${fmt(100 * r.growth, 1)} %; JS objects ` +
          `${mb(r.first.objects)} → ${mb(r.last.objects)}, ${fmt(100 * r.objectsGrowth, 1)} %`,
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
    const growth = median(runs.map((r) => r.growth));
    const objectsGrowth = median(runs.map((r) => r.objectsGrowth));
    const at = (which, key) => median(runs.map((r) => r[which][key]));
    const pct = (g) => `${g >= 0 ? '+' : ''}${fmt(100 * g, 1)} %`;
    const grown = grownCounts(runs[0].first.counts, runs[0].last.counts);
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
    await writeSection(
      'heap',
      `# JS heap over boat details cycles

Measured ${today()} by \`bench/heap.mjs\`: headless Chromium, 390×844 phone viewport,
${RUNS === 1 ? 'one run' : `${RUNS} runs`}, each in an empty profile. A cycle taps the first tile of the home feed, waits for the
boat details, taps the back button and waits for the feed's photos again. The used JS heap
(\`Runtime.getHeapUsage\` after two \`HeapProfiler.collectGarbage\`) is read after cycle
${FROM}, when the app has run every path of the cycle and V8 has compiled it, then on the way
and after cycle ${CYCLES}, in the same page. A leak keeps growing after ${FROM} cycles; a warm
app stays level.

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
JavaScript objects alone: **${pct(objectsGrowth)}**.

Split of the heap snapshot (medians):

${mdTable(
  ['', `after cycle ${FROM}`, `after cycle ${CYCLES}`],
  [
    ['compiled code', mb(at('first', 'code')), mb(at('last', 'code'))],
    ['native (browser) objects', mb(at('first', 'native')), mb(at('last', 'native'))],
    ['JavaScript objects', mb(at('first', 'objects')), mb(at('last', 'objects'))],
  ],
)}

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
`,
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
