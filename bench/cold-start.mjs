// Web cold start: navigation start to the first visible photo tile of the home feed, against a
// blank Expo web app of the same SDK to its first text, measured in the same run; then the same
// on a slow connection and a slow phone (1.5 Mbps, 400 ms round trip, 4× CPU slow-down).
// Run: node bench/cold-start.mjs   (BENCH_COLD_RUNS, default 7 runs of each, interleaved;
// BENCH_SLOW_RUNS, default 5, on the slow connection)

import {
  ensureWebBuild,
  fmt,
  handNotes,
  kb,
  launchBrowser,
  mdTable,
  median,
  newPhoneContext,
  notMeasured,
  saveResult,
  startDemoServer,
  today,
  writeSection,
} from './lib/harness.mjs';

const RUNS = Number(process.env.BENCH_COLD_RUNS ?? 7);
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 5);
const TIMEOUT = 30_000;
const SLOW_TIMEOUT = 120_000;
const FIGURE = 'Web cold start to the first photo tile';
const BASELINE = 'blank Expo web app to its first text';
const TARGET = '≤ 2×';
/** A slow mobile connection on a slow phone, as Chromium's own throttling draws it. */
const SLOW = { latencyMs: 400, downKbps: 1500, upKbps: 750, cpu: 4 };
const SLOW_FIGURE = 'Web cold start to the first photo tile, 1.5 Mbps, 400 ms RTT, 4× CPU';
const SLOW_BASELINE = 'the blank app, same conditions';

/**
 * Installed before any page script: on every frame, looks for the first element that is drawn
 * and in view, and keeps the frame time (ms since navigation start) when it first is.
 */
function watchFirst(kind) {
  // In view and not covered (the floating header lies over the top of the feed).
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (r.width === 0 || r.height === 0 || y < 0 || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && el.closest('[data-testid]').contains(hit);
  };
  const probes = {
    tile: () =>
      [...document.querySelectorAll('[data-testid^="home.tile."] img')].some(
        (img) => img.complete && img.naturalWidth > 0 && inView(img),
      ),
    text: () => {
      const el = document.querySelector('[data-testid="blank.text"]');
      return !!el && el.textContent.length > 0 && inView(el);
    },
  };
  const probe = probes[kind];
  // The clock is read in the callback: the time the browser hands it is when the frame was
  // due, which comes before a long task that held the frame back, so it would not count that task.
  const frame = () => {
    if (probe()) window.__firstShown = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Milestones of the load, to see where the time goes, and the bytes it took. */
function milestones() {
  const nav = performance.getEntriesByType('navigation')[0];
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const firstPaint = performance.getEntriesByName('first-paint')[0];
  const resources = performance.getEntriesByType('resource');
  const scripts = resources.filter((r) => r.name.includes('/_expo/static/js/'));
  // The page names a few scripts; the bundle of the first screen is by far the largest.
  const script = scripts.reduce(
    (a, b) => (!a || b.decodedBodySize > a.decodedBodySize ? b : a),
    null,
  );
  const search = resources.find(
    (r) => r.name.includes('/qlr/search/boat?') && r.name.includes('sort='),
  );
  const photos = resources.filter((r) => r.name.includes('/media/boats/'));
  const firstPhoto = [...photos].sort((a, b) => a.responseEnd - b.responseEnd)[0];
  const firstAsked = [...photos].sort((a, b) => a.startTime - b.startTime)[0];
  return {
    pageLoaded: nav?.responseEnd,
    firstPaint: firstPaint?.startTime,
    scriptLoaded: script?.responseEnd,
    domContentLoaded: nav?.domContentLoadedEventEnd,
    fcp: paint?.startTime,
    searchStart: search?.startTime,
    searchEnd: search?.responseEnd,
    firstPhotoStart: firstAsked?.startTime,
    firstPhotoEnd: firstPhoto?.responseEnd,
    // A photo asked twice means the page's early request and the tile's differ.
    photosAskedTwice: photos.length - new Set(photos.map((r) => r.name)).size,
    pageBytes: nav?.transferSize,
    scriptBytes: scripts.reduce((n, r) => n + r.transferSize, 0),
    scriptBytesDecoded: scripts.reduce((n, r) => n + r.decodedBodySize, 0),
  };
}

/** Chromium's network and CPU throttling on this page, set before it starts loading. */
async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW.latencyMs,
    downloadThroughput: (SLOW.downKbps * 1000) / 8,
    uploadThroughput: (SLOW.upKbps * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
}

async function coldRun(browser, url, kind, slow = false) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(watchFirst, kind);
    const page = await context.newPage();
    if (slow) await throttle(context, page);
    await page.goto(`${url}/`, { timeout: slow ? SLOW_TIMEOUT : TIMEOUT });
    await page.waitForFunction(() => window.__firstShown !== undefined, null, {
      timeout: slow ? SLOW_TIMEOUT : TIMEOUT,
      polling: 50,
    });
    const shown = await page.evaluate(() => window.__firstShown);
    return { shown, ...(await page.evaluate(milestones)) };
  } finally {
    await context.close();
  }
}

