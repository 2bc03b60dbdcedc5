// Keeps half of the machine's cores busy for a while, to run the tests on a loaded machine:
//   node scripts/burn-cpu.mjs [--seconds 900] & npm test; kill %1
// Each worker thread spins until the time is up; the process ends by itself.
import os from 'node:os';
import { Worker, isMainThread, workerData } from 'node:worker_threads';

function secondsArgument(argv) {
  const at = argv.indexOf('--seconds');
  const text =
    at >= 0 ? argv[at + 1] : (argv.find((a) => a.startsWith('--seconds='))?.split('=')[1] ?? '900');
  const seconds = Number(text);
  if (!Number.isFinite(seconds) || seconds <= 0) {
    console.error(`--seconds wants a positive number of seconds, not "${text}"`);
    process.exit(2);
  }
  return seconds;
}

if (isMainThread) {
  const seconds = secondsArgument(process.argv.slice(2));
  const threads = Math.max(1, Math.floor(os.availableParallelism() / 2));
  const until = Date.now() + seconds * 1000;
  console.log(`burn-cpu: ${threads} threads busy for ${seconds} s`);
  const workers = Array.from(
    { length: threads },
    () => new Worker(new URL(import.meta.url), { workerData: { until } }),
  );
  const stop = () => workers.forEach((w) => w.terminate());
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} else {
  const { until } = workerData;
  let x = 0;
  while (Date.now() < until) {
    // Short bursts of arithmetic between clock reads.
    for (let i = 0; i < 1e5; i += 1) x = (x * 31 + i) % 1000003;
  }
}
