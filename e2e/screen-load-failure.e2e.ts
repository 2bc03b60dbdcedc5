import { expect, test } from '@playwright/test';

import { boatTiles, openFeed } from './support';

test('a boat whose screen code cannot be fetched says so in its place, and opens on retry', async ({
  page,
}) => {
  // The details chunk fails as it would offline or after a deploy, until the test lets it through.
  let blocked = true;
  const asked: string[] = [];
  await page.route('**/_expo/static/js/web/boatScreens-*.js', async (route) => {
    asked.push(route.request().url());
    if (blocked) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await openFeed(page);

  await boatTiles(page).first().click();
  const failed = page.getByTestId('lazyScreen.failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText("Cet écran n'a pas pu être chargé.");
  await expect(page.getByTestId('bdp.pager')).toHaveCount(0);

  // The way back still works, and the feed is as it was.
  await page.goBack();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(boatTiles(page).first()).toBeVisible();
  await expect(failed).toHaveCount(0);

  await boatTiles(page).first().click();
  await expect(failed).toBeVisible();
  const failures = asked.length;

  blocked = false;
  await failed.getByRole('button', { name: 'Réessayer Button' }).click();
  await expect(page.getByTestId('bdp.pager')).toBeVisible();
  await expect(page.getByTestId('bdp.photo.0').first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  expect(asked.length).toBeGreaterThan(failures);
});