/** `runs` loads of the app and of the blank app, interleaved (which goes first alternates). */
async function pairedRuns(browser, servers, runs, slow) {
  const app = [];
  const blank = [];
  const load = {
    app: () => coldRun(browser, servers.app.url, 'tile', slow),
    blank: () => coldRun(browser, servers.blank.url, 'text', slow),
  };
  for (let i = 0; i < runs; i += 1) {
    for (const name of i % 2 === 0 ? ['app', 'blank'] : ['blank', 'app']) {
      const r = await load[name]();
      (name === 'app' ? app : blank).push(r);
      console.log(`${slow ? 'slow ' : ''}run ${i + 1} ${name.padEnd(5)} ${fmt(r.shown, 0)} ms`);
    }
  }
  const ratio = median(app.map((r, i) => r.shown / blank[i].shown));
  return {
    app,
    blank,
    ratio,
    appMs: median(app.map((r) => r.shown)),
    blankMs: median(blank.map((r) => r.shown)),
  };
}

const ms = (list, key) => `${fmt(median(list.map((r) => r[key])), 0)} ms`;
const bytes = (list, key) => kb(median(list.map((r) => r[key])));

/** The milestones of both pages, side by side; those of the feed alone are blank for the other. */
function milestoneTable({ app, blank }) {
  const feedOnly = new Set(['searchStart', 'searchEnd', 'firstPhotoStart', 'firstPhotoEnd']);
  const rows = [
    ['page received', 'pageLoaded'],
    ['first paint', 'firstPaint'],
    ['first contentful paint', 'fcp'],
    ['main script downloaded', 'scriptLoaded'],
    ['DOMContentLoaded', 'domContentLoaded'],
    ['results request sent', 'searchStart'],
    ['results answer received', 'searchEnd'],
    ['first photo asked for', 'firstPhotoStart'],
    ['first photo received', 'firstPhotoEnd'],
    ['**first tile / text on screen**', 'shown'],
  ];
  return mdTable(
    ['milestone (median)', 'app', 'blank app'],
    [
      ...rows.map(([label, key]) => [
        label,
        ms(app, key),
        feedOnly.has(key) ? '—' : ms(blank, key),
      ]),
      ['page bytes over the wire', bytes(app, 'pageBytes'), bytes(blank, 'pageBytes')],
      [
        'script bytes over the wire, all fetched by then',
        bytes(app, 'scriptBytes'),
        bytes(blank, 'scriptBytes'),
      ],
      [
        'script bytes once decoded',
        bytes(app, 'scriptBytesDecoded'),
        bytes(blank, 'scriptBytesDecoded'),
      ],
      [
        'photos asked for twice (most in one load)',
        String(Math.max(...app.map((r) => r.photosAskedTwice ?? 0))),
        '—',
      ],
    ],
  );
}

const row = (figure, baseline, set, note = '') => ({
  figure,
  baseline,
  value: `${fmt(set.appMs, 0)} ms`,
  base: `${fmt(set.blankMs, 0)} ms`,
  ratio: `${fmt(set.ratio, 2)}×`,
  target: TARGET,
  met: set.ratio <= 2,
  note,
});

