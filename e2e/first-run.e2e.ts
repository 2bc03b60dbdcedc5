/*
 * Walks through the first start of the app, from the terms wall over the interest picker to the
 * feed, once with two interests and once skipping them. What the page shows is checked first, then
 * what it wrote to localStorage, read through the stored helper. Writes lag behind the screen, so
 * the settings are polled before anything else is read or the page is reloaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { admin, boatTiles } from './support';

/**
 * Gives null for a key that was never written, because the text "null" parses to null; callers
 * therefore reach into the result with optional chaining. The key is passed as an argument since
 * the function runs in the browser and cannot see variables of the test.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null'), key);

test.describe('first run', () => {
  test.beforeEach(async ({ page }) => {
    await admin(page, '/admin/scenario', { name: 'default' });
  });

  test('terms wall, then two interests, then the feed; a reload goes straight to the feed', async ({
    page,
  }) => {
    await page.goto('/');

    // A fresh installation shows the terms wall and nothing else.
    const accept = page.getByTestId('wall.accept');
    await expect(accept).toBeVisible();
    await expect(page.getByText('En cliquant sur Poursuivre, vous acceptez notre')).toBeVisible();
    await expect(page.getByTestId('home.screen')).toHaveCount(0);
    await accept.click();

    // The interest picker.
    await expect(page.getByTestId('onboarding')).toBeVisible();
    const sail = page.getByTestId('onboarding.interest.sail');
    const motorYacht = page.getByTestId('onboarding.interest.motorYacht');
    await sail.click();
    await motorYacht.click();
    await expect(sail).toHaveAttribute('aria-checked', 'true');
    await expect(motorYacht).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('onboarding.interest.cruiser')).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.getByTestId('onboarding.start').click();

    // The feed shows, searched by the two interests.
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(boatTiles(page).first()).toBeVisible();
    await expect(page.getByTestId('onboarding')).toHaveCount(0);

    // Written within a second; only then does a reload find it.
    await expect
      .poll(async () => (await stored(page, 'settings'))?.onboarded, { timeout: 10_000 })
      .toBe(true);
    // Read once, after the poll has seen onboarded set, so the record is known to exist.
    const settings = await stored(page, 'settings');
    expect(settings.termsAccepted).toBe(true);
    // The form of a random (version 4) UUID in lower case: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(settings.userID).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Each interest is stored as boat classes, so one class of each is looked for and others may
    // be present. The empty list stands in while the key is missing and keeps the poll going.
    await expect
      .poll(async () => (await stored(page, 'queryParams'))?.queryParams?.class ?? [], {
        timeout: 10_000,
      })
      .toEqual(expect.arrayContaining(['power-motor', 'sail-sloop']));

    await page.reload();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(boatTiles(page).first()).toBeVisible();
    // Checked after the tiles are visible; on a page still loading, the absence of the wall would
    // prove nothing.
    await expect(page.getByTestId('wall.accept')).toHaveCount(0);
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
  });

  test('"Passer" leaves the feed unfiltered', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('wall.accept').click();
    // An interest is ticked before skipping, to show that the choice is dropped and not applied.
    await page.getByTestId('onboarding.interest.sail').click();
    await page.getByTestId('onboarding.skip').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect
      .poll(async () => (await stored(page, 'settings'))?.onboarded, { timeout: 10_000 })
      .toBe(true);
    const query = await stored(page, 'queryParams');
    // A query that was never stored and one with an empty class list both count as unfiltered.
    expect(query?.queryParams?.class ?? []).toEqual([]);
  });
});
