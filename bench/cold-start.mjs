// Web cold start: navigation start to the first visible photo tile of the home feed, against a
// blank Expo web app of the same SDK to its first text, measured in the same run.
// Run: node bench/cold-start.mjs   (BENCH_COLD_RUNS, default 7 runs of each, interleaved)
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
  today,
  writeSection,
} from './lib/harness.mjs';

const RUNS = Number(process.env.BENCH_COLD_RUNS ?? 7);
const TIMEOUT = 30_000;
const FIGURE = 'Web cold start to the first photo tile';
const BASELINE = 'blank Expo web app to its first text';
const TARGET = '≤ 2×';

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
  const frame = (t) => {
    if (probe()) window.__firstShown = t;
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Milestones of the load, to see where the time goes. */
function milestones() {
  const nav = performance.getEntriesByType('navigation')[0];
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const resources = performance.getEntriesByType('resource');
  const script = resources.find((r) => r.name.includes('/_expo/static/js/'));
  const search = resources.find(
    (r) => r.name.includes('/qlr/search/boat?') && r.name.includes('sort='),
  );
  const firstPhoto = resources
    .filter((r) => r.name.includes('/media/boats/'))
    .sort((a, b) => a.responseEnd - b.responseEnd)[0];
  return {
    scriptLoaded: script?.responseEnd,
    domContentLoaded: nav?.domContentLoadedEventEnd,
    fcp: paint?.startTime,
    searchStart: search?.startTime,
    searchEnd: search?.responseEnd,
    firstPhotoEnd: firstPhoto?.responseEnd,
  };
}

async function coldRun(browser, url, kind) {
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript(watchFirst, kind);
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForFunction(() => window.__firstShown !== undefined, null, {
      timeout: TIMEOUT,
      polling: 50,
    });
    const shown = await page.evaluate(() => window.__firstShown);
    return { shown, ...(await page.evaluate(milestones)) };
  } finally {
    await context.close();
  }
}

async function main() {
  const appWeb = ensureWebBuild('app');
  const blankWeb = ensureWebBuild('blank');
  const appServer = await startDemoServer(appWeb);
  const blankServer = await startDemoServer(blankWeb);
  const browser = await launchBrowser();
  try {
    // One unmeasured load of each warms the servers and the browser's compile of its own code.
    try {
      await coldRun(browser, appServer.url, 'tile');
    } catch (error) {
      const reason = `not measured: no photo tile of the home feed within ${TIMEOUT / 1000} s (${
        String(error.message).split('\n')[0]
      })`;
      console.log(reason);
      saveResult('cold-start', [notMeasured(FIGURE, BASELINE, TARGET, reason)]);
      await writeSection('cold-start', `# Web cold start\n\n${reason}\n`);
      return;
    }
    await coldRun(browser, blankServer.url, 'text');

    const app = [];
    const blank = [];
    for (let i = 0; i < RUNS; i += 1) {
      const pair =
        i % 2 === 0
          ? [
              ['app', () => coldRun(browser, appServer.url, 'tile')],
              ['blank', () => coldRun(browser, blankServer.url, 'text')],
            ]
          : [
              ['blank', () => coldRun(browser, blankServer.url, 'text')],
              ['app', () => coldRun(browser, appServer.url, 'tile')],
            ];
      for (const [name, run] of pair) {
        const r = await run();
        (name === 'app' ? app : blank).push(r);
        console.log(`run ${i + 1} ${name.padEnd(5)} ${fmt(r.shown, 0)} ms`);
      }
    }
    const appMs = median(app.map((r) => r.shown));
    const blankMs = median(blank.map((r) => r.shown));
    const ratios = app.map((r, i) => r.shown / blank[i].shown);
    const ratio = median(ratios);
    console.log(
      `first photo tile ${fmt(appMs, 0)} ms, blank app first text ${fmt(blankMs, 0)} ms, ratio ${fmt(ratio, 2)}`,
    );
    saveResult('cold-start', [
      {
        figure: FIGURE,
        baseline: BASELINE,
        value: `${fmt(appMs, 0)} ms`,
        base: `${fmt(blankMs, 0)} ms`,
        ratio: `${fmt(ratio, 2)}×`,
        target: TARGET,
        met: ratio <= 2,
        note: '',
      },
    ]);

    const m = (list, key) => `${fmt(median(list.map((r) => r[key])), 0)} ms`;
    const keys = [
      ['script downloaded', 'scriptLoaded'],
      ['DOMContentLoaded', 'domContentLoaded'],
      ['first contentful paint', 'fcp'],
      ['results request sent', 'searchStart'],
      ['results answer received', 'searchEnd'],
      ['first photo received', 'firstPhotoEnd'],
      ['**first tile / text on screen**', 'shown'],
    ];
    await writeSection(
      'cold-start',
      `# Web cold start

Measured ${today()} by \`bench/cold-start.mjs\`: headless Chromium, 390×844 phone viewport, an
empty profile for every load (no HTTP cache), settings of a returning user preloaded in
localStorage (terms accepted, onboarding and coachmark done). ${RUNS} loads of each page,
interleaved, after one unmeasured load of each. Time from navigation start to the first frame in
which a photo tile of the home feed is in view, uncovered, with its photo decoded, against the first frame
in which the blank Expo app's one text is in view. Both are served by the demo server on
127.0.0.1 (no compression), each from its own instance.

${mdTable(
  ['milestone (median)', 'app', 'blank app'],
  keys.map(([label, key]) => [
    label,
    m(app, key),
    key.startsWith('search') || key === 'firstPhotoEnd' ? '—' : m(blank, key),
  ]),
)}

Ratio of the paired runs, app / blank: **${fmt(ratio, 2)}×** (target at most 2×).
`,
    );
  } finally {
    await browser.close();
    await appServer.stop();
    await blankServer.stop();
  }
}

await main();
