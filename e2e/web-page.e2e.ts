import { expect, test } from '@playwright/test';

import { boatTiles, openFeed, waitForImages } from './support';

test('the feed and a boat run under the page’s Content-Security-Policy without a violation', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => {
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
  const consoleViolations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleViolations.push(message.text());
  });
  const response = page.waitForResponse((r) => new URL(r.url()).pathname === '/');
  await openFeed(page);
  const csp = (await response).headers()['content-security-policy'];
  expect(csp).toContain("script-src 'self'");
  expect(csp).toContain("frame-ancestors 'none'");

  await boatTiles(page).first().click();
  await expect(page.getByTestId('bdp.pager')).toBeVisible();
  await expect(page.getByTestId('bdp.photo.0').first()).toBeVisible();
  await waitForImages(page);

  const violations = await page.evaluate(
    () => (window as unknown as { cspViolations: string[] }).cspViolations,
  );
  expect(violations).toEqual([]);
  expect(consoleViolations).toEqual([]);
});

test('the page shows the splash before its script arrives, and the app replaces it', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });

  const splash = page.locator('.launch-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(8, 36, 76)');
  const mark = await splash.locator('svg').boundingBox();
  expect(mark?.width).toBe(200);

  release();
  await expect(page.getByRole('button', { name: /Poursuivre/ })).toBeVisible();
  await expect(splash).toHaveCount(0);
});
