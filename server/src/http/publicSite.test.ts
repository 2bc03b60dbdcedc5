/*
 * Checks which site the boats' page links point to: the origin named by the request's Host header,
 * or the public site when one is set. Requests are injected with a chosen Host, so no port is
 * opened. Search and single-boat answers must agree on the link.
 */
import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

import type { ApiBoat } from '../catalogue/types';
import { tempDataDir, testServer, type SearchBody } from '../testing/testServer';

/**
 * Lower-case words joined by hyphens, then the boat's number.
 */
const PAGE = /^\/bateau\/[a-z0-9]+(-[a-z0-9]+)*-(\d+)$/;

async function records(app: FastifyInstance, host: string): Promise<ApiBoat[]> {
  const res = await app.inject({ url: '/qlr/search/boat?pageSize=5', headers: { host } });
  return (res.json() as SearchBody).search.records;
}

async function oneBoat(app: FastifyInstance, id: number, host: string): Promise<ApiBoat> {
  const res = await app.inject({ url: `/qlr/boat/${id}`, headers: { host } });
  return res.json() as ApiBoat;
}

describe('the boats’ shared page addresses', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = tempDataDir();
  });
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('are pages of this server, at the origin each client reached it by', async () => {
    const app = await testServer(dataDir, { boats: 20 });
    try {
      // The same search from two addresses: neither is answered with the other's links.
      for (const host of ['127.0.0.1:9123', 'localhost:8080', '127.0.0.1:9123']) {
        // The first host comes round again last, so an answer kept from an earlier search must
        // still carry the right links.
        for (const r of await records(app, host)) {
          const link = new URL(r.portalLink);
          expect(link.origin).toBe(`http://${host}`);
          expect(link.pathname).toMatch(PAGE);
          expect(link.pathname.endsWith(`-${r.aliases.imt}`)).toBe(true);
          expect((await oneBoat(app, r.aliases.imt, host)).portalLink).toBe(r.portalLink);
        }
      }
    } finally {
      await app.close();
    }
  });

  it('are on the public site when one is set; photos stay on this server', async () => {
    const app = await testServer(dataDir, {
      boats: 20,
      publicSite: 'https://bateaux.example/demo',
    });
    try {
      const found = await records(app, '127.0.0.1:9123');
      // Without this, an empty result would skip the loop and pass.
      expect(found.length).toBeGreaterThan(0);
      for (const r of found) {
        expect(r.portalLink.startsWith('https://bateaux.example/demo/bateau/')).toBe(true);
        // The site's own path "/demo" is cut off too, leaving the page path to match.
        expect(r.portalLink.slice('https://bateaux.example/demo'.length)).toMatch(PAGE);
        for (const m of r.media)
          expect(m.url.startsWith('http://127.0.0.1:9123/media/')).toBe(true);
        // Asked through another host than the search, the link stays the same: the setting
        // replaces the client's origin.
        expect((await oneBoat(app, r.aliases.imt, 'localhost:1')).portalLink).toBe(r.portalLink);
      }
    } finally {
      await app.close();
    }
  });
});
