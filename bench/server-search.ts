// Search latency of the demo server under load, against GET /config answered by the same server.
// Run: npx tsx bench/server-search.ts [--boats 100000] [--requests 6000] [--clients 50]
//   [--client-threads 4] [--gzip] [--data DIR] [--server path/to/main.ts] [--search-threads N]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import zlib from 'node:zlib';

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};
const textArg = (name: string) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
};
const BOATS = arg('boats', 100_000);
const REQUESTS = arg('requests', 6000);
const CLIENTS = arg('clients', 50);
// One client thread cannot read 281 KB answers as fast as the server writes them: the clients
// are spread over a few threads so that the measure is the server's, not the client's.
const CLIENT_THREADS = Math.max(1, Math.min(CLIENTS, arg('client-threads', 4)));
const WARMUP = 500;
const GZIP = process.argv.includes('--gzip');

// Three filters and a sort, as the app sends them, over a few pages.
const SEARCHES = [1, 2, 3].map(
  (page) =>
    `/qlr/search/boat?hullMaterial=fiberglass-reinforced&condition=used&price=20000-300000&sort=price-asc&uom=m&currency=EUR&pageSize=99&page=${page}`,
);

// The same filters with a lower bound that differs at every request, so no answer is cached.
const variedUrl = (n: number) =>
  `/qlr/search/boat?hullMaterial=fiberglass-reinforced&condition=used&price=${20000 + n}-300000&sort=price-asc&uom=m&currency=EUR&pageSize=99&page=1`;

type Phase = 'config' | 'search' | 'uncached';

interface PhaseOrder {
  phase: Phase;
  /** Requests this thread sends. */
  total: number;
  /** First number of the varied bounds for this thread; bounds never repeat across threads. */
  variedFrom: number;
}

interface PhaseResult {
  times: number[];
  bytes: number;
}

function get(
  agent: http.Agent,
  port: number,
  url: string,
): Promise<{ status: number; ms: number; bytes: number }> {
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    http
      // Identity on loopback: decoding gzip in the client threads would make them the
      // bottleneck (see docs/performance/server-search.md); --gzip measures it anyway.
      .get(
        {
          host: '127.0.0.1',
          port,
          path: url,
          agent,
          headers: GZIP ? { 'accept-encoding': 'gzip' } : {},
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () => {
            let body = Buffer.concat(chunks);
            if (res.headers['content-encoding'] === 'gzip') body = zlib.gunzipSync(body);
            resolve({
              status: res.statusCode ?? 0,
              ms: Number(process.hrtime.bigint() - started) / 1e6,
              bytes: body.length,
            });
          });
        },
      )
      .on('error', reject);
  });
}

