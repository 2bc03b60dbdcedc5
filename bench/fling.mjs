// Long frames while flinging through 500 tiles of the home feed (mosaic) at 4x CPU slow-down,
// against a bare FlatList of the same photos at the same size, in the same run; a bare FlashList
// of the same tiles is flung too, to tell whether that list component would win here.
// Run: node bench/fling.mjs   (BENCH_FLING_RUNS, default 5 runs of each list, interleaved)
import os from 'node:os';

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
  startDemoServer,
  today,
  writeSection,
} from './lib/harness.mjs';
import { boatIdAt, LISTS, settle } from './lib/page.mjs';

/**
 * Number of flings per list. It is also the bar for a clean result: `noBlank` and `flashWins` need
 * as many clean settles as there are runs, so one blank tile in one run is enough to miss the
 * target.
 */
const RUNS = Number(process.env.BENCH_FLING_RUNS ?? 5);
/**
 * Counted from 1, while `boatIdAt` is called with `TILES - 1`, the index of the 500th boat when
 * counting from 0.
 */
const TILES = 500;
/** Both lists pass their 500 tiles in the same time, so the frame counts compare directly. */
const DURATION = 10_000;
/**
 * Passed as the DevTools throttling rate: at 4 the page's work takes about four times as long.
 */
const THROTTLE = 4;
/**
 * About 16.67 ms. Dividing a frame's time by it and rounding gives the intervals the frame took:
 * 24 ms is 1.44, rounded to 1 and not long, while 26 ms is 1.56, rounded to 2 and long.
 */
const VSYNC = 1000 / 60;
/**
 * A long frame misses at least one 60 Hz interval. Frame times jitter around 16.7 ms, so a plain
 * "over 16.7 ms" counted smooth frames of a list that keeps up with every interval.
 */
const isLong = (delta) => Math.round(delta / VSYNC) > 1;
/**
 * These three labels go into the measured row and into the "not measured" row, so the result reads
 * the same either way. `TARGET` is text only: the limit that decides `met` is the 1.1 written in
 * `main`, and the two have to be changed together.
 */
const FIGURE = 'Long frames flinging 500 tiles, 4× CPU slow-down';
const BASELINE = 'bare `FlatList` of the same tiles';
const TARGET = '≤ 1.1×, no blank tile';
/** Notes written by hand below the figures (traces, what was tried) stay when the page is rewritten. */
const NOTES = '\n## Notes';

/**
 * Opens the list in a context of its own, so no cache or scroll position carries over from an
 * earlier run. It returns once a first tile has its image element; the caller owns the context and
 * has to close it.
 */
async function openList(browser, url, list) {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.waitForSelector(`${list.tile} img`, { timeout: 30_000 });
  return { context, page };
}

/**
 * Scroll offset at which the 500th boat's tile has fully entered the view, found by an
 * unthrottled pass that pages down until that tile is drawn.
 */
async function distanceTo(browser, url, list, boatId) {
  // This pass has its own context, closed before any fling starts, so the photos it loads do not
  // warm the cache of the measured runs.
  const { context, page } = await openList(browser, url, list);
  try {
    const deadline = Date.now() + 90_000;
    while (Date.now() < deadline) {
      const found = await page.evaluate(
        ({ feed, tile, id }) => {
          const el = document.querySelector(feed);
          // The dot before the id keeps boat 12 from matching a tile whose test id ends in 112.
          const target = [...document.querySelectorAll(tile)].find((t) =>
            t.getAttribute('data-testid').endsWith(`.${id}`),
          );
          if (target) {
            const r = target.getBoundingClientRect();
            const top = el.getBoundingClientRect().top;
            // Turns the tile's bottom edge on screen into a scroll offset. With the bottom at 900,
            // the feed's top at 100, 40000 already scrolled and a feed 700 high, the result is 900
            // - 100 + 40000 - 700 = 40100, where the tile's bottom meets the feed's bottom.
            return r.bottom - top + el.scrollTop - el.clientHeight;
          }
          // Moves on in steps rather than jumping to the end, since the list draws and fetches
          // more as it is scrolled. The pause after each step gives it time to do so before the
          // next look.
          el.scrollTop += 1200;
          return null;
        },
        { ...list, id: boatId },
      );
      // Compared with null because 0 is a valid answer. A tile already in full view at the top
      // gives a negative offset, which becomes 0.
      if (found !== null) return Math.max(0, Math.round(found));
      await page.waitForTimeout(120);
    }
    throw new Error(`tile of boat ${boatId} never drawn`);
  } finally {
    await context.close();
  }
}

