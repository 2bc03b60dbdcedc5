// Tap "Fait" on a price range to the first new photo tile, against the same tap once the answer
// is cached (the same search asked again in the same page), measured in the same run.
// Run: node bench/interaction.mjs   (BENCH_INTERACTION_RUNS, default 7)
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

/**
 * The default applies only when the variable is unset. An odd count makes the median a trial that
 * really took place, while an even one averages the two middle trials.
 */
const RUNS = Number(process.env.BENCH_INTERACTION_RUNS ?? 7);
const TIMEOUT = 15_000;
const FIGURE = 'Tap "Fait" on a price range to the first new tile';
const BASELINE = 'the same tap, answer already cached';
/**
 * Text for the tables only: the verdict comes from `over <= 200` in main, so the two have to
 * change together.
 */
const TARGET = '≤ 200 ms over cached';
const SELECTORS = {
  tab: '[data-testid="search.tab.price"]',
  min: '[data-testid="search.price.min"]',
  done: '[data-testid="search.done"]',
};

/**
 * Arms a watcher: from the release of the "Fait" press, waits for the first frame that shows a
 * tile drawn after the press (the feed builds new tiles for new results), in view, uncovered and
 * with its photo decoded. Resolves with that delay in ms.
 */
function armWatcher(page) {
  // The callback runs inside the page and can't see this module, so the selector goes in as an
  // argument. It returns nothing: handing back the promise would make evaluate wait for a tile
  // before the tap is made.
  return page.evaluate((done) => {
    const old = new WeakSet(document.querySelectorAll('[data-testid^="home.tile."]'));
    window.__tapToTile = new Promise((resolve) => {
      let tapped = null;
      // Keeps the first matching event, so later events of the same tap don't move the start.
      // Listeners left by an earlier arming in this page stay idle, as their own `tapped` is
      // already set.
      const onRelease = (e) => {
        if (tapped === null && e.target instanceof Element && e.target.closest(done)) {
          tapped = e.timeStamp;
        }
      };
      // Capturing on document hears the release before the button's own handlers run, even if one
      // of them stops propagation.
      for (const type of ['touchend', 'pointerup', 'click']) {
        document.addEventListener(type, onRelease, { capture: true });
      }
      const shown = (tile) => {
        const img = tile.querySelector('img');
        // A broken image is `complete` too; its natural width of 0 tells it apart.
        if (!img || !img.complete || img.naturalWidth === 0) return false;
        const r = img.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (r.width === 0 || y < 0 || y > innerHeight) return false;
        // elementFromPoint gives null outside the viewport and the covering element under a
        // header. Neither is inside the tile, so this also rejects tiles off to the side.
        return tile.contains(document.elementFromPoint(x, y));
      };
      // `t` and the event's timeStamp both count from the page's time origin, so they subtract
      // directly: released at 5000 and seen in the frame stamped 5130 gives 130 ms.
      const frame = (t) => {
        if (tapped !== null) {
          for (const tile of document.querySelectorAll('[data-testid^="home.tile."]')) {
            if (!old.has(tile) && shown(tile)) {
              resolve(t - tapped);
              return;
            }
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, SELECTORS.done);
}

/**
 * Arming comes right before the tap, so tiles drawn while the panel opens or the field is filled
 * count as old and can't end the timing. Returns the delay in ms, or throws after TIMEOUT if no
 * new tile shows.
 */
async function applyPrice(page, min) {
  await page.locator(SELECTORS.tab).tap();
  await page.locator(SELECTORS.min).waitFor({ timeout: 5000 });
  await page.fill(SELECTORS.min, min);
  await page.waitForTimeout(300);
  await armWatcher(page);
  await page.locator(SELECTORS.done).tap();
  return page.evaluate(
    (timeout) =>
      Promise.race([
        window.__tapToTile,
        new Promise((_, reject) => setTimeout(() => reject(new Error('no new tile')), timeout)),
      ]),
    TIMEOUT,
  );
}

/**
 * The three asks share one page, so what the first one cached is still there for the third, while
 * a new context keeps out the browser cache of earlier trials.
 */
async function trial(browser, url, min) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${url}/`);
    await page.waitForSelector(`${TILE} img`, { timeout: 30_000 });
    await page.waitForTimeout(500);
    const cold = await applyPrice(page, min);
    // Back to the default results, then the same price again: its answer is now cached.
    await page.waitForTimeout(500);
    // The delay is dropped, but the call returns only once a new tile is shown, so the next tap
    // starts from a redrawn list.
    await applyPrice(page, '');
    await page.waitForTimeout(500);
    const cached = await applyPrice(page, min);
    return { cold, cached, over: cold - cached };
  } finally {
    await context.close();
  }
}

async function main() {
  const server = await startDemoServer(ensureWebBuild('app'));
  const browser = await launchBrowser();
  try {
    // Looks for the controls once before any timing, in a context of its own. Gives null when both
    // are there, else a one-line reason.
    const missing = await (async () => {
      const context = await newPhoneContext(browser);
      try {
        const page = await context.newPage();
        await page.goto(`${server.url}/`);
        await page.waitForSelector(`${TILE} img`, { timeout: 30_000 });
        for (const [name, sel] of [
          ['price tab', SELECTORS.tab],
          ['price panel', SELECTORS.min],
        ]) {
          if (name === 'price panel') await page.locator(SELECTORS.tab).tap();
          const found = await page
            .locator(sel)
            .waitFor({ timeout: 5000 })
            .then(() => true)
            .catch(() => false);
          if (!found) return `${name} (${sel}) not found`;
        }
        return null;
      } catch (error) {
        // Only the first line is kept, because the reason ends up in a table cell, where a line
        // break would split the row.
        return String(error.message).split('\n')[0];
      } finally {
        await context.close();
      }
    })();
    // Saving a row with `met` null and returning normally lets bench/run.mjs show this reason
    // instead of writing its own.
    if (missing) {
      const reason = `not measured: ${missing}`;
      console.log(reason);
      saveResult('interaction', [notMeasured(FIGURE, BASELINE, TARGET, reason)]);
      await writeSection('interaction', `# Search interaction\n\n${reason}\n`);
      return;
    }

    const runs = [];
    for (let i = 0; i < RUNS; i += 1) {
      // A bound of its own for every trial, so the first ask is never served from a cache.
      const min = String(300_000 + 1000 * i);
      // One server answers every trial and outlives each context, which is why the price has to
      // differ: 300000, 301000 and so on.
      const r = await trial(browser, server.url, min);
      runs.push(r);
      console.log(
        `run ${i + 1} price ≥ ${min}: first ask ${fmt(r.cold, 0)} ms, cached ${fmt(r.cached, 0)} ms`,
      );
    }
    const cold = median(runs.map((r) => r.cold));
    const cached = median(runs.map((r) => r.cached));
    // The median of the per-trial differences, not the difference of the two medians. With cold
    // 100, 200, 900 and cached 50, 190, 100 it is 50, where the medians would differ by 100.
    const over = median(runs.map((r) => r.over));
    console.log(
      `tap to first new tile: ${fmt(cold, 0)} ms, cached ${fmt(cached, 0)} ms, over ${fmt(over, 0)} ms`,
    );
    saveResult('interaction', [
      {
        figure: FIGURE,
        baseline: BASELINE,
        value: `${fmt(cold, 0)} ms`,
        base: `${fmt(cached, 0)} ms`,
        ratio: `+${fmt(over, 0)} ms`,
        target: TARGET,
        met: over <= 200,
        note: '',
      },
    ]);
    await writeSection(
      'interaction',
      `# Search interaction: "Fait" to the first new tile

Measured ${today()} by \`bench/interaction.mjs\`: headless Chromium, 390×844 phone viewport,
${RUNS} trials, each in an empty profile. A trial opens the app, taps "Prix", types a minimum
price of its own (so no cache knows the search), taps "Fait" and times from the release of the
tap to the first frame showing a photo tile of the new results: drawn after the tap, in view,
not covered by the header, photo decoded. It then clears the price, and asks for the same price again: the answer
and its photos are now in the caches (demo server, browser), which is the baseline.

${mdTable(
  ['', 'median', 'runs'],
  [
    ['first ask', `${fmt(cold, 0)} ms`, runs.map((r) => fmt(r.cold, 0)).join(', ')],
    ['same ask, cached', `${fmt(cached, 0)} ms`, runs.map((r) => fmt(r.cached, 0)).join(', ')],
    ['difference', `${fmt(over, 0)} ms`, runs.map((r) => fmt(r.over, 0)).join(', ')],
  ],
)}

Target: the first ask at most 200 ms over the cached one.
`,
    );
  } finally {
    // The server runs in its own process group, so it would outlive this script without stop,
    // which also deletes its data folder.
    await browser.close();
    await server.stop();
  }
}

await main();
