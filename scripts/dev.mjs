// Metro with hot reload beside the demo API.
import { spawn } from 'node:child_process';

const procs = [
  spawn('npx', ['tsx', 'server/src/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start'], { stdio: 'inherit' }),
];
const stop = () => procs.forEach((p) => p.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
