// Memory of the demo server while clients send search queries that are each new, long, and asked
// twice (the second request is the one an answer is kept for). Measured on the server process's
// resident set, before and after, in the same run.
// Run: npx tsx bench/server-cache-memory.ts [--keys 4000] [--clients 20] [--seconds 60]
//   [--server path/to/main.ts] [--data DIR] [--search-threads N]
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};
const textArg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const KEYS = arg('keys', 4000);
const CLIENTS = arg('clients', 20);
/** Each phase stops at this time even when its keys are not all sent. */
const PHASE_SECONDS = arg('seconds', 60);

const PAD = 'x'.repeat(14 * 1024);
const LONG_CLASS = 'y'.repeat(4000);
const PHASES: { name: string; url: (n: number) => string }[] = [
  // A parameter the server does not read, padded: each request a new text.
  { name: 'unknown padded parameter', url: (n) => `/qlr/search/boat?pageSize=1&pad=${PAD}&u=${n}` },
  // Parameters it reads, as long as their schema lets them be.
  {
    name: 'longest accepted parameters',
    url: (n) => `/qlr/search/boat?pageSize=1&multiFacetedBoatTypeClass=${LONG_CLASS}&keyword=w${n}`,
  },
];

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

function get(agent: http.Agent, port: number, url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: url, agent }, (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      })
      .on('error', reject);
  });
}

/** Resident memory of a process, from Linux's process table. */
function rssMb(pid: number): number {
  const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)/.exec(status)?.[1]);
  return kb / 1024;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function waitUntilUp(port: number): Promise<void> {
  const agent = new http.Agent({ keepAlive: false });
  for (let i = 0; i < 600; i += 1) {
    try {
      if ((await get(agent, port, '/config')) === 200) return;
    } catch {
      // not listening yet
    }
    await sleep(500);
  }
  throw new Error('The server did not start in time');
}

/** Waits until the start-up work (catalogue, photo drawing) no longer moves the figure. */
async function steadyRss(pid: number): Promise<number> {
  let last = rssMb(pid);
  for (let i = 0; i < 30; i += 1) {
    await sleep(2000);
    const now = rssMb(pid);
    if (Math.abs(now - last) / last < 0.02) return now;
    last = now;
  }
  return last;
}

/** Sends every key twice, `CLIENTS` requests at a time; the rates of the first and last fifth. */
async function drive(port: number, url: (n: number) => string) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  const deadline = Date.now() + PHASE_SECONDS * 1000;
  const answeredAt: number[] = [];
  let next = 0;
  const client = async () => {
    while (next < KEYS && Date.now() < deadline) {
      const n = next;
      next += 1;
      for (const _ of [1, 2]) {
        const status = await get(agent, port, url(n));
        if (status !== 200) throw new Error(`${url(n).slice(0, 60)}… answered ${status}`);
        answeredAt.push(Date.now());
      }
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const ended = Date.now();
  agent.destroy();
  const fifth = Math.max(1, Math.floor(answeredAt.length / 5));
  const perSecond = (count: number, ms: number) => (count / Math.max(1, ms)) * 1000;
  return {
    keys: next,
    sent: answeredAt.length,
    seconds: (ended - started) / 1000,
    first: perSecond(fifth, answeredAt[fifth - 1] - started),
    last: perSecond(fifth, ended - answeredAt[answeredAt.length - fifth]),
  };
}

async function main(): Promise<void> {
  const keptData = textArg('data');
  const dataDir = keptData ?? fs.mkdtempSync(path.join(os.tmpdir(), 'qlr-bench-mem-'));
  const serverMain = path.resolve(
    textArg('server') ?? path.join(__dirname, '..', 'server', 'src', 'main.ts'),
  );
  const searchThreads = textArg('search-threads');
  const port = await freePort();
  // The loader inside the server's own process, so that its process id is the one measured.
  const server: ChildProcess = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      serverMain,
      '--port',
      String(port),
      '--data',
      dataDir,
      ...(searchThreads !== undefined ? ['--search-threads', searchThreads] : []),
    ],
    { stdio: ['ignore', 'inherit', 'inherit'], cwd: path.join(__dirname, '..') },
  );
  try {
    await waitUntilUp(port);
    const pid = server.pid as number;
    const before = await steadyRss(pid);
    console.log(`server RSS before: ${before.toFixed(0)} MB`);
    for (const phase of PHASES) {
      const r = await drive(port, phase.url);
      console.log(
        `${phase.name}: ${r.keys} new keys, ${r.sent} requests in ${r.seconds.toFixed(1)} s; ` +
          `req/s first fifth ${r.first.toFixed(0)}, last fifth ${r.last.toFixed(0)}; ` +
          `server RSS after: ${rssMb(pid).toFixed(0)} MB`,
      );
    }
    await sleep(3000);
    console.log(
      `server RSS at the end: ${rssMb(pid).toFixed(0)} MB (before: ${before.toFixed(0)} MB)`,
    );
  } finally {
    server.kill('SIGTERM');
    await new Promise((r) => server.once('exit', r));
    if (!keptData) fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
