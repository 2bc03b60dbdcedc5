// Shared pieces of the benchmarks: builds, demo servers, the browser, statistics and results.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { finishWebBuild } from '../../scripts/lib/finishWebBuild.mjs';
import { WEB_EXPORT_ENV } from '../../scripts/lib/webExport.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const BENCH = path.join(ROOT, 'bench');
/** Build outputs and raw results; git-ignored. */
export const OUT = path.join(BENCH, '.out');
export const RESULTS = path.join(OUT, 'results');
export const SECTIONS = path.join(ROOT, 'docs', 'performance');

export const VIEWPORT = { width: 390, height: 844 };
/** A returning user: terms accepted, onboarding and coachmark done. */
export const RETURNING_SETTINGS = {
  termsAccepted: true,
  onboarded: true,
  coachmarked: true,
  lastVersion: '1.0.0',
  userID: 'x',
};

export function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const fmt = (value, digits = 1) => (Number.isFinite(value) ? value.toFixed(digits) : '—');
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export function sleep(ms) {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

export function tmpDir(prefix) {
  return fs.mkdtempSync(path.join(os.tmpdir(), `qlr-bench-${prefix}-`));
}

/**
 * `expo export` of one project into `outDir` (emptied first), with the bundler settings of `env`
 * added. Returns the build time in ms. Each project is exported from its own folder, so the blank
 * baselines use the same installed SDK.
 */
export function expoExport(projectDir, platform, outDir, extraArgs = [], env = {}) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs];
  const r = spawnSync('npx', args, {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (r.status !== 0) {
    const tail = `${r.stdout ?? ''}\n${r.stderr ?? ''}`.trim().split('\n').slice(-15).join('\n');
    throw new Error(
      `expo export ${platform} of ${path.relative(ROOT, projectDir)} failed\n${tail}`,
    );
  }
  return Date.now() - started;
}

/**
 * The web builds the browser benchmarks need, exported once per `npm run bench`. The app is
 * exported as `npm run build:web` exports it; the blank app as a new project's default export,
 * and once more with the app's export settings, to read the ratio both ways.
 */
export const WEB_BUILDS = {
  // Source maps beside the bundles let the size benchmark say which packages weigh most.
  app: {
    project: ROOT,
    out: path.join(OUT, 'app-web'),
    args: ['--source-maps', 'external'],
    env: WEB_EXPORT_ENV,
    pageScript: path.join(ROOT, 'src', 'app', 'page', 'pageScript.ts'),
    compileHint: true,
  },
  blank: {
    project: path.join(BENCH, 'blank-app'),
    out: path.join(OUT, 'blank-web'),
    args: ['--source-maps', 'external'],
  },
  blankShaken: {
    project: path.join(BENCH, 'blank-app'),
    out: path.join(OUT, 'blank-web-shaken'),
    env: WEB_EXPORT_ENV,
  },
  bare: { project: path.join(BENCH, 'bare-list'), out: path.join(OUT, 'bare-web') },
  flash: { project: path.join(BENCH, 'bare-flash-list'), out: path.join(OUT, 'flash-web') },
};

/**
 * Exports a web build unless this run already made it (`BENCH_REUSE_BUILDS=1` keeps older ones),
 * finished as `npm run build:web` finishes the app's: every build is served compressed alike.
 */
export function ensureWebBuild(name) {
  const build = WEB_BUILDS[name];
  const marker = path.join(build.out, '.bench-run');
  const runId = process.env.BENCH_RUN_ID;
  const have = fs.existsSync(path.join(build.out, 'index.html'));
  const fresh =
    have &&
    (process.env.BENCH_REUSE_BUILDS === '1' ||
      (runId && fs.existsSync(marker) && fs.readFileSync(marker, 'utf8') === runId));
  if (!fresh) {
    console.log(`building ${name} for the web…`);
    expoExport(build.project, 'web', build.out, build.args, build.env);
    const icon = path.join(build.project, 'assets', 'images', 'icon.png');
    finishWebBuild(build.out, {
      icon: fs.existsSync(icon) ? icon : undefined,
      pageScript: build.pageScript,
      root: build.project,
      compileHint: build.compileHint,
    });
    if (runId) fs.writeFileSync(marker, runId);
  }
  return build.out;
}

/**
 * A demo server serving `webDir` on a free port with a throw-away data folder.
 * Resolves once GET /config answers.
 */
export async function startDemoServer(webDir, { boats, extraArgs = [] } = {}) {
  const port = await freePort();
  const data = tmpDir('data');
  // Photos drawn once for the whole run, so no server spends the measured seconds drawing them.
  fs.cpSync(ensurePhotos(), path.join(data, 'media'), { recursive: true });
  const args = ['tsx', 'server/src/main.ts', '--port', String(port), '--web', webDir];
  args.push('--data', data);
  if (boats) args.push('--boats', String(boats));
  args.push(...extraArgs);
  // Its own process group, so stopping it also stops the tsx child under npx.
  const child = spawn('npx', args, {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (d) => (log += d));
  child.stderr.on('data', (d) => (log += d));
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 120_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`demo server stopped:\n${log}`);
    try {
      const res = await fetch(`${url}/config`);
      if (res.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      stopGroup(child);
      throw new Error(`demo server did not answer within 120 s:\n${log}`);
    }
    await sleep(200);
  }
  return {
    url,
    port,
    async stop() {
      stopGroup(child);
      await new Promise((resolve) => {
        if (child.exitCode !== null || child.signalCode !== null) resolve();
        else child.once('exit', resolve);
        setTimeout(resolve, 5000);
      });
      fs.rmSync(data, { recursive: true, force: true });
    },
  };
}

function stopGroup(child) {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** The demo photo pool, drawn once into `bench/.out/photos/media`. */
function ensurePhotos() {
  const dir = path.join(OUT, 'photos');
  const done = path.join(dir, '.drawn');
  if (!fs.existsSync(done)) {
    const r = spawnSync('npx', ['tsx', 'server/src/media/pool.ts', dir], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    if (r.status !== 0) throw new Error(`drawing the photo pool failed\n${r.stderr}`);
    fs.writeFileSync(done, r.stdout);
  }
  return path.join(dir, 'media');
}

export function findChromium() {
  if (process.env.CHROME_PATH && fs.existsSync(process.env.CHROME_PATH)) {
    return process.env.CHROME_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return null;
}

/**
 * Headless Chromium of the system; each context is an empty profile. `jsFlags` are handed to V8
 * (`--js-flags`), for a control run with some of its machinery off.
 */
export async function launchBrowser({ jsFlags } = {}) {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_PATH');
  }
  const { chromium } = await import('@playwright/test');
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  if (jsFlags) args.push(`--js-flags=${jsFlags}`);
  return chromium.launch({ executablePath, args, headless: true });
}

/** A phone-sized empty profile; only 127.0.0.1 may be reached. */
export async function newPhoneContext(browser, { returning = true } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    locale: 'fr-FR',
    hasTouch: true,
    isMobile: true,
    geolocation: { latitude: 43.2965, longitude: 5.3698 },
    permissions: ['geolocation'],
  });
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
  if (returning) {
    await context.addInitScript((settings) => {
      if (!localStorage.getItem('settings')) {
        localStorage.setItem('settings', JSON.stringify(settings));
      }
    }, RETURNING_SETTINGS);
  }
  return context;
}

/** The selector of a boat tile of the home feed whose photo has loaded. */
export const TILE = '[data-testid^="home.tile."]:not([data-testid="home.tile.placeholder"])';

/**
 * One result row of a benchmark, gathered by `bench/run.mjs` into the summary table.
 * `measured` false means the figure could not be taken; `note` says why.
 */
export function saveResult(name, rows) {
  fs.mkdirSync(RESULTS, { recursive: true });
  fs.writeFileSync(path.join(RESULTS, `${name}.json`), JSON.stringify(rows, null, 2));
}

export function notMeasured(figure, baseline, target, reason) {
  return { figure, baseline, value: '—', base: '—', ratio: '—', target, met: null, note: reason };
}

/** Writes a markdown file as the project's Prettier settings would format it. */
export async function writeMarkdown(file, markdown) {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  const text = await prettier.format(`${markdown.trim()}\n`, { ...options, filepath: file });
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}

export function writeSection(name, markdown) {
  return writeMarkdown(path.join(SECTIONS, `${name}.md`), markdown);
}

/** The line below which the benchmark's page holds notes written by hand. */
export const NOTES_MARK = '<!-- notes below are written by hand; the benchmark keeps them -->';

/**
 * The hand-written part of a benchmark's page, from its mark to the end, so a new run rewrites
 * only the figures above it; `missing` when the page has no such part yet.
 */
export function handNotes(name, mark = NOTES_MARK, missing = `${NOTES_MARK}\n`) {
  const file = path.join(SECTIONS, `${name}.md`);
  const text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const at = text.indexOf(mark);
  return at < 0 ? missing : text.slice(at);
}

export const today = () => new Date().toISOString().slice(0, 10);

export function mdTable(header, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}
