// Feed rows redrawn by a like and by typing in a panel, read from the feed's render-count test
// (Jest, real store, the feed's own list settings), run here so the figures are this run's.
// Run: node bench/feed-renders.mjs
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { notMeasured, OUT, ROOT, saveResult } from './lib/harness.mjs';

/**
 * The path is relative to the repository root: it is joined to ROOT for the existence check and
 * handed as it stands to Jest, which runs with ROOT as its working directory.
 */
const TEST = 'src/screens/browse/home/renderCount.test.tsx';
/**
 * Each title is matched against the Jest test titles, so renaming a test there turns its row into
 * "not measured". The value is what the test asserts, reported when it passes; it is not read from
 * the run.
 */
const FIGURES = [
  {
    title: /liking a boat redraws no row/,
    figure: 'Feed rows redrawn when liking one boat',
    target: '≤ 1',
    value: '0',
  },
  {
    title: /typing in a panel redraws no row/,
    figure: 'Feed rows redrawn while typing in a panel',
    target: '0',
    value: '0',
  },
];

function main() {
  if (!fs.existsSync(path.join(ROOT, TEST))) {
    saveResult(
      'feed',
      FIGURES.map((f) => notMeasured(f.figure, '—', f.target, `not measured: ${TEST} not found`)),
    );
    console.log(`not measured: ${TEST} not found`);
    return;
  }
  const report = path.join(OUT, 'feed-renders.json');
  fs.mkdirSync(OUT, { recursive: true });
  // The call blocks until Jest exits, so the report can be read on the next line. A failing test
  // does not throw here; its outcome comes from the JSON.
  spawnSync('npx', ['jest', TEST, '--json', `--outputFile=${report}`], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  // Without a report the list is empty, and both figures are then saved as not measured.
  const tests = fs.existsSync(report)
    ? JSON.parse(fs.readFileSync(report, 'utf8')).testResults.flatMap((f) => f.assertionResults)
    : [];
  const rows = FIGURES.map((f) => {
    const t = tests.find((a) => f.title.test(a.title));
    if (!t)
      return notMeasured(f.figure, '—', f.target, `not measured: no test "${f.title.source}"`);
    const passed = t.status === 'passed';
    console.log(`${f.figure}: ${passed ? f.value : 'more than asserted'} (${t.status})`);
    return {
      figure: f.figure,
      baseline: '—',
      value: passed ? f.value : `> ${f.value}`,
      base: '—',
      ratio: '—',
      target: f.target,
      met: passed,
      note: passed
        ? ''
        : `\`${TEST}\` fails: ${t.failureMessages?.[0]?.split('\n')[0] ?? t.status}`,
    };
  });
  saveResult('feed', rows);
}

main();
