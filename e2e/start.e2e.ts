import { expect, test } from '@playwright/test';

import { admin, openFeed } from './support';

test('a first start shows the terms wall without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Poursuivre/ })).toBeVisible();
  await expect(page.getByLabel('Quillora').first()).toBeVisible();
  expect(errors.filter((e) => !/favicon/.test(e))).toEqual([]);
});

test('a returning start asks for the first page of results once', async ({ page }) => {
  // Slow answers keep the first request open while the start-up chain reaches its own.
  await admin(page, '/admin/faults', { route: 'search', mode: 'slow', delayMs: 1500 });
  const firstPages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/qlr/search/boat' && (url.searchParams.get('page') ?? '1') === '1')
      firstPages.push(url.search);
  });
  await openFeed(page);
  // Facet and make lists may be asked for beside it; the page of boats comes once.
  expect(firstPages.filter((q) => !/facets/.test(q))).toHaveLength(1);
});

test.afterEach(async ({ page }) => {
  await admin(page, '/admin/faults', undefined, 'DELETE');
});
