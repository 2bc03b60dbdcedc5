/*
 * Checks the time limit on receiving requests and the cap on open connections, over real sockets
 * because both act on the connection itself. Each test starts its own server on a free local port,
 * writes raw HTTP and watches what comes back and when the server closes. The data directory is
 * shared by the tests and removed at the end.
 */
import fs from 'node:fs';
import net, { type AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { tempDataDir, testServer } from '../testing/testServer';

let dataDir: string;

beforeAll(() => {
  dataDir = tempDataDir();
});
afterAll(() => {
  fs.rmSync(dataDir, { recursive: true, force: true });
});

async function listening(app: FastifyInstance): Promise<number> {
  // Port 0 lets the system pick a free port, which is then read back from the server.
  await app.listen({ port: 0, host: '127.0.0.1' });
  return (app.server.address() as AddressInfo).port;
}

/** A raw connection: what it received by the time the server closed it. */
function connection(port: number) {
  const socket = net.connect(port, '127.0.0.1');
  // A socket error without a listener would be thrown and end the run; "close" still follows it.
  socket.on('error', () => undefined);
  let received = '';
  socket.on('data', (chunk: Buffer) => {
    received += chunk.toString('latin1');
  });
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
  const answered = (pattern: RegExp) =>
    new Promise<string>((resolve) => {
      // Tests the whole text so far, since an answer may come in several chunks. It is also called
      // once directly, in case the match arrived before this listener was added.
      const look = () => {
        if (pattern.test(received)) {
          socket.off('data', look);
          resolve(received);
        }
      };
      socket.on('data', look);
      look();
    });
  return { socket, closed, answered };
}

const GET_CONFIG = 'GET /config HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';

describe('request time limit', () => {
  it('cuts a client that sends its body one byte at a time, and serves others meanwhile', async () => {
    const app = await testServer(dataDir, { boats: 300, requestTimeoutMs: 400 });
    const port = await listening(app);
    const slow = connection(port);
    let sent = 0;
    // At one byte each 50 ms, the 400 bytes promised below would take 20 s, against a limit of 400
    // ms. The request head is written before the timer can first fire, so the blanks count as
    // body.
    const drip = setInterval(() => {
      if (!slow.socket.destroyed) {
        slow.socket.write(' ');
        sent += 1;
      }
    }, 50);
    try {
      slow.socket.write(
        'POST /collect/events HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 400\r\n\r\n',
      );
      const other = connection(port);
      other.socket.write(GET_CONFIG);
      // Waiting here shows the second client is served while the slow request is still pending.
      await other.answered(/^HTTP\/1\.1 200/);
      other.socket.destroy();
      const answer = await slow.closed;
      expect(answer).toMatch(/^HTTP\/1\.1 408/);
      // Cut long before the body could have arrived whole.
      expect(sent).toBeLessThan(400);
    } finally {
      clearInterval(drip);
      slow.socket.destroy();
      await app.close();
    }
  });

  it('leaves a slow answer alone: the limit is on receiving the request', async () => {
    const app = await testServer(dataDir, {
      boats: 300,
      requestTimeoutMs: 200,
      faults: 'config=slow:600',
    });
    const port = await listening(app);
    const client = connection(port);
    try {
      client.socket.write(GET_CONFIG);
      // The answer is held back 600 ms, three times the limit, yet arrives whole.
      expect(await client.answered(/"appVersion"/)).toMatch(/^HTTP\/1\.1 200/);
    } finally {
      client.socket.destroy();
      await app.close();
    }
  });
});

describe('connection cap', () => {
  it('closes connections beyond the cap at once, and takes new ones once room is made', async () => {
    const app = await testServer(dataDir, { boats: 300, maxConnections: 2 });
    const port = await listening(app);
    const held = [connection(port), connection(port)];
    try {
      for (const c of held) {
        c.socket.write(GET_CONFIG);
        // Both answers must be in before the third connection opens; only then are both places
        // known to be taken.
        await c.answered(/^HTTP\/1\.1 200/);
      }
      const refused = connection(port);
      refused.socket.write(GET_CONFIG);
      // Closed without a single byte, not with an HTTP error.
      expect(await refused.closed).toBe('');

      held[0].socket.destroy();
      await held[0].closed;
      // The server learns of the close on its own time: try until a connection is answered.
      let answer = '';
      for (let attempt = 0; attempt < 50 && !answer.startsWith('HTTP/1.1 200'); attempt += 1) {
        const next = connection(port);
        next.socket.write(GET_CONFIG);
        // A refused connection gets no headers, so its close ends the race with an empty text and
        // the loop tries again.
        answer = await Promise.race([next.answered(/\r\n\r\n/), next.closed]);
        next.socket.destroy();
      }
      expect(answer).toMatch(/^HTTP\/1\.1 200/);
    } finally {
      for (const c of held) c.socket.destroy();
      await app.close();
    }
  });
});