async function flingOnce(browser, url, list, distance) {
  const { context, page } = await openList(browser, url, list);
  try {
    // Lets the first screen finish loading at full speed, so start-up work is not counted in the
    // fling. The throttle comes on after that, with a shorter pause before the first frame is
    // timed.
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.waitForTimeout(500);
    // The function runs inside the page and cannot see this module's variables, so the selector,
    // distance and duration are handed over as arguments. Timing in the page also keeps round
    // trips to Node out of the frame times.
    const run = await page.evaluate(
      ({ feed, distance: d, duration }) =>
        new Promise((resolve) => {
          const el = document.querySelector(feed);
          const deltas = [];
          const longTasks = [];
          // Long tasks are main-thread tasks of 50 ms or more as the browser reports them,
          // gathered beside the frame times as a second view of the same fling.
          const observer = new PerformanceObserver((entries) => {
            for (const e of entries.getEntries()) longTasks.push(e.duration);
          });
          observer.observe({ type: 'longtask', buffered: false });
          let t0 = null;
          let last = 0;
          const frame = (t) => {
            // The first callback only sets the start time and adds no interval, so `frames` counts
            // the gaps between callbacks, one fewer than the callbacks themselves.
            if (t0 === null) t0 = t;
            else deltas.push(t - last);
            last = t;
            // The position follows the clock, not the number of frames: with 40000 px to go, 5000
            // ms in gives 20000 px however many frames were drawn. A slow list therefore makes
            // bigger jumps instead of getting a longer, gentler fling.
            el.scrollTop = Math.min(d, (d * (t - t0)) / duration);
            if (t - t0 < duration) requestAnimationFrame(frame);
            else {
              observer.disconnect();
              // `scrollTop` is read back rather than taken from the formula, because the browser
              // clamps it to the content present. A list that has not grown enough reports a
              // smaller `reached`.
              resolve({ deltas, longTasks, reached: el.scrollTop, elapsed: t - t0 });
            }
          };
          requestAnimationFrame(frame);
        }),
      { feed: list.feed, distance, duration: DURATION },
    );
    // Pages still coming in may have held the list short of the end; finish the way there.
    const endBy = Date.now() + 15_000;
    // A separate variable, so that `run.reached` keeps the position at the end of the timed fling.
    // `keptUp` is judged on that, and catching up here does not turn it true. The 2 px slack
    // allows for rounded scroll positions.
    let at = run.reached;
    while (at < distance - 2 && Date.now() < endBy) {
      await page.waitForTimeout(200);
      at = await page.evaluate(
        ({ feed, d }) => {
          const el = document.querySelector(feed);
          el.scrollTop = d;
          return el.scrollTop;
        },
        { feed: list.feed, d: distance },
      );
    }
    // The CPU is still slowed here, so the settling time is measured under the same load as the
    // fling.
    const after = await settle(page, list, 8000);
    // `long` counts frames and `missed` counts lost intervals. Frames of 17, 50 and 250 ms give 2
    // long frames but 0 + 2 + 14 = 16 missed intervals.
    const long = run.deltas.filter(isLong);
    return {
      frames: run.deltas.length,
      long: long.length,
      missed: run.deltas.reduce((n, d) => n + Math.max(0, Math.round(d / VSYNC) - 1), 0),
      worst: Math.max(...run.deltas),
      longTaskMs: run.longTasks.reduce((a, b) => a + b, 0),
      longTasks: run.longTasks.length,
      keptUp: run.reached >= distance - 2,
      settled: after,
    };
  } finally {
    await context.close();
  }
}

/**
 * Each median is taken on its own, so the figures of one list may come from different runs.
 * `keptUp` and `clean` are counts of runs, and the blank figures take the worst run so that a
 * median cannot hide one bad settle.
 */
function summarise(runs) {
  return {
    long: median(runs.map((r) => r.long)),
    missed: median(runs.map((r) => r.missed)),
    frames: median(runs.map((r) => r.frames)),
    worst: median(runs.map((r) => r.worst)),
    longTaskMs: median(runs.map((r) => r.longTaskMs)),
    keptUp: runs.filter((r) => r.keptUp).length,
    clean: runs.filter((r) => r.settled.clean).length,
    settleMs: median(runs.map((r) => r.settled.waited)),
    unloaded: Math.max(...runs.map((r) => r.settled.unloaded)),
    blankPoints: Math.max(...runs.map((r) => r.settled.blankPoints)),
  };
}

