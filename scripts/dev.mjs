// Metro with hot reload beside the demo API. Metro passes the API's paths on to the demo server
// (metro.config.js), so the web page talks to one origin; QLR_API_ORIGIN says where that server is.
import { spawn } from 'node:child_process';
import path from 'node:path';

// The tools themselves, not through npx: npx leaves its child running when it is stopped.
const bin = (name) => path.join('node_modules', '.bin', name);
// Expo would otherwise rewrite tsconfig.json on every start.
const env = { ...process.env, EXPO_NO_TYPESCRIPT_SETUP: '1' };

const procs = [
  spawn(bin('tsx'), ['server/src/main.ts'], { stdio: 'inherit', env }),
  // Extra arguments go to Expo: `npm run dev -- --web`.
  spawn(bin('expo'), ['start', ...process.argv.slice(2)], { stdio: 'inherit', env }),
];
const stop = () => procs.forEach((p) => p.exitCode === null && p.kill('SIGTERM'));
// One half alone is no use: when either ends, stop the other.
procs.forEach((p) => p.on('exit', stop));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