async function main() {
  const appWeb = ensureWebBuild('app');
  const blankWeb = ensureWebBuild('blank');
  const servers = { app: await startDemoServer(appWeb), blank: await startDemoServer(blankWeb) };
  const browser = await launchBrowser();
  try {
    // One unmeasured load of each warms the servers and the browser's compile of its own code.
    try {
      await coldRun(browser, servers.app.url, 'tile');
    } catch (error) {
      const reason = `not measured: no photo tile of the home feed within ${TIMEOUT / 1000} s (${
        String(error.message).split('\n')[0]
      })`;
      console.log(reason);
      saveResult('cold-start', [
        notMeasured(FIGURE, BASELINE, TARGET, reason),
        notMeasured(SLOW_FIGURE, SLOW_BASELINE, TARGET, reason),
      ]);
      await writeSection('cold-start', `# Web cold start\n\n${reason}\n`);
      return;
    }
    await coldRun(browser, servers.blank.url, 'text');

    const fast = await pairedRuns(browser, servers, RUNS, false);
    console.log(
      `first photo tile ${fmt(fast.appMs, 0)} ms, blank app first text ${fmt(fast.blankMs, 0)} ms, ratio ${fmt(fast.ratio, 2)}`,
    );
    const slow = await pairedRuns(browser, servers, SLOW_RUNS, true);
    console.log(
      `slow: first photo tile ${fmt(slow.appMs, 0)} ms, blank app first text ${fmt(slow.blankMs, 0)} ms, ratio ${fmt(slow.ratio, 2)}; first paint ${ms(slow.app, 'firstPaint')} / ${ms(slow.blank, 'firstPaint')}`,
    );
    saveResult('cold-start', [
      row(FIGURE, BASELINE, fast),
      row(
        SLOW_FIGURE,
        SLOW_BASELINE,
        slow,
        `first paint ${ms(slow.app, 'firstPaint')}, the blank app's ${ms(slow.blank, 'firstPaint')}`,
      ),
    ]);

    await writeSection(
      'cold-start',
      `# Web cold start

Measured ${today()} by \`bench/cold-start.mjs\`: headless Chromium, 390×844 phone viewport, an
empty profile for every load (no HTTP cache), settings of a returning user preloaded in
localStorage (terms accepted, onboarding and coachmark done). Time from navigation start to the
first frame in which a photo tile of the home feed is in view, uncovered, with its photo decoded,
against the first frame in which the blank Expo app's one text is in view, each read on the
page's clock as that frame's callback runs. Both are served by the
demo server on 127.0.0.1, each from its own instance, both builds finished alike (files
pre-compressed, sent as brotli when the browser asks, which Chromium does). The app is exported
as \`npm run build:web\` exports it (with tree shaking, \`scripts/lib/webExport.mjs\`), the blank
app as a new project's default. The app's page asks for a returning user's first page of results
and, once that answer is in, for the photos of the feed's first row, before the app's script has
arrived (\`src/app/page/pageScript.ts\`).

## On this machine's loopback

${RUNS} loads of each page, interleaved, after one unmeasured load of each.

${milestoneTable(fast)}

Ratio of the paired runs, app / blank: **${fmt(fast.ratio, 2)}×** (target at most 2×).

## On a slow connection and a slow phone

${SLOW_RUNS} loads of each page, interleaved, in the same run, with Chromium's own throttling set
on the page before it loads: \`Network.emulateNetworkConditions\` at ${SLOW.downKbps / 1000} Mbps
down, ${SLOW.upKbps} kbps up and ${SLOW.latencyMs} ms of latency, and
\`Emulation.setCPUThrottlingRate\` at ${SLOW.cpu}×.

${milestoneTable(slow)}

Ratio of the paired runs, app / blank: **${fmt(slow.ratio, 2)}×** (target at most 2×). The app's
page paints its launch splash (inline CSS and drawing, no script) as soon as it arrives, so its
first paint is the page's own; the blank app paints nothing before its script has run.

${handNotes('cold-start')}`,
    );
  } finally {
    await browser.close();
    await servers.app.stop();
    await servers.blank.stop();
  }
}

await main();
