// Runs the browser journeys in the system's Chromium against a fresh demo server.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * CHROME_PATH wins when it names an existing file; otherwise the first of these names found on the
 * PATH is used.
 */
function findChromium() {
  if (process.env.CHROME_PATH && fs.existsSync(process.env.CHROME_PATH))
    return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) return r.stdout.trim();
  }
  return null;
}

const chrome = findChromium();
if (!chrome) {
  console.error(
    'Chromium was not found. Install it (Debian: `apt-get install chromium`) or set CHROME_PATH to a Chromium binary.',
  );
  process.exit(1);
}

/**
 * Listening on port 0 makes the system pick a free port. The probe closes before the promise
 * resolves, so that the demo server can bind the same number.
 */
const port = await new Promise((resolve) => {
  const srv = net.createServer();
  srv.listen(0, '127.0.0.1', () => {
    const { port: p } = srv.address();
    srv.close(() => resolve(p));
  });
});

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

/**
 * Playwright's config reads this folder and the port from the environment, so each run starts
 * without data from an earlier one.
 */
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qlr-e2e-'));
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chrome, E2E_PORT: String(port), E2E_DATA_DIR: dataDir },
});
// Removed before the exit, since process.exit runs nothing after it.
fs.rmSync(dataDir, { recursive: true, force: true });
process.exit(r.status ?? 1);
