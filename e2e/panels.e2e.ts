import { expect, test, type Page, type Route } from '@playwright/test';

import { asReturningUser, boatTiles, headerTab, openFeed, openFeedBehindSplash } from './support';

/**
 * Holds back the chunk whose file name starts with `name` until `release` is called, and says when
 * the page has asked for it and how many boat tiles the feed drew by then.
 */
async function holdChunk(page: Page, name: string) {
  let asked!: (tiles: number) => void;
  const requested = new Promise<number>((resolve) => (asked = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/_expo/static/js/web/${name}-*.js`, async (route: Route) => {
    asked(await boatTiles(page).count());
    await released;
    await route.continue();
  });
  return { requested, release };
}

test.describe('header panels in the browser', () => {
  test('a tab pressed before the panels have come opens its panel once they are there', async ({
    page,
  }) => {
    const chunk = await holdChunk(page, 'PanelArea');
    await openFeed(page);
    await headerTab(page, 'Prix').click();
    await chunk.requested;
    // Nothing stands in for the panel meanwhile; the press is kept for when it comes.
    await expect(page.getByTestId('search.panelArea')).toHaveCount(0);
    await expect(boatTiles(page).first()).toBeVisible();

    chunk.release();
    await expect(page.getByTestId('search.panelArea')).toBeVisible();
    await expect(page.getByTestId('search.price.min')).toBeVisible();
    await page.getByTestId('search.price.min').pressSequentially('20000');
    await expect(page.getByTestId('search.price.min')).toHaveValue(/20\D?000$/);
    await page.getByRole('button', { name: 'Fait Button', exact: true }).click();
    await expect(page.getByTestId('search.panelArea')).toHaveCount(0);
    await expect(headerTab(page, 'Prix').getByTestId('search.tab.price.badge')).toBeVisible();
  });

  test('the panels are fetched once the feed has its first answer, before any tab is pressed', async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/\/PanelArea-[^/]*\.js$/.test(request.url())) asked.push(request.url());
    });
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route('**/qlr/search/boat?*', async (route) => {
      await answered;
      await route.continue();
    });
    await asReturningUser(page);
    await page.goto('/');
    await page.getByTestId('search.header').waitFor();
    // The page has loaded and the browser has been idle twice since: the feed still waits for its
    // first page, and the panels are not asked for meanwhile.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const idle = () => requestIdleCallback(() => requestIdleCallback(() => resolve()));
          if (document.readyState === 'complete') idle();
          else addEventListener('load', idle, { once: true });
        }),
    );
    expect(asked).toHaveLength(0);
    answer();
    await expect(boatTiles(page).first()).toBeVisible();
    await expect.poll(() => asked.length).toBe(1);
    await headerTab(page, 'Intérêts').click();
    await expect(page.getByRole('checkbox', { name: 'Voilier' })).toBeVisible();
  });

  test('the coachmark of a new user waits for its code, then shows', async ({ page }) => {
    const chunk = await holdChunk(page, 'Coachmark');
    await openFeedBehindSplash(page, { coachmarked: false });
    // Fetched when idle, for a user who is still to see it.
    await chunk.requested;
    // The first header was laid out behind the launch splash; the next one places the coachmark.
    await page.getByRole('tab', { name: 'More Nav Button' }).click();
    await page.getByRole('tab', { name: 'home Button' }).click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(page.getByText('Changez la vue de mise en page.')).toHaveCount(0);
    chunk.release();
    await expect(page.getByText('Changez la vue de mise en page.')).toBeVisible();
    await page.getByText('J’ai compris', { exact: false }).click();
    await expect(page.getByText('Changez la vue de mise en page.')).toHaveCount(0);
  });
});
