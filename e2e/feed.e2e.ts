/*
 * Runs the home feed in a browser and checks what a person would see: photo tiles, paging, header
 * filters, the two layouts, the sliding header, and saved searches and likes. Each test begins
 * with openFeed, acts on the page, then reads the result from the DOM, the search responses or
 * localStorage. Waits for a response are created before the action that causes it and awaited
 * afterwards, because an answer that came earlier would be missed. Tests that reload first poll
 * localStorage, so the reload cannot overtake the write.
 */
import { expect, test, type Page } from '@playwright/test';

import { boatTiles, headerTab, openFeed, pressBack, waitForPhotos } from './support';

const feed = (page: Page) => page.getByTestId('home.feed');
const count = (page: Page) => page.getByTestId('search.count');
/**
 * Compares the path alone, so host and parameters don't matter: '/qlr/search/boat?page=2' matches,
 * a longer path below it does not.
 */
const isSearch = (url: string) => new URL(url).pathname === '/qlr/search/boat';

/** Prices of the tiles in view, in euros, read from their spoken labels ("… €23k … Button"). */
async function visiblePrices(page: Page): Promise<number[]> {
  // The callback runs in the browser, so innerHeight is the height of the page's window. A tile
  // that is only partly in view counts, and a missing label becomes an empty text that yields no
  // price below.
  const labels = await boatTiles(page).evaluateAll((tiles) =>
    tiles
      .filter((t) => {
        const r = t.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      })
      .map((t) => t.getAttribute('aria-label') ?? ''),
  );
  return labels.flatMap((label) => {
    // Takes the first euro amount of the label: "€23k" gives 23 and "k", so 23000; "€1,2m" gives
    // 1.2 times a million. A label without an amount adds nothing, so the result can be shorter
    // than the list of tiles and callers have to check its length.
    const m = /€(\d+(?:[.,]\d+)?)([km]?)/.exec(label);
    if (!m) return [];
    const unit = m[2] === 'm' ? 1e6 : m[2] === 'k' ? 1e3 : 1;
    return [Number(m[1].replace(',', '.')) * unit];
  });
}

async function scrollFeedBy(page: Page, dy: number) {
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the feed
  // first. A positive dy scrolls down, a negative one up.
  await feed(page).hover();
  await page.mouse.wheel(0, dy);
}

