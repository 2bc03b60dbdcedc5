/*
 * Checks how screens replace or cover one another: by the tab bar, by opening a boat and going
 * back, and by links in the page address. Each test starts as a returning user, then compares the
 * visible screen with the selected tab, the address or localStorage. The boat for the deep link
 * comes from the search API at run time, so no fixed id is needed.
 */
import { expect, test, type Page } from '@playwright/test';

import { asReturningUser, pressBack } from './support';

const tabs = ['home Button', 'advancedSearch Button', 'Saved Button', 'More Nav Button'];

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const tabBar = (page: Page) => page.getByTestId('tabBar');

async function expectActiveTab(page: Page, active: string) {
  // Goes through the whole list, so the check also fails when a second tab is still marked as
  // selected.
  for (const name of tabs) {
    await expect(tab(page, name)).toHaveAttribute('aria-selected', String(name === active));
  }
}

/** The first boat of the default search, as the API gives it. */
async function firstBoat(page: Page): Promise<{ id: number; make: string }> {
  const answer = await page.request.get('/qlr/search/boat?page=1&pageSize=1');
  expect(answer.ok()).toBe(true);
  // Needs at least one record; with an empty result the next line throws. The id is taken from
  // aliases.imt, the value the link below is built with.
  const record = (await answer.json()).search.records[0];
  return { id: record.aliases.imt, make: record.make };
}

test.describe('navigation', () => {
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
  });

  test('the tab bar moves between the four tab screens', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expectActiveTab(page, 'home Button');

    for (const name of ['advancedSearch Button', 'Saved Button', 'More Nav Button']) {
      await tab(page, name).click();
      await expectActiveTab(page, name);
      // Between tabs the home screen must leave the DOM, whereas under an open boat it only has to
      // be hidden.
      await expect(page.getByTestId('home.screen')).toHaveCount(0);
    }

    // Pressing the active item stays where it is.
    await tab(page, 'More Nav Button').click();
    await expectActiveTab(page, 'More Nav Button');

    await tab(page, 'home Button').click();
    await expectActiveTab(page, 'home Button');
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });

  test('a boat opens without the tab bar and the back action returns to the feed', async ({
    page,
  }) => {
    await page.goto('/');
    // The placeholder shares the id prefix of the boat tiles, so it is excluded; otherwise the
    // click could land on it.
    const tile = page.locator(
      '[data-testid^="home.tile."]:not([data-testid="home.tile.placeholder"])',
    );
    await tile.first().click();
    await expect(tabBar(page)).toBeHidden();
    await expect(page.getByTestId('home.screen')).toBeHidden();

    await pressBack(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expectActiveTab(page, 'home Button');
  });

  test('a boat link in the page address opens the deep-link details over the feed', async ({
    page,
  }) => {
    const boat = await firstBoat(page);
    // The app replaces this address with its own path after loading, which is why the path is
    // polled below.
    await page.goto(`/?page=bdp&id=${boat.id}`);
    await expect(page.getByText(boat.make).first()).toBeVisible();
    await expect(tabBar(page)).toBeHidden();
    // The address names the boat, so a reload shows it again.
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/deep-link-bdp/${boat.id}`);
    await page.reload();
    await expect(page.getByTestId(`bdp.page.${boat.id}`)).toBeVisible();
    // Beneath it, as on a phone, the feed.
    await page.goBack();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('a search link in the page address applies its query and shows the feed', async ({
    page,
  }) => {
    await page.goto('/?page=search&class=interests.sail');
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expectActiveTab(page, 'home Button');
    // The address goes on saying which search the feed shows.
    await expect.poll(() => new URL(page.url()).search).toBe('?page=search&class=interests.sail');
    // The applied query is written back to storage within a second.
    const storedClasses = () =>
      page.evaluate(() => {
        // Before the first write the key is absent; the fallbacks then give an empty list, so
        // polling goes on instead of throwing.
        const stored = JSON.parse(localStorage.getItem('queryParams') ?? '{}');
        return (stored.queryParams?.class ?? []) as string[];
      });
    // The order matters: an empty list would satisfy the second check by itself, so the sail class
    // has to be stored first.
    await expect.poll(storedClasses).toContain('sail-sloop');
    await expect.poll(storedClasses).not.toContain('power-mega');
  });
});
