/**
 * Formatting a result page of 99 boats against JSON.parse of the same page's text, measured in
 * the same run. Run with `npx tsx bench/boat-formatter.ts [runs]`.
 *
 * The core formatter is imported by its own path: the app's wrapper reads the deployment
 * settings and the catalogue through Expo modules that do not load under Node. The catalogue's
 * device-language lookup, which the formatter's imports still reach, gets a stand-in first.
 */
import './lib/noDeviceLocales';
import { iterateBoats } from '../server/src/catalogue/generate';
import { formatBoatRecord } from '../src/search/listing/formatBoatRecord';

const PAGE_SIZE = 99;
const PAGES = 8;
const RUNS = Number(process.argv[2] ?? 25);
// Enough repetitions per run that one sample lasts well above the timer's resolution.
const REPEATS = 20;
const env = { partnerPortalId: 'quillora-oem', privateSellerName: 'Vendeur privé' };

interface Page {
  text: string;
  bytes: number;
}

/** Pages of realistic records from the demo catalogue generator, as the search route sends them. */
function buildPages(): Page[] {
  const boats = Array.from(
    iterateBoats(PAGE_SIZE * PAGES, {
      seed: 20240501,
      partnerPortalId: env.partnerPortalId,
      webSite: '',
    }),
    (b) => b.record,
  );
  const pages: Page[] = [];
  for (let p = 0; p < PAGES; p += 1) {
    const records = boats.slice(p * PAGE_SIZE, (p + 1) * PAGE_SIZE);
    const text = JSON.stringify({ search: { records, count: boats.length } });
    pages.push({ text, bytes: Buffer.byteLength(text) });
  }
  return pages;
}

let sink = 0;

function timeParse(page: Page): number {
  const start = performance.now();
  for (let i = 0; i < REPEATS; i += 1) {
    const body = JSON.parse(page.text) as { search: { records: unknown[] } };
    sink += body.search.records.length;
  }
  return (performance.now() - start) / REPEATS;
}

function timeFormat(parsed: unknown[][]): number {
  const start = performance.now();
  for (let i = 0; i < REPEATS; i += 1) {
    const records = parsed[i];
    for (let r = 0; r < records.length; r += 1) {
      sink += formatBoatRecord(records[r], env).basicDetails.length;
    }
  }
  return (performance.now() - start) / REPEATS;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function main(): void {
  const pages = buildPages();
  // Fresh parsed copies for each repetition, so formatting never meets records it saw before.
  const copies = (page: Page) =>
    Array.from(
      { length: REPEATS },
      () => (JSON.parse(page.text) as { search: { records: unknown[] } }).search.records,
    );

  for (let w = 0; w < 5; w += 1) {
    for (const page of pages) {
      timeParse(page);
      timeFormat(copies(page));
    }
  }

  const parseTimes: number[] = [];
  const formatTimes: number[] = [];
  const ratios: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = pages[run % pages.length];
    const parsed = copies(page);
    // Alternate the order so neither side always runs on a warmer cache.
    let parse: number;
    let format: number;
    if (run % 2 === 0) {
      parse = timeParse(page);
      format = timeFormat(parsed);
    } else {
      format = timeFormat(parsed);
      parse = timeParse(page);
    }
    parseTimes.push(parse);
    formatTimes.push(format);
    ratios.push(format / parse);
  }

  const kb = median(pages.map((p) => p.bytes)) / 1024;
  const parseMs = median(parseTimes);
  const formatMs = median(formatTimes);
  const ratio = median(ratios);
  console.log(`node ${process.version}, ${RUNS} runs of ${REPEATS} pages of ${PAGE_SIZE} boats`);
  console.log(`page JSON: ${kb.toFixed(0)} KB (median of ${PAGES} pages)`);
  console.log(`JSON.parse of a page: median ${parseMs.toFixed(3)} ms`);
  console.log(
    `boatFormatter over a page: median ${formatMs.toFixed(3)} ms ` +
      `(${((formatMs * 1000) / PAGE_SIZE).toFixed(1)} µs a boat)`,
  );
  console.log(`ratio format / parse: median ${ratio.toFixed(2)} (target at most 3)`);
  if (sink === -1) console.log('');
}

main();
