// Builds the web app with Expo when any source is newer than the last build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { finishWebBuild } from './lib/finishWebBuild.mjs';
import { WEB_EXPORT_ENV } from './lib/webExport.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'dist');
const stamp = path.join(out, 'index.html');
const sources = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'settings.js',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/lib',
];
// Settings are inlined into the bundle, and the bundler's cache does not see them (nor its own
// export settings) change: a build with other settings than the last one starts from an empty
// cache.
const settingsStamp = path.join(root, 'node_modules', '.cache', 'quillora-web-settings');
const settings = createHash('sha256')
  .update(
    JSON.stringify({
      config: ['app.config.ts', 'settings.js']
        .map((file) => path.join(root, file))
        .map((file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : ''))
        .join('\n'),
      env: Object.fromEntries(
        Object.entries(process.env)
          .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
          .sort(([a], [b]) => a.localeCompare(b)),
      ),
      exportEnv: WEB_EXPORT_ENV,
    }),
  )
  .digest('hex');
const lastSettings = fs.existsSync(settingsStamp) ? fs.readFileSync(settingsStamp, 'utf8') : null;

/**
 * Returns the latest modification time at or below a path, and 0 for a missing one, which then
 * cannot trigger a build. A folder's own time counts too: deleting a file leaves no newer file
 * behind, but it does touch the folder.
 */
function newest(p) {
  const full = path.join(root, p);
  if (!fs.existsSync(full)) return 0;
  const st = fs.statSync(full);
  if (!st.isDirectory()) return st.mtimeMs;
  let max = st.mtimeMs;
  for (const entry of fs.readdirSync(full)) max = Math.max(max, newest(path.join(p, entry)));
  return max;
}

const force = process.argv.includes('--force');
const built = fs.existsSync(stamp) ? fs.statSync(stamp).mtimeMs : 0;
const changed = Math.max(...sources.map(newest));
if (!force && built > changed && lastSettings === settings) {
  console.log('Web build is up to date.');
  process.exit(0);
}
console.log('Building the web app…');
// The build is as new as the sources it read when it began: a source saved while it runs makes
// the next run build again, rather than serve a build without that change.
const began = new Date();
const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
if (lastSettings !== settings) args.push('--clear');
const r = spawnSync('npx', args, {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...WEB_EXPORT_ENV, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (r.status !== 0) process.exit(r.status ?? 1);
const sizes = finishWebBuild(out, {
  icon: path.join(root, 'assets', 'images', 'icon.png'),
  pageScript: path.join(root, 'src', 'app', 'page', 'pageScript.ts'),
  root,
  compileHint: true,
});
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `Compressed ${sizes.files} files: ${kb(sizes.raw)}, brotli ${kb(sizes.br)}, gzip ${kb(sizes.gz)}.`,
);
fs.utimesSync(stamp, began, began);
fs.mkdirSync(path.dirname(settingsStamp), { recursive: true });
fs.writeFileSync(settingsStamp, settings);
