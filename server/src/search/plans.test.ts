/*
 * Asks SQLite how it would run the count and the page of typical searches, and checks the wording
 * of the plans. A query that stops matching its index would still return the right boats, only
 * slower, so results alone would not show it. The cases share one server on a temporary data
 * directory, closed before that directory is removed.
 */
import fs from 'node:fs';

import type { FastifyInstance } from 'fastify';

import { contextOf, tempDataDir, testServer } from '../testing/testServer';
import type { SearchParams } from './query';

let app: FastifyInstance;
let dataDir: string;

beforeAll(async () => {
  dataDir = tempDataDir();
  app = await testServer(dataDir);
});

afterAll(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const used = { condition: 'used', hullMaterial: 'fiberglass-reinforced' };

// The shapes the app sends most: its home feed, the advanced search's filters with each sort.
describe.each<[string, SearchParams]>([
  ['the home feed', { sort: 'modified-desc' }],
  ['two filters and a price range by price', { ...used, price: '20000-300000', sort: 'price-asc' }],
  ['the same from the dearest', { ...used, price: '80000-', sort: 'price-desc' }],
  ['the same, newest first', { ...used, price: '80000-300000', sort: 'modified-desc' }],
  ['a fuel and a price range', { fuelType: 'diesel', price: '30000-90000', sort: 'price-asc' }],
  ['every boat by price', { sort: 'price-asc' }],
  ['a make, newest first', { make: 'Kervalen', sort: 'modified-desc' }],
  ['a length range by length', { length: '8-12', sort: 'length-asc' }],
  ['a year range by year', { year: '2000-2015', sort: 'year-desc' }],
  ['a condition, newest first', { condition: 'used', sort: 'modified-desc' }],
])('%s', (_name, query) => {
  // A function, because `app` is set only in `beforeAll`, after this block has been read. Page 2
  // of 99 gives an offset of 99.
  const plan = () => contextOf(app).world.catalogue.explain({ ...query, pageSize: 99, page: 2 });

  it('counts inside one index, without reading the table', () => {
    expect(plan().count.join(' | ')).toMatch(/^(SCAN|SEARCH) boats USING COVERING INDEX \w+/);
  });

  it('reads the page in index order, without sorting', () => {
    const page = plan().page.join(' | ');
    expect(page).toMatch(/USING (COVERING )?INDEX/);
    // SQLite names a temporary B-tree in the plan when it has to sort rows itself.
    expect(page).not.toMatch(/TEMP B-TREE/);
  });
});
