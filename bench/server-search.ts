// Search latency of the demo server under load, against GET /config answered by the same server.
// Run: npx tsx bench/server-search.ts [--boats 100000] [--requests 6000] [--clients 50]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const arg = (name: string, fallback: number) => {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};
const BOATS = arg('boats', 100_000);
const REQUESTS = arg('requests', 6000);
const CLIENTS = arg('clients', 50);
const WARMUP = 500;
const GZIP = process.argv.includes('--gzip');

// Three filters and a sort, as the app sends them, over a few pages.
const SEARCHES = [1, 2, 3].map(
  (page) =>
    `/qlr/search/boat?hullMaterial=fiberglass-reinforced&condition=used&price=20000-300000&sort=price-asc&uom=m&currency=EUR&pageSize=99&page=${page}`,
);

// The same filters with bounds that change at every request, so no answer comes from the cache.
let varied = 0;
const nextVaried = () => {
  varied += 1;
  const low = 20000 + (varied % 997) * 10;
  return `/qlr/search/boat?hullMaterial=fiberglass-reinforced&condition=used&price=${low}-300000&sort=price-asc&uom=m&currency=EUR&pageSize=99&page=1`;
};

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as net.AddressInfo;
      srv.close(() => resolve(port));
    });
  });
}

const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });

function get(port: number, url: string): Promise<{ status: number; ms: number; bytes: number }> {
  const started = process.hrtime.bigint();
  return new Promise((resolve, reject) => {
    http
      // Identity on loopback: decoding gzip in this one client process would make the client the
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

async function waitUntilUp(port: number, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      if ((await get(port, '/config')).status === 200) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error('The server did not start in time');
}

async function load(port: number, urls: string[] | (() => string), total: number) {
  const times: number[] = [];
  let next = 0;
  let bytes = 0;
  const client = async () => {
    while (next < total) {
      const url = typeof urls === 'function' ? urls() : urls[next % urls.length];
      next += 1;
      const r = await get(port, url);
      if (r.status !== 200) throw new Error(`${url} answered ${r.status}`);
      times.push(r.ms);
      bytes += r.bytes;
    }
  };
  const started = Date.now();
  await Promise.all(Array.from({ length: CLIENTS }, client));
  const seconds = (Date.now() - started) / 1000;
  times.sort((a, b) => a - b);
  const pct = (p: number) =>
    times[Math.min(times.length - 1, Math.floor((p / 100) * times.length))];
  return { p50: pct(50), p95: pct(95), rps: total / seconds, avgBytes: bytes / total };
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'qlr-bench-'));
  const port = await freePort();
  const started = Date.now();
  const server = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli'),
      path.join(__dirname, '..', 'server', 'src', 'main.ts'),
      '--port',
      String(port),
      '--data',
      dataDir,
      '--boats',
      String(BOATS),
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  try {
    await waitUntilUp(port, 10 * 60_000);
    console.log(
      `${BOATS} boats generated and served after ${((Date.now() - started) / 1000).toFixed(1)} s`,
    );
    // Let the photo pool finish drawing so it does not compete with the measure.
    await new Promise((r) => setTimeout(r, 5000));
    const first = await get(port, SEARCHES[0]);
    console.log(`search answer: ${(first.bytes / 1024).toFixed(0)} KB for 99 boats`);

    await load(port, ['/config'], WARMUP);
    await load(port, SEARCHES, WARMUP);
    const baseline = await load(port, ['/config'], REQUESTS);
    const searchRun = await load(port, SEARCHES, REQUESTS);
    const uncached = await load(port, nextVaried, Math.min(REQUESTS, 3000));

    const row = (name: string, r: typeof baseline) =>
      `${name.padEnd(10)} p50 ${r.p50.toFixed(2).padStart(7)} ms   p95 ${r.p95.toFixed(2).padStart(7)} ms   ${r.rps.toFixed(0).padStart(6)} req/s`;
    console.log(`${CLIENTS} concurrent clients, ${REQUESTS} requests each run`);
    console.log(row('/config', baseline));
    console.log(row('search', searchRun));
    console.log(row('uncached', uncached));
    console.log(
      `ratio search / config: p50 ×${(searchRun.p50 / baseline.p50).toFixed(1)}, p95 ×${(searchRun.p95 / baseline.p95).toFixed(1)}`,
    );
    console.log(
      `ratio uncached / config: p50 ×${(uncached.p50 / baseline.p50).toFixed(1)}, p95 ×${(uncached.p95 / baseline.p95).toFixed(1)}`,
    );
    console.log(`target p95 < 20 ms (repeated search): ${searchRun.p95 < 20 ? 'met' : 'NOT met'}`);
  } finally {
    agent.destroy();
    server.kill('SIGTERM');
    await new Promise((r) => server.once('exit', r));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
