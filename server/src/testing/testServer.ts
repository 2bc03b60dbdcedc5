import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, contextOf } from '../app';
import { readOptions, type ServerOptions } from '../config';
import type { ApiBoat } from '../catalogue/types';

/** One data folder per test file: the catalogue file is built once and reused by every server. */
export function tempDataDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'qlr-test-'));
}

export async function testServer(
  dataDir: string,
  overrides: Partial<ServerOptions> = {},
): Promise<FastifyInstance> {
  return buildServer({
    ...readOptions([], {}),
    dataDir,
    webDir: path.join(dataDir, 'no-web'),
    boats: 2000,
    seed: 7,
    // One search thread: the threaded path is the one served, and it starts quickly.
    searchThreads: 1,
    ...overrides,
  });
}

type FacetLists = Record<
  string,
  { value: string; count: number; key?: string; model?: { value: string; count: number }[] }[]
>;

export interface SearchBody {
  search: {
    records: ApiBoat[];
    count: number;
    facets: FacetLists;
  };
  facets: FacetLists;
}

export async function search(
  app: FastifyInstance,
  query: Record<string, string | number | boolean>,
) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const res = await app.inject({ method: 'GET', url: `/qlr/search/boat?${qs}` });
  return { status: res.statusCode, body: res.json() as SearchBody & { message?: string } };
}

export { contextOf };

/** The whole catalogue, page by page: the reference that filters are checked against. */
export async function wholeCatalogue(app: FastifyInstance): Promise<ApiBoat[]> {
  const all: ApiBoat[] = [];
  for (let page = 1; ; page += 1) {
    const { body } = await search(app, { pageSize: 100, page });
    all.push(...body.search.records);
    if (body.search.records.length < 100) return all;
  }
}