async function main() {
  const appWeb = ensureWebBuild('app');
  const bareWeb = ensureWebBuild('bare');
  const flashWeb = ensureWebBuild('flash');
  const appServer = await startDemoServer(appWeb);
  const bareServer = await startDemoServer(bareWeb);
  const flashServer = await startDemoServer(flashWeb);
  const urls = { app: appServer.url, bare: bareServer.url, flash: flashServer.url };
  const browser = await launchBrowser();
  // Read before the distance passes and flings add their own load, to be printed beside the load
  // at the end.
  const loadBefore = os.loadavg()[0];
  try {
    const boatId = await boatIdAt(appServer.url, TILES - 1);
    let distances;
    try {
      // Measured per list, as the same boat sits at a different height in each layout. Sharing one
      // distance would make the lists pass different numbers of tiles in the same time.
      distances = {
        app: await distanceTo(browser, appServer.url, LISTS.app, boatId),
        bare: await distanceTo(browser, bareServer.url, LISTS.bare, boatId),
        flash: await distanceTo(browser, flashServer.url, LISTS.flash, boatId),
      };
    } catch (error) {
      // Only the first line of the error is kept, because the reason goes into a one-line result.
      // The `return` below still passes through the outer `finally`, which closes the browser and
      // the servers.
      const reason = `not measured: feed tiles not found (${String(error.message).split('\n')[0]})`;
      console.log(reason);
      saveResult('fling', [notMeasured(FIGURE, BASELINE, TARGET, reason)]);
      await writeSection('fling', `# Fling through 500 tiles\n\n${reason}\n`);
      return;
    }
    console.log(
      `distance to the 500th tile: feed ${distances.app} px, bare list ${distances.bare} px, ` +
        `bare FlashList ${distances.flash} px`,
    );

    const runs = { app: [], bare: [], flash: [] };
    // The key order here is the base order that the rotation below shifts.
    const names = Object.keys(runs);
    for (let i = 0; i < RUNS; i += 1) {
      // Each run starts with another list, so none always goes first.
      const order = names.map((_, k) => names[(i + k) % names.length]);
      // One fling at a time, each awaited, so the lists do not compete for the CPU. Rotation gives
      // app, bare, flash, then bare, flash, app, then flash, app, bare.
      for (const name of order) {
        const r = await flingOnce(browser, urls[name], LISTS[name], distances[name]);
        runs[name].push(r);
        console.log(
          `run ${i + 1} ${name.padEnd(5)} ${r.long}/${r.frames} long frames, ${r.missed} missed, worst ${fmt(r.worst)} ms, ` +
            `long tasks ${fmt(r.longTaskMs, 0)} ms, settled ${r.settled.clean ? 'clean' : 'BLANK'} ` +
            `in ${r.settled.waited} ms`,
        );
      }
    }
    const app = summarise(runs.app);
    const bare = summarise(runs.bare);
    const flash = summarise(runs.flash);
    // Handles a baseline of zero: 0 against 0 is 1, a tie, and 3 against 0 is Infinity, which
    // fails the target instead of giving NaN.
    const ratioOf = (a, b) => (b > 0 ? a / b : a === 0 ? 1 : Infinity);
    const ratio = ratioOf(app.long, bare.long);
    const missedRatio = ratioOf(app.missed, bare.missed);
    const flashRatio = ratioOf(flash.long, bare.long);
    const flashMissedRatio = ratioOf(flash.missed, bare.missed);
    // Strictly fewer on both counts, so a tie at 1 is not a win.
    const flashWins = flashRatio < 1 && flashMissedRatio < 1 && flash.clean === RUNS;
    const noBlank = app.clean === RUNS;
    const met = ratio <= 1.1 && noBlank;
    console.log(
      `long frames: feed ${app.long}, bare ${bare.long}, ratio ${fmt(ratio, 2)}; ` +
        `settled without blank tile in ${app.clean}/${RUNS} runs`,
    );
    console.log(
      `bare FlashList against bare FlatList: long frames ${fmt(flashRatio, 2)}×, ` +
        `missed ${fmt(flashMissedRatio, 2)}×, ${flashWins ? 'wins' : 'does not win'}`,
    );

    // The blank-tile condition applies to the first row's `met` only; the second is judged on its
    // ratio alone, and the FlashList row has no `met` because it informs a choice rather than a
    // target.
    saveResult('fling', [
      {
        figure: FIGURE,
        baseline: BASELINE,
        value: `${fmt(app.long, 0)} of ${fmt(app.frames, 0)} frames`,
        base: `${fmt(bare.long, 0)} of ${fmt(bare.frames, 0)} frames`,
        ratio: `${fmt(ratio, 2)}×`,
        target: TARGET,
        met,
        note: noBlank ? '' : `blank tiles after settling in ${RUNS - app.clean} of ${RUNS} runs`,
      },
      {
        figure: 'Missed frame intervals, same fling',
        baseline: BASELINE,
        value: fmt(app.missed, 0),
        base: fmt(bare.missed, 0),
        ratio: `${fmt(missedRatio, 2)}×`,
        target: '≤ 1.1×',
        met: missedRatio <= 1.1,
        note: 'a 250 ms frame counts once above, 14 times here',
      },
      {
        figure: 'Long frames / missed intervals of a bare `FlashList`, same fling',
        baseline: BASELINE,
        value: `${fmt(flash.long, 0)} / ${fmt(flash.missed, 0)}`,
        base: `${fmt(bare.long, 0)} / ${fmt(bare.missed, 0)}`,
        ratio: `${fmt(flashRatio, 2)}× / ${fmt(flashMissedRatio, 2)}×`,
        target: 'switch if it wins',
        note: flashWins ? 'FlashList wins' : 'FlashList does not win on both',
      },
    ]);

    // The cells have to stay in the order of the table's headings further down.
    const row = (name, s) => [
      name,
      fmt(s.long, 0),
      fmt(s.missed, 0),
      fmt(s.frames, 0),
      `${fmt(s.worst, 0)} ms`,
      `${fmt(s.longTaskMs, 0)} ms`,
      `${s.keptUp}/${RUNS}`,
      `${s.clean}/${RUNS}`,
      `${fmt(s.settleMs, 0)} ms`,
    ];
    // Figures are filled in from this run, but the prose around them is fixed: the viewport, the
    // page size of 99 and the three tiles per row have to be edited by hand when they change.
    await writeSection(
      'fling',
      `# Fling through 500 tiles

Measured ${today()} by \`bench/fling.mjs\`: headless Chromium, 390×844 phone viewport, CPU slowed
down ${THROTTLE}× (\`Emulation.setCPUThrottlingRate\`), ${RUNS} runs of each list, interleaved,
each in an empty profile. Each list is scrolled from the top to where the ${TILES}th boat of the
default search has fully entered the view, at a constant speed, in ${DURATION / 1000} s (the
feed's mosaic is ${distances.app} px to there, the bare list ${distances.bare} px), so both show
${TILES} tiles in the same time. A long frame is a \`requestAnimationFrame\` interval that misses at
least one 60 Hz interval (over 1.5 × 16.7 ms; frame times jitter around 16.7 ms). Pages of 99 boats are fetched on the way, as the lists ask for them.

Baseline: \`bench/bare-list/\`, a plain \`FlatList\` (default settings, three \`Image\` tiles per
row at the feed's small-tile size, same photo addresses) over the same search.
\`bench/bare-flash-list/\` draws the same tiles through \`@shopify/flash-list\` (default
settings), to compare the two list components on the web. The feed itself draws on a windowed
list of its own in the browser (\`src/screens/browse/home/FeedList.web.tsx\`).

The machine is shared: load average over one minute ${fmt(loadBefore, 1)} when the flings began,
${fmt(os.loadavg()[0], 1)} when they ended, on ${os.cpus().length} cores. Compare ratios
of the same run, not the figures of two runs.

${mdTable(
  [
    'list',
    'long frames',
    'missed intervals',
    'frames drawn',
    'worst frame',
    'long tasks',
    'kept up',
    'no blank tile after settling',
    'settling',
  ],
  [row('home feed (mosaic)', app), row('bare FlatList', bare), row('bare FlashList', flash)],
)}

Medians of the runs. Ratio of long frames, feed / bare list: **${fmt(ratio, 2)}×** (target at
most 1.1×, and no blank tile after settling). A long frame counts once however long it is, so
the missed 60 Hz intervals (a 50 ms frame misses 2) say more about what a user sees: ratio
**${fmt(missedRatio, 2)}×**. "Kept up": the list had the content to reach the
end on time; "settling": time after the fling until every tile in view showed its photo (at most
8 s, still slowed down).

Bare \`FlashList\` against bare \`FlatList\`: long frames **${fmt(flashRatio, 2)}×**, missed
intervals **${fmt(flashMissedRatio, 2)}×**; ${
        flashWins ? 'it wins on both.' : 'it does not win on both in this run.'
      }
${handNotes('fling', NOTES, '')}`,
    );
  } finally {
    // The browser goes first, so no open page is still requesting from a server that is being
    // stopped.
    await browser.close();
    await appServer.stop();
    await bareServer.stop();
    await flashServer.stop();
  }
}

await main();
