/*
 * Makes searches fail in two ways: faults switched on in the demo server through its admin route,
 * and one answer faked in the browser by intercepting the request. Each test opens the feed before
 * causing the failure or the empty result, so that the change from a working list is what gets
 * checked. Server faults must be cleared before a retry is pressed, or the retry would fail too.
 */
import { expect, test, type Page } from '@playwright/test';

import { admin, boatTiles, openFeed } from './support';

/**
 * The feed tells a failed search as a failure, never leaves the boats of earlier criteria as the
 * answer to new ones, tells a refused search apart from a network failure, and offers a reset
 * when criteria find nothing.
 */

const feed = (page: Page) => page.getByTestId('home.feed');
const count = (page: Page) => page.getByTestId('search.count');
/**
 * Compares the exact path, so the query string does not matter and other routes under the same
 * prefix do not match.
 */
const isSearch = (url: string) => new URL(url).pathname === '/qlr/search/boat';
const keywordInput = (page: Page) => page.getByPlaceholder('Rechercher sur Quillora');

async function searchFor(page: Page, keyword: string) {
  await keywordInput(page).fill(keyword);
  await keywordInput(page).press('Enter');
}

test.beforeEach(async ({ page }) => {
  // Faults are held by the server, not by the page, so they are cleared before as well as after
  // each test; one left behind would break the next test's first load.
  await admin(page, '/admin/faults', undefined, 'DELETE');
  await admin(page, '/admin/scenario', { name: 'default' });
});
test.afterEach(async ({ page }) => {
  await page.unrouteAll();
  await admin(page, '/admin/faults', undefined, 'DELETE');
});

test('a new search that fails says so in place of the old boats; "Réessayer" asks again', async ({
  page,
}) => {
  await openFeed(page);
  await expect(boatTiles(page).first()).toBeVisible();
  // Set only once boats are on screen: the test needs old results that the failed search has to
  // remove.
  await admin(page, '/admin/faults', { route: 'search', mode: '503' });

  await searchFor(page, 'voilier');
  const failure = page.getByTestId('home.loadError');
  await expect(failure).toContainText(
    'Impossible de charger les bateaux. Le service est momentanément indisponible. Réessayez dans 5 secondes.',
  );
  await expect(boatTiles(page)).toHaveCount(0);
  // A text given as a string must match in full, so a leftover number from the earlier search, as
  // in "Résultats - 120", would fail.
  await expect(count(page)).toHaveText('Résultats');

  await admin(page, '/admin/faults', undefined, 'DELETE');
  // The wait starts before the click, since a quick answer could otherwise pass unnoticed.
  // Checking the keyword shows that the retry repeats the failed search, not the default one.
  const asked = page.waitForResponse(
    (r) => isSearch(r.url()) && new URL(r.url()).searchParams.get('keyword') === 'voilier',
  );
  await failure.getByRole('button', { name: 'Réessayer Button' }).click();
  expect((await asked).ok()).toBe(true);
  await expect(boatTiles(page).first()).toBeVisible();
  await expect(count(page)).toHaveText(/^Résultats? - \d/);
});

test('a refused search offers to reset the criteria, not to check the connection', async ({
  page,
}) => {
  await openFeed(page);
  // The server refuses this one search, as it does a query it cannot read.
  await page.route(
    (url) => isSearch(url.href) && url.searchParams.get('keyword') === 'refusé',
    (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'querystring/keyword must be a text' }),
      }),
  );
  // `searchParams.get` decodes the address, so the accented keyword matches the route above.
  // Searches without it still reach the server, which is why the reset works with the route in
  // place.
  await searchFor(page, 'refusé');
  const failure = page.getByTestId('home.loadError');
  await expect(failure).toContainText(
    'Le service des annonces refuse cette recherche. Réinitialisez les critères pour revoir les bateaux.',
  );
  await expect(failure).not.toContainText('connexion');
  await expect(boatTiles(page)).toHaveCount(0);

  await failure.getByRole('button', { name: 'Réinitialiser les critères Button' }).click();
  await expect(boatTiles(page).first()).toBeVisible();
  await expect(keywordInput(page)).toHaveValue('');
});

test('a next page that fails is told at the end of the list and asked for again', async ({
  page,
}) => {
  await openFeed(page);
  await admin(page, '/admin/faults', { route: 'search', mode: 'drop' });
  // Reaching the end of the list is what makes the feed ask for the next page, and by now that
  // request meets the fault.
  await feed(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  const notice = page.getByTestId('home.nextPageError');
  await expect(notice).toContainText(
    "La suite des résultats n'a pas pu être chargée. Vérifiez votre connexion.",
  );
  // The rows shown still answer the criteria: they stay.
  await expect(page.locator('img[alt="Boat Card 98 Image"]')).toBeAttached();

  await admin(page, '/admin/faults', undefined, 'DELETE');
  // Waiting for page 2 shows that the retry resumes where loading stopped instead of starting
  // over.
  const secondPage = page.waitForResponse(
    (r) => isSearch(r.url()) && new URL(r.url()).searchParams.get('page') === '2',
  );
  await notice.getByRole('button', { name: 'Réessayer Button' }).click();
  expect((await secondPage).ok()).toBe(true);
  await expect(page.locator('img[alt="Boat Card 99 Image"]')).toBeAttached();
  await expect(notice).toHaveCount(0);
});

test('criteria that find nothing offer a one-tap reset beside the texts', async ({ page }) => {
  await openFeed(page);
  await searchFor(page, 'zzqqxx');
  const empty = page.getByTestId('home.empty');
  await expect(empty).toContainText('Aucun bateau ne correspond à votre recherche');
  // A search that succeeds with nothing shows an explicit 0, unlike a failed one, where the number
  // is left out.
  await expect(count(page)).toHaveText(/^Résultats? - 0$/);

  await empty.getByRole('button', { name: 'Réinitialiser les critères Button' }).click();
  await expect(boatTiles(page).first()).toBeVisible();
  await expect(keywordInput(page)).toHaveValue('');
  // The pattern needs the 0 right after the dash and space, so a count such as "- 10" is not
  // mistaken for zero.
  await expect(count(page)).not.toHaveText(/- 0$/);
});