/** One client thread: `clients` keep-alive connections, each sending one request at a time. */
function clientThread(port: number, clients: number): void {
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
  parentPort?.on('message', async (order: PhaseOrder | 'stop') => {
    if (order === 'stop') {
      agent.destroy();
      parentPort?.close();
      return;
    }
    const times: number[] = [];
    let bytes = 0;
    let next = 0;
    const client = async () => {
      while (next < order.total) {
        const n = next;
        next += 1;
        const url =
          order.phase === 'config'
            ? '/config'
            : order.phase === 'search'
              ? SEARCHES[n % SEARCHES.length]
              : variedUrl(order.variedFrom + n);
        const r = await get(agent, port, url);
        if (r.status !== 200) throw new Error(`${url} answered ${r.status}`);
        times.push(r.ms);
        bytes += r.bytes;
      }
    };
    await Promise.all(Array.from({ length: clients }, client));
    parentPort?.postMessage({ times, bytes } satisfies PhaseResult);
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(port: number, timeoutMs: number): Promise<void> {
  const agent = new http.Agent({ keepAlive: false });
  const end = Date.now() + timeoutMs;
  try {
    while (Date.now() < end) {
      try {
        if ((await get(agent, port, '/config')).status === 200) return;
      } catch {
        // not listening yet
      }
      await new Promise((r) => setTimeout(r, 250));
    }
  } finally {
    agent.destroy();
  }
  throw new Error('The server did not start in time');
}

class Clients {
  private readonly threads: Worker[] = [];
  private varied = 0;

  constructor(port: number) {
    for (let i = 0; i < CLIENT_THREADS; i += 1) {
      // Spread the connections evenly: 50 over 4 threads gives 13, 13, 12, 12.
      const clients = Math.floor(CLIENTS / CLIENT_THREADS) + (i < CLIENTS % CLIENT_THREADS ? 1 : 0);
      // A worker does not inherit the TypeScript loader: it registers it, then loads this file.
      const boot = `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register(); require(${JSON.stringify(__filename)});`;
      this.threads.push(new Worker(boot, { eval: true, workerData: { port, clients } }));
    }
  }

  /** `total` requests over all threads at once; latency percentiles and throughput. */
  async run(phase: Phase, total: number) {
    const started = Date.now();
    const results = await Promise.all(
      this.threads.map((thread, i) => {
        const share = Math.floor(total / CLIENT_THREADS) + (i < total % CLIENT_THREADS ? 1 : 0);
        const order: PhaseOrder = { phase, total: share, variedFrom: this.varied };
        this.varied += share;
        return new Promise<PhaseResult>((resolve, reject) => {
          thread.once('message', resolve);
          thread.once('error', reject);
          thread.postMessage(order);
        });
      }),
    );
    const seconds = (Date.now() - started) / 1000;
    const times = results.flatMap((r) => r.times).sort((a, b) => a - b);
    const bytes = results.reduce((n, r) => n + r.bytes, 0);
    const pct = (p: number) =>
      times[Math.min(times.length - 1, Math.floor((p / 100) * times.length))];
    return { p50: pct(50), p95: pct(95), rps: total / seconds, avgBytes: bytes / total };
  }

  async stop(): Promise<void> {
    await Promise.all(
      this.threads.map(
        (thread) =>
          new Promise((resolve) => {
            thread.once('exit', resolve);
            thread.postMessage('stop');
          }),
      ),
    );
  }
}

async function main(): Promise<void> {
  const keptData = textArg('data');
  const dataDir = keptData ?? fs.mkdtempSync(path.join(os.tmpdir(), 'qlr-bench-'));
  const serverMain = path.resolve(
    textArg('server') ?? path.join(__dirname, '..', 'server', 'src', 'main.ts'),
  );
  const searchThreads = textArg('search-threads');
  const port = await freePort();
  const started = Date.now();
  const server = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      serverMain,
      '--port',
      String(port),
      '--data',
      dataDir,
      '--boats',
      String(BOATS),
      ...(searchThreads !== undefined ? ['--search-threads', searchThreads] : []),
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  let clients: Clients | undefined;
  try {
    await waitUntilUp(port, 10 * 60_000);
    console.log(
      `${BOATS} boats generated and served after ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    // Let the photo pool finish drawing so it does not compete with the measure.
    await new Promise((r) => setTimeout(r, 5000));
    const probe = new http.Agent({ keepAlive: false });
    const first = await get(probe, port, SEARCHES[0]);
    probe.destroy();
    console.log(`search answer: ${(first.bytes / 1024).toFixed(0)} KB for 99 boats`);

    clients = new Clients(port);
    await clients.run('config', WARMUP);
    await clients.run('search', WARMUP);
    await clients.run('uncached', WARMUP);
    const baseline = await clients.run('config', REQUESTS);
    const searchRun = await clients.run('search', REQUESTS);
    const uncached = await clients.run('uncached', Math.min(REQUESTS, 3000));

    const row = (name: string, r: typeof baseline) =>
      `${name.padEnd(10)} p50 ${r.p50.toFixed(2).padStart(7)} ms   p95 ${r.p95.toFixed(2).padStart(7)} ms   ${r.rps.toFixed(0).padStart(6)} req/s`;
    console.log(
      `${CLIENTS} concurrent clients over ${CLIENT_THREADS} client threads, ${REQUESTS} requests each run`,
    );
    console.log(row('/config', baseline));
    console.log(row('search', searchRun));
    console.log(row('uncached', uncached));
    console.log(
      `ratio search / config: p50 ×${(searchRun.p50 / baseline.p50).toFixed(1)}, p95 ×${(searchRun.p95 / baseline.p95).toFixed(1)}`,
    );
    console.log(
      `ratio uncached / config: p50 ×${(uncached.p50 / baseline.p50).toFixed(1)}, p95 ×${(uncached.p95 / baseline.p95).toFixed(1)}`,
    );
    const verdict = (r: typeof baseline) => (r.p95 <= 20 ? 'met' : 'NOT met');
    console.log(
      `target p95 <= 20 ms: repeated search ${verdict(searchRun)}, uncached search ${verdict(uncached)}`,
    );
  } finally {
    await clients?.stop();
    server.kill('SIGTERM');
    await new Promise((r) => server.once('exit', r));
    if (!keptData) fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

if (isMainThread) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
} else {
  const { port, clients } = workerData as { port: number; clients: number };
  clientThread(port, clients);
}
