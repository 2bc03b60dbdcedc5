import { expect, test } from '@playwright/test';

import { admin, asReturningUser, openFeed, waitForPhotos } from './support';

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

test('a returning start asks for the first page before the app’s scripts have arrived', async ({
  page,
}) => {
  let seeFirstPage = () => {};
  const firstPageAsked = new Promise<void>((resolve) => (seeFirstPage = resolve));
  let firstPages = 0;
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname !== '/qlr/search/boat' || url.searchParams.has('facets')) return;
    if ((url.searchParams.get('page') ?? '1') !== '1') return;
    firstPages += 1;
    seeFirstPage();
  });
  // The app's scripts are held back until the page itself has asked for the first page.
  await page.route('**/_expo/static/js/**', async (route) => {
    await firstPageAsked;
    await route.continue();
  });
  await asReturningUser(page);
  await page.goto('/');
  await page.getByTestId('home.screen').waitFor();
  await waitForPhotos(page);
  // The app took that request over instead of asking again.
  expect(firstPages).toBe(1);
});

test.afterEach(async ({ page }) => {
  await admin(page, '/admin/faults', undefined, 'DELETE');
});
