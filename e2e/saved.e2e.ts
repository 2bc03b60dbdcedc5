/*
 * Covers the two tabs of the saved screen. The boats tab is filled by liking a boat on its details
 * page, the searches tab from storage written before the page is first opened, so both start from
 * a known state. The tests then follow the entries through use and removal, ending on the empty
 * notice or on the feed running the stored query.
 */
import { expect, test } from '@playwright/test';

import { boatTiles, preloadStorage, returningUser, storedQuery } from './support';

/**
 * Months count from 0, so `Date.UTC(2024, 2, 5, 9)` is 5 March, shown as Mar 05 2024. The date
 * also forms the test ids, so two entries must not share one.
 */
const savedSearches = [
  {
    keyword: 'voilier',
    date: Date.UTC(2024, 2, 5, 9),
    query: storedQuery({ keyword: 'voilier', condition: 'used' }),
  },
  { keyword: '', date: Date.UTC(2024, 1, 1, 9), query: storedQuery({ year: '2000-' }) },
];

test('a liked boat is kept on the saved screen, opens in its pager and leaves when unliked', async ({
  page,
}) => {
  await preloadStorage(page, { settings: returningUser });
  await page.goto('/');
  await boatTiles(page).first().click();
  const boat = page.locator('[data-testid^="bdp.page."]').first();
  await expect(boat).toBeVisible();
  const id = ((await boat.getAttribute('data-testid')) ?? '').replace('bdp.page.', '');
  // The like button has the same test id on the saved card, hence the lookups inside `boat` here
  // and `card` below.
  await boat.getByTestId(`like_${id}_button`).click();
  await page.getByLabel('Back Button').click();

  await page.getByLabel('Saved Button').click();
  await expect(page.getByText('Enregistré')).toBeVisible();
  const card = page.getByTestId(`saved.card.${id}`);
  await expect(card).toBeVisible();

  await page.getByTestId(`saved.card.${id}.open`).click();
  await expect(page.getByTestId(`bdp.page.${id}`)).toBeVisible();
  await page.getByLabel('Back Button').click();

  await card.getByTestId(`like_${id}_button`).click();
  await expect(card).toBeHidden();
  await expect(page.getByText('Aucun bateau sauvegardé')).toBeVisible();
});

test('saved searches: criteria, deletion with its alert, and running one on the feed', async ({
  page,
}) => {
  await preloadStorage(page, { settings: returningUser, savedSearches });
  await page.goto('/');
  await page.getByLabel('Saved Button').click();
  await page.getByTestId('saved.tab.searches').click();

  const first = page.getByTestId(`saved.search.${savedSearches[0].date}`);
  await expect(first.getByText('Mar 05 2024')).toBeVisible();
  await first.getByTestId(`saved.search.${savedSearches[0].date}.criteria`).click();
  await expect(first.getByLabel('Critères de recherche Etat est égal à Occasion')).toBeVisible();

  await page.getByTestId(`saved.search.${savedSearches[1].date}.delete`).click();
  await expect(page.getByText('La recherche a été correctement supprimée')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId(`saved.search.${savedSearches[1].date}`)).toBeHidden();

  // Registered before the click so the request cannot slip by; the keyword keeps a plain feed
  // search from matching.
  const searched = page.waitForRequest(
    (req) =>
      req.url().includes('/qlr/search/boat') &&
      new URL(req.url()).searchParams.get('keyword') === 'voilier',
  );
  await first.getByTestId(`saved.search.${savedSearches[0].date}.results`).click();
  const request = new URL((await searched).url());
  // The condition shows that the stored query was run with its other criteria, not the keyword
  // alone.
  expect(request.searchParams.get('condition')).toBe('used');
  await expect(page.locator('[data-testid^="home.tile."]').first()).toBeVisible();
  await expect(page.getByTestId('tabBar')).toBeVisible();
});