test.describe('home feed', () => {
  test('shows photo tiles from the server with their photos drawn', async ({ page }) => {
    await openFeed(page);
    await expect(boatTiles(page).first()).toBeVisible();
    const photos = page.locator('[data-testid^="home.tile."] img[alt^="Boat Card "]');
    await expect.poll(() => photos.count()).toBeGreaterThan(5);
    // evaluateAll reads once and doesn't wait, hence the poll before it. naturalWidth stays 0 for
    // an image without decoded pixels, so a width above 0 shows more than the presence of the
    // element.
    const widths = await photos.evaluateAll((imgs) =>
      imgs
        .filter((img) => img.getBoundingClientRect().top < innerHeight)
        .map((img) => (img as HTMLImageElement).naturalWidth),
    );
    expect(widths.length).toBeGreaterThan(3);
    for (const w of widths) expect(w).toBeGreaterThan(0);
  });

  test('scrolling to the end loads the next page', async ({ page }) => {
    await openFeed(page);
    const secondPage = page.waitForResponse(
      (r) => isSearch(r.url()) && new URL(r.url()).searchParams.get('page') === '2',
    );
    // The browser clamps scrollTop to the largest possible offset, so the full scrollHeight lands
    // exactly at the end.
    await feed(page).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    expect((await secondPage).ok()).toBe(true);
    // Positions count from 0: the 100th boat is the first of the second page.
    await expect(page.locator('img[alt="Boat Card 99 Image"]')).toBeAttached();
  });

  test('an interest and a price range from the header narrow the tiles and the count', async ({
    page,
  }) => {
    await openFeed(page);
    const before = await count(page).textContent();
    const firstBefore = await boatTiles(page).first().getAttribute('data-testid');

    await headerTab(page, 'Intérêts').click();
    await page.getByRole('checkbox', { name: 'Voilier' }).click();
    await headerTab(page, 'Prix').click();
    await page.getByLabel('min Input').fill('10000');
    await page.getByLabel('max Input').fill('50000');
    // Created only once both prices are filled in, and tied to the lower bound in the parameters,
    // so an answer to a search without that price is not taken for this one.
    const answer = page.waitForResponse(
      (r) => isSearch(r.url()) && new URL(r.url()).search.includes('10000'),
    );
    await page.getByRole('button', { name: 'Fait Button', exact: true }).click();
    expect((await answer).ok()).toBe(true);

    await expect(count(page)).not.toHaveText(before ?? '');
    await expect(boatTiles(page).first()).not.toHaveAttribute('data-testid', firstBefore ?? '');
    // A search is applied: no interest tiles any more, and every price is in the range.
    await expect(page.locator('[data-testid^="home.interest."]')).toHaveCount(0);
    await waitForPhotos(page);
    const prices = await visiblePrices(page);
    // The loop below would pass on an empty list, so a minimum number of prices is required first.
    expect(prices.length).toBeGreaterThan(3);
    for (const p of prices) {
      expect(p).toBeGreaterThanOrEqual(10_000);
      expect(p).toBeLessThanOrEqual(50_000);
    }
    await expect(headerTab(page, 'Prix').getByTestId('search.tab.price.badge')).toBeVisible();
  });

  test('switches to the list layout and back to the mosaic', async ({ page }) => {
    await openFeed(page);
    // A function rather than a value, so that polling measures the tile afresh after a switch. The
    // limits leave a gap, below 300 in the mosaic and above 380 in the list, so one layout cannot
    // pass for the other.
    const width = () =>
      boatTiles(page)
        .first()
        .evaluate((t) => t.getBoundingClientRect().width);
    expect(await width()).toBeLessThan(300);

    await page.getByRole('button', { name: 'List Layout Button' }).click();
    // The button names the layout it leads to, so the appearance of the opposite button shows that
    // the switch has happened.
    await expect(page.getByRole('button', { name: 'Grid Layout Button' })).toBeVisible();
    await expect.poll(width).toBeGreaterThan(380);
    await expect(page.locator('[data-testid^="home.interest."]')).toHaveCount(0);

    await page.getByRole('button', { name: 'Grid Layout Button' }).click();
    await expect(page.getByRole('button', { name: 'List Layout Button' })).toBeVisible();
    await expect.poll(width).toBeLessThan(300);
    await expect(page.getByTestId('home.interest.centerConsole')).toBeVisible();
  });

  test('every row is drawn in the place the list gives it, in both layouts', async ({ page }) => {
    await openFeed(page);
    /** Cells whose drawing is taller or shorter than their place, and tiles over one another. */
    const misplaced = () =>
      feed(page).evaluate((el) => {
        const wrong: string[] = [];
        for (const cell of el.querySelectorAll<HTMLElement>('[data-cell]')) {
          const drawing = cell.firstElementChild as HTMLElement;
          const style = getComputedStyle(drawing);
          // The bounding box leaves out margins, so they are added: a drawing 200 high with
          // margins of 8 and 8 needs a cell of 216. A difference of up to one pixel is accepted.
          const drawn =
            drawing.getBoundingClientRect().height +
            parseFloat(style.marginTop) +
            parseFloat(style.marginBottom);
          if (Math.abs(drawn - cell.getBoundingClientRect().height) > 1) {
            wrong.push(cell.dataset.cell ?? '');
          }
        }
        const tiles = [...el.querySelectorAll('[data-testid^="home."][role="button"]')].map((t) =>
          t.getBoundingClientRect(),
        );
        tiles.forEach((a, i) => {
          for (const b of tiles.slice(i + 1)) {
            // Length of the shared stretch on each axis, negative when the tiles are apart.
            // Horizontal spans 0 to 180 and 170 to 350 give 180 - 170 = 10. Tiles overlap only if
            // both axes share more than a pixel.
            const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
            const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
            if (x > 1 && y > 1) wrong.push(`overlap at ${Math.round(a.top)}`);
          }
        });
        return wrong;
      });
    const scrollDown = async (by: number) => {
      // Waiting for another first tile makes sure the list has drawn its new rows before they are
      // measured. It relies on rows far above the view leaving the DOM.
      const before = await boatTiles(page).first().getAttribute('data-testid');
      await feed(page).evaluate((el, dy) => el.scrollBy(0, dy), by);
      await expect(boatTiles(page).first()).not.toHaveAttribute('data-testid', before ?? '');
    };
    for (const layout of ['mosaic', 'list']) {
      if (layout === 'list') {
        await page.getByRole('button', { name: 'List Layout Button' }).click();
        await expect(page.getByRole('button', { name: 'Grid Layout Button' })).toBeVisible();
      }
      await expect(boatTiles(page).first()).toBeVisible();
      expect(await misplaced()).toEqual([]);
      // Past the first rows, and past the end once the next page has come.
      await scrollDown(4000);
      expect(await misplaced()).toEqual([]);
      const height = () => feed(page).evaluate((el) => el.scrollHeight);
      const before = await height();
      // Accepts any page after the first, since the earlier scroll may already have fetched the
      // second. A missing page parameter becomes 0 and doesn't match.
      const nextPage = page.waitForResponse(
        (r) => isSearch(r.url()) && Number(new URL(r.url()).searchParams.get('page')) > 1,
      );
      await feed(page).evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      expect((await nextPage).ok()).toBe(true);
      // The response alone doesn't mean the rows are laid out; the grown scroll height does.
      await expect.poll(height).toBeGreaterThan(before);
      expect(await misplaced()).toEqual([]);
      await feed(page).evaluate((el) => {
        el.scrollTop = 0;
      });
      await expect(page.getByTestId('search.header')).toBeInViewport();
    }
  });

  test('the header slides away on scroll down and returns on scroll up', async ({ page }) => {
    await openFeed(page);
    const header = page.getByTestId('search.header');
    await expect(header).toBeInViewport();
    await scrollFeedBy(page, 900);
    await expect(header).not.toBeInViewport();
    await expect(page.getByTestId('tabBar')).not.toBeInViewport();
    // After 900 down and 400 up the feed is still about 500 from its top, so the header must
    // return because of the direction, not the position.
    await scrollFeedBy(page, -400);
    await expect(header).toBeInViewport();
    await expect(page.getByTestId('tabBar')).toBeInViewport();
  });

  test('a search saved from the header is on the saved screen after a reload', async ({ page }) => {
    await openFeed(page);
    await headerTab(page, 'Intérêts').click();
    await page.getByRole('checkbox', { name: 'Voilier' }).click();
    const answer = page.waitForResponse((r) => isSearch(r.url()));
    await page.getByRole('button', { name: 'Fait Button', exact: true }).click();
    await answer;
    await page.getByRole('button', { name: 'Enregistrer Button' }).click();
    await page.getByRole('button', { name: 'OK Button' }).click();
    // Stored within a second of the change.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('savedSearches') ?? ''))
      .toContain('sail');

    await page.reload();
    await page.getByRole('tab', { name: 'Saved Button' }).click();
    await page.getByTestId('saved.tab.searches').click();
    // The anchored pattern matches the cards alone and not elements inside them whose ids go on
    // after the number.
    const cards = page.getByTestId(/^saved\.search\.\d+$/);
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Voilier');
  });

  test('two liked boats are on the saved screen after a reload', async ({ page }) => {
    await openFeed(page);
    const ids: string[] = [];
    for (const n of [0, 3]) {
      const tile = boatTiles(page).nth(n);
      const id = (await tile.getAttribute('data-testid'))?.replace('home.tile.', '') ?? '';
      ids.push(id);
      await tile.click();
      await page.getByTestId(`like_${id}_button`).click();
      await pressBack(page);
      await expect(page.getByTestId('home.screen')).toBeVisible();
    }
    expect(new Set(ids).size).toBe(2);
    // Accepts the two ids in either order, and [\s\S] lets the match run across line breaks.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('likes') ?? ''))
      .toMatch(new RegExp(`${ids[0]}[\\s\\S]*${ids[1]}|${ids[1]}[\\s\\S]*${ids[0]}`));

    await page.reload();
    await page.getByRole('tab', { name: 'Saved Button' }).click();
    for (const id of ids) await expect(page.getByTestId(`saved.card.${id}`)).toBeVisible();
    await expect(page.locator('[data-testid^="saved.card."][data-testid$=".open"]')).toHaveCount(2);
  });
});
