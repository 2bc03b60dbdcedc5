/*
 * Covers what surrounds the feed: the update screen, the popup, the More screen and the policy
 * link on the terms wall. Server scenarios bring up the first two, and the default one is put back
 * after each of those tests. Link targets are computed from the app's own configuration, so the
 * expected addresses follow a change of settings. The sites behind them are stubbed before the
 * page opens, which keeps the run free of outside servers.
 */
import { expect, test, type Page } from '@playwright/test';

import config, { settings } from '../app.config';
import {
  privacyPageUrl,
  privacyPolicyUrl,
  termsPageUrl,
} from '../src/foundation/config/corporatePages';
import { admin, asReturningUser, openFeed, tabOpenedBy } from './support';

// The pages are the maker's; the journeys only check that the app opens them, in a new tab.
async function stubSites(page: Page) {
  // Two settings on the same origin give one entry, hence one route.
  const origins = new Set(
    [settings.webSite, settings.corporateSiteUrl].map((u) => new URL(u).origin),
  );
  for (const origin of origins) {
    // Routed on the context because the links open new tabs, which a route set on this page alone
    // would not cover.
    await page
      .context()
      .route(`${origin}/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>page</title>' }),
      );
  }
}

const isMessage = (url: string) => new URL(url).pathname === '/qlr/message';

test.describe('update gate and popup', () => {
  test.afterEach(async ({ page }) => {
    await admin(page, '/admin/scenario', { name: 'default' });
  });

  test('an outdated version sees only the update screen', async ({ page }) => {
    // A refused scenario would otherwise show up only later, as a missing update screen.
    expect((await admin(page, '/admin/scenario', { name: 'update-required' })).ok()).toBe(true);
    await asReturningUser(page);
    await page.goto('/');
    await expect(page.getByTestId('updateSplash')).toBeVisible();
    await expect(page.getByRole('button', { name: /Store Button$/ })).toBeVisible();
    // A count of zero means absent from the document, which is stricter than hidden.
    await expect(page.getByTestId('home.screen')).toHaveCount(0);
    await expect(page.getByTestId('tabBar')).toHaveCount(0);
  });

  test('the popup shows once and stays closed after a reload', async ({ page }) => {
    await admin(page, '/admin/scenario', { name: 'popup' });
    await openFeed(page);
    const title = page.getByText('Bienvenue sur Quillora');
    await expect(title).toBeVisible();
    await page.getByRole('button', { name: 'Poursuivre Button' }).click();
    await expect(title).toHaveCount(0);
    // The closed id is stored with the settings within a second.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('settings') ?? ''))
      .toContain('"hide":true');

    const asked = page.waitForResponse((r) => isMessage(r.url()));
    // A placed popup measures its picture first, hidden or not: after that it would show.
    const measured = page.waitForResponse((r) => new URL(r.url()).pathname === '/media/popup.jpg');
    await page.reload();
    expect((await asked).ok()).toBe(true);
    await measured;
    // The second frame callback runs only after the first frame has been drawn, so a popup that
    // was about to show has had its chance before the checks for its absence.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Poursuivre Button' })).toHaveCount(0);
    await expect(title).toHaveCount(0);
  });
});

test.describe('more screen', () => {
  // Settings and stubs must be in place before the goto, since the first load already reads the
  // settings.
  async function openMore(page: Page) {
    await asReturningUser(page);
    await stubSites(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'More Nav Button' }).click();
    await expect(page.getByTestId('more')).toBeVisible();
  }

  test('shows the installed version', async ({ page }) => {
    await openMore(page);
    await expect(page.getByTestId('more.version')).toHaveText(config.version ?? '');
  });

  // Each pair becomes a test of its own when the file loads, with the target address in its title.
  for (const [name, target] of [
    ['CONDITIONS DE SERVICE Button', termsPageUrl(settings)],
    ['POLITIQUE DE CONFIDENTIALITÉ Button', privacyPageUrl(settings)],
  ] as const) {
    test(`"${name}" opens ${target} in a new tab`, async ({ page }) => {
      await openMore(page);
      // The click is handed over as a function, so it has not started yet when the helper is
      // entered.
      const opened = await tabOpenedBy(page, () =>
        page.getByRole('button', { name, exact: true }).click(),
      );
      expect(opened).toBe(target);
      await expect(page.getByTestId('more')).toBeVisible();
    });
  }

  test('the web site link opens the web site setting in a new tab', async ({ page }) => {
    await openMore(page);
    const opened = await tabOpenedBy(page, () => page.getByTestId('more.website').click());
    // Browsers write a bare origin with a trailing slash, so one is removed before comparing with
    // the setting.
    expect(opened.replace(/\/$/, '')).toBe(settings.webSite);
  });
});

test.describe('privacy wall', () => {
  test('the policy link opens the privacy policy page of the corporate site in a new tab', async ({
    page,
  }) => {
    // No returning user is set up here, because the wall shows only until the terms are accepted.
    await stubSites(page);
    await page.goto('/');
    const opened = await tabOpenedBy(page, () => page.getByTestId('wall.policy').click());
    expect(opened).toBe(privacyPolicyUrl(settings));
    // Reading the policy must not count as accepting it: the wall is still there.
    await expect(page.getByTestId('wall.accept')).toBeVisible();
  });
});
