/*
 * Narrows a boat search through the advanced search screen and checks that the number of results
 * drops. The makes and the model are first picked from the API's own facets near the browser's
 * position, so the narrowed search should still find boats. The journey then notes the count of
 * the unfiltered feed, sets the filters on screen, applies them, and checks both the request sent
 * and the count returned. Each wait for a request or response is registered before the action that
 * causes it, otherwise a fast one could be missed.
 */
import { expect, test, type Page, type Response } from '@playwright/test';

import { admin, advancedSection, asReturningUser, boatTiles, openAdvancedSearch } from './support';

// The browser's position in the journeys (see the Playwright settings).
const HOME = { lat: 43.2965, lon: 5.3698 };

/**
 * For makes, `value` and `count` are enough; in a `makeModel` answer each make also carries its
 * models in `model`.
 */
type Facet = { value: string; count?: number; model?: { value: string; count?: number }[] };

/** Facets of an API answer, wherever the server puts them. */
function facetsOf(body: {
  facets?: Record<string, Facet[]>;
  search?: { facets?: Record<string, Facet[]> };
}) {
  // With facets in neither place the result is an empty object, so the facet read from it is
  // undefined rather than an exception.
  return body.facets ?? body.search?.facets ?? {};
}

/** Two makes with boats within 50 km of the browser, and one model of the first. */
async function nearbyChoice(page: Page) {
  // One record per page is enough, since only the facets are read.
  const near = `lat=${HOME.lat}&lon=${HOME.lon}&distance=50km&page=1&pageSize=1`;
  const makes = facetsOf(
    await (await page.request.get(`/qlr/search/boat?${near}&facets=make`)).json(),
  ).make;
  // Also catches a missing facet, counted as 0, before the list is spread below.
  expect(makes?.length ?? 0).toBeGreaterThan(1);
  // Sorts a copy, largest count first; a make without a count ranks as 0.
  const [first, second] = [...makes].sort((a, b) => (b.count ?? 0) - (a.count ?? 0));
  const makeModel = encodeURIComponent(`["${first.value}"]`);
  const entries = facetsOf(
    await (
      await page.request.get(
        `/qlr/search/boat?${near}&facets=makeModel&multiFacetedMakeModel=${makeModel}`,
      )
    ).json(),
  ).makeModel;
  const model = entries?.find((e) => e.value === first.value)?.model?.[0]?.value;
  expect(model).toBeTruthy();
  return { makes: [first.value, second.value], model: model as string };
}

/**
 * The page size tells the feed's own result pages from other calls to the same path.
 */
const isListingsRequest = (r: Response) =>
  r.url().includes('/qlr/search/boat') && new URL(r.url()).searchParams.get('pageSize') === '99';

async function countOf(response: Response): Promise<number> {
  // The total number of matches, not the number of records in this page.
  return (await response.json()).search.count;
}

test('two makes, a model and the current location at 50 km give fewer boats', async ({ page }) => {
  await admin(page, '/admin/scenario', { name: 'default' });
  const choice = await nearbyChoice(page);
  await asReturningUser(page);

  const firstPage = page.waitForResponse(isListingsRequest);
  await page.goto('/');
  const before = await countOf(await firstPage);
  await expect(boatTiles(page).first()).toBeVisible();

  await openAdvancedSearch(page);
  const section = (name: string) => advancedSection(page, name);

  // Two makes, found through the filter.
  await section('make').click();
  const filter = page.getByTestId('selector.makes.filter');
  for (const make of choice.makes) {
    await filter.fill(make.slice(0, 4));
    await page.getByTestId(`selector.make.${make}`).click();
    // Choosing a make empties the filter. Waiting for that keeps a late reset from wiping the text
    // typed for the next make.
    await expect(filter).toHaveValue('');
  }
  await page.getByTestId('selector.makes.done').click();
  // The section lists the makes in alphabetical order, not in the order they were chosen.
  const makesText = [...choice.makes].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join(', ');
  await expect(page.getByTestId('advanced.section.make')).toContainText(makesText);

  // One model of the first make.
  await section('model').click();
  const modelRow = page.getByTestId(`selector.model.${choice.makes[0]}.${choice.model}`);
  await modelRow.click();
  await expect(modelRow).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('selector.models.done').click();
  await expect(page.getByTestId('advanced.section.model')).toContainText(choice.model);

  // Around the current position, at 50 km.
  await section('location').click();
  const distance = page.getByTestId('location.distance');
  await expect(distance).toHaveValue('');
  await page.getByTestId('location.switch').click();
  // Turning the switch on fills in 200 km; waiting for it keeps that default from overwriting the
  // 50 typed next.
  await expect(distance).toHaveValue('200');
  await distance.fill('50');
  const facetsAt50 = page.waitForRequest(
    (r) => r.url().includes('/qlr/search/boat') && r.url().includes('distance=50km'),
  );
  // Leaving the field is what commits the distance, hence the wait for a request carrying 50km.
  await distance.blur();
  await facetsAt50;
  await page.getByTestId('location.done').click();
  await expect(page.getByTestId('advanced.section.location')).toContainText(
    'Localisation actuelle',
  );

  // "Appliquer" goes home with the new search.
  const apply = page.getByTestId('advanced.apply');
  await expect(apply).toContainText('Résultats');
  const newPage = page.waitForResponse(isListingsRequest);
  await apply.click();
  const response = await newPage;
  const sent = new URL(response.url()).searchParams;
  expect(sent.get('distance')).toBe('50km');
  // Three decimals allow a difference below 0.0005 degrees: 43.2961 would pass for 43.2965,
  // 43.2975 would not.
  expect(Number(sent.get('lat'))).toBeCloseTo(HOME.lat, 3);
  expect(sent.get('multiFacetedMakeModel')).toContain(choice.model);
  const after = await countOf(response);

  await expect(page.getByTestId('home.screen')).toBeVisible();
  expect(after).toBeGreaterThan(0);
  expect(after).toBeLessThan(before);
  await expect(boatTiles(page).first()).toBeVisible();
  // The feed may draw only part of the results, so the count is an upper limit.
  expect(await boatTiles(page).count()).toBeLessThanOrEqual(after);
});
