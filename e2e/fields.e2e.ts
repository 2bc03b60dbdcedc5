/*
 * Types into the length, price and distance fields as a person would and checks both what the
 * fields then show and what the search requests carry. A listener gathers the parameters of the
 * searches from before the feed opens, so the closing checks also cover requests sent on the way.
 * Page size tells two kinds of request apart: those sent while criteria are edited, and the
 * listings fetched once the search is applied.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import {
  admin,
  advancedSection,
  boatTiles,
  headerTab,
  openAdvancedSearch,
  openFeed,
} from './support';

/** Every search request the page sends, as its parameters. */
function searchRequests(page: Page): URLSearchParams[] {
  // The array is returned at once and goes on filling as requests are sent. Call this before
  // openFeed, or the first searches are not recorded.
  const sent: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    if (r.url().includes('/qlr/search/boat')) sent.push(new URL(r.url()).searchParams);
  });
  return sent;
}

const isListings = (r: Request) =>
  r.url().includes('/qlr/search/boat') && new URL(r.url()).searchParams.get('pageSize') === '99';
const isFacets = (r: Request) =>
  r.url().includes('/qlr/search/boat') && new URL(r.url()).searchParams.get('pageSize') === '1';

/** Bounds of every range sent, for the checks that each is in order. */
function rangesSent(sent: URLSearchParams[], name: string): [number, number][] {
  // "9.5-12.5" becomes [9.5, 12.5]. An open range such as "1000-" has an empty bound, which is
  // turned into NaN because Number('') would give 0, and is then dropped: it has no order to
  // check.
  return sent
    .map((p) => p.get(name))
    .filter((range): range is string => !!range)
    .map((range) => range.split('-').map((bound) => (bound === '' ? NaN : Number(bound))))
    .filter(([lo, hi]) => !Number.isNaN(lo) && !Number.isNaN(hi)) as [number, number][];
}

test.describe('fields take what people type', () => {
  test.beforeEach(async ({ page }) => {
    await admin(page, '/admin/scenario', { name: 'default' });
  });

  test('advanced search: a decimal length, bounds the wrong way round, a new radius', async ({
    page,
  }) => {
    const sent = searchRequests(page);
    await openFeed(page);
    await openAdvancedSearch(page);
    const section = (name: string) => advancedSection(page, name);

    // A decimal comma and a decimal point, the larger one typed first.
    await section('length').click();
    const min = page.getByTestId('length.min');
    const max = page.getByTestId('length.max');
    // Sends one key at a time, so the field's formatting runs on the half-typed text as well; fill
    // would set the value in one go.
    await min.pressSequentially('12,5');
    await expect(min).toHaveValue('12,5');
    await min.blur();
    await max.pressSequentially('9.5');
    await expect(max).toHaveValue('9,5');
    // The expected range already has its bounds swapped: 12,5 was typed as the minimum and 9.5 as
    // the maximum. Leaving the second field is what sends it.
    const facets = page.waitForRequest(
      (r) => isFacets(r) && new URL(r.url()).searchParams.get('length') === '9.5-12.5',
    );
    await max.blur();
    await facets;
    // The fields show the bounds in order.
    await expect(min).toHaveValue('9,5');
    await expect(max).toHaveValue('12,5');
    await expect(page.getByTestId('advanced.section.length')).toContainText('9.5-12.5');

    // The radius shows 200; typing 100 into it gives 100, not 200100.
    await section('location').click();
    await expect(page.getByTestId('location')).toBeVisible();
    await page.getByTestId('location.switch').click();
    const distance = page.getByTestId('location.distance');
    await expect(distance).toHaveValue('200');
    await distance.click();
    // Focusing the field selects its text, as a person sees before typing.
    await expect
      .poll(() => distance.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]))
      .toEqual([0, 3]);
    // Typed through the keyboard rather than filled, because fill replaces the old text by itself
    // and would not depend on the selection.
    await page.keyboard.type('100');
    await expect(distance).toHaveValue('100');
    const at100 = page.waitForRequest(
      (r) => isFacets(r) && new URL(r.url()).searchParams.get('distance') === '100km',
    );
    await distance.blur();
    await at100;
    await page.getByTestId('location.done').click();

    const results = page.waitForRequest(isListings);
    await page.getByTestId('advanced.apply').click();
    const applied = new URL((await results).url()).searchParams;
    expect(applied.get('length')).toBe('9.5-12.5');
    expect(applied.get('distance')).toBe('100km');
    await expect(page.getByTestId('home.screen')).toBeVisible();

    // Nothing was ever asked for as 125 m, 95 m or with the bounds reversed.
    const lengths = rangesSent(sent, 'length');
    // every() is true for an empty list, so at least one closed range must have been sent for the
    // next check to mean anything.
    expect(lengths.length).toBeGreaterThan(0);
    expect(lengths.every(([lo, hi]) => lo <= hi)).toBe(true);
    expect(sent.some((p) => /\b(125|95)\b/.test(p.get('length') ?? ''))).toBe(false);
  });

  test('search header: a length from 15 down to 8,5 and a price typed with a point', async ({
    page,
  }) => {
    const sent = searchRequests(page);
    await openFeed(page);

    await headerTab(page, 'Longueur').click();
    await page.getByTestId('search.length.min').pressSequentially('15');
    await page.getByTestId('search.length.max').pressSequentially('8,5');
    await expect(page.getByTestId('search.length.max')).toHaveValue('8,5');

    await headerTab(page, 'Prix').click();
    const price = page.getByTestId('search.price.min');
    await price.pressSequentially('1.000');
    // Here the point groups thousands: "1.000" is shown as €1 000 and sent below as "1000-", with
    // the upper bound left open. In the length fields the same character marks decimals.
    await expect(price).toHaveValue('€1 000');

    const results = page.waitForRequest(isListings);
    await page.getByTestId('search.done').click();
    const applied = new URL((await results).url()).searchParams;
    expect(applied.get('length')).toBe('8.5-15');
    expect(applied.get('price')).toBe('1000-');
    await expect(boatTiles(page).first()).toBeVisible();
    expect(rangesSent(sent, 'length').every(([lo, hi]) => lo <= hi)).toBe(true);

    // Opened again, the panel shows the length in order.
    await headerTab(page, 'Longueur').click();
    await expect(page.getByTestId('search.length.min')).toHaveValue('8,5');
    await expect(page.getByTestId('search.length.max')).toHaveValue('15');
  });
});
