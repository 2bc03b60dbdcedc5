/*
 * Checks what happens to the home feed while a boat's details lie over it and after the return.
 * Opened from the feed, the details leave it in the document, hidden and inert, so scroll offset
 * and focus can be compared before and after. Opened by address, the details have no feed beneath
 * them, and going back has to build one.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { asReturningUser, boatTiles, openFeed, pressBack, waitForPhotos } from './support';

const home = (page: Page) => page.getByTestId('home.screen');
const scroller = (page: Page) => page.getByTestId('home.feed');
const details = (page: Page) => page.getByTestId('bdp.pager');
/**
 * The feed scrolls inside its own element, so the window's offset would say nothing.
 */
const scrollTop = (page: Page) => scroller(page).evaluate((el) => el.scrollTop);

/** A tile wholly inside the window, below the search header. */
async function tileInView(page: Page): Promise<Locator> {
  // The search runs in the browser and returns a test id, because an element cannot be passed back
  // as a value.
  const id = await boatTiles(page).evaluateAll((tiles) => {
    const tile = tiles.find((t) => {
      const r = t.getBoundingClientRect();
      // In a window 800 high, a tile from 160 to 690 qualifies, while one ending at 710 does not.
      return r.width > 0 && r.top > 150 && r.bottom < innerHeight - 100;
    });
    return tile?.getAttribute('data-testid') ?? null;
  });
  expect(id).not.toBeNull();
  return page.getByTestId(id ?? '');
}

/** Whether the element with the focus is inside the home feed. */
const focusInFeed = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid="home.screen"]') !== null);

test.describe('back to the feed', () => {
  test('the feed comes back where it was left, with the focus on the boat opened', async ({
    page,
  }) => {
    await openFeed(page);
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the feed
    // first.
    await scroller(page).hover();
    await page.mouse.wheel(0, 1800);
    await expect.poll(() => scrollTop(page)).toBeGreaterThan(1000);
    // Settled: the offset reads the same twice in a row.
    let left = -1;
    // Starting from -1, at least two reads are needed: 1500, 1800, 1800 gives false, false, true.
    // `left` then holds the resting offset that the later checks compare with.
    await expect
      .poll(async () => {
        const now = await scrollTop(page);
        const same = now === left;
        left = now;
        return same;
      })
      .toBe(true);
    await waitForPhotos(page);

    const tile = await tileInView(page);
    // Opened with the keyboard, so the tile verifiably holds the focus before the details appear.
    await tile.focus();
    await page.keyboard.press('Enter');
    await expect(details(page)).toBeVisible();
    await expect(home(page)).toBeHidden();

    await pressBack(page);
    await expect(home(page)).toBeVisible();
    await expect(tile).toBeFocused();
    // Read once, without retrying, so it comes after the focus check has waited for the return.
    expect(await scrollTop(page)).toBe(left);
    await expect(tile).toBeInViewport();

    // The browser's buttons: forward opens the boat again over the same feed, back returns.
    await page.goForward();
    await expect(details(page)).toBeVisible();
    await page.goBack();
    await expect(home(page)).toBeVisible();
    expect(await scrollTop(page)).toBe(left);
  });

  test("the hidden feed is out of reach under a boat's details", async ({ page }) => {
    await openFeed(page);
    const tile = await tileInView(page);
    // Read while the tile is still exposed; the label is used below to show that no button of that
    // name can be found.
    const label = (await tile.getAttribute('aria-label')) ?? '';
    await tile.click();
    await expect(details(page)).toBeVisible();

    // Still there, but neither seen, nor read out, nor reached with the keyboard.
    await expect(home(page)).toHaveCount(1);
    await expect(home(page)).toBeHidden();
    await expect(page.getByRole('button', { name: label, exact: true })).toHaveCount(0);
    // The hiding attributes sit on the parent of the home screen, not on the screen itself.
    const slot = home(page).locator('xpath=..');
    await expect(slot).toHaveAttribute('aria-hidden', 'true');
    await expect(slot).toHaveAttribute('inert', '');
    // Checked after every Tab, as the focus could enter the feed and leave it again within the
    // twelve steps.
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInFeed(page)).toBe(false);
    }
    await pressBack(page);
    await expect(home(page)).toBeVisible();
    // Both attributes must go again, or the visible feed would stay unreachable.
    await expect(slot).not.toHaveAttribute('aria-hidden', 'true');
    await expect(slot).not.toHaveAttribute('inert');
  });

  test('a boat opened from a link has no feed under it, and back builds the feed', async ({
    page,
  }) => {
    await asReturningUser(page);
    await page.goto('/');
    await expect(boatTiles(page).first()).toBeVisible();
    // A full page load, unlike a click on a tile, so the feed drawn before is not carried over.
    await page.goto('/boat-detail-page/0');
    await expect(details(page)).toBeVisible();
    await expect(home(page)).toHaveCount(0);

    await page.goBack();
    await expect(home(page)).toBeVisible();
    await expect(boatTiles(page).first()).toBeVisible();
  });
});
