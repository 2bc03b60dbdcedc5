/*
 * Follows a user's journeys through addresses, browser history, shared links, outside links and a
 * desktop window. Tests mostly store a returning user's settings first, open an address, act
 * through test ids or French labels, and then compare the path and query with what the screen
 * shows. The boat in view is read from the page's geometry rather than from the address, so the
 * two can be checked separately. Tests of shared links open a second browser context with its own
 * storage and pass only an address to it.
 */
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { defaultQueryParams } from '../src/search/query/defaultQueryParams';
import {
  asReturningUser,
  boatTiles,
  headerTab,
  preloadStorage,
  pressBack,
  returningUser,
  tabOpenedBy,
} from './support';

/** Pages of other sites are answered here: the journeys never leave the machine. */
async function answerOtherSites(context: BrowserContext, own: string): Promise<void> {
  // Requests to the app's own origin do not match and go to the server. The route is set on the
  // context, not the page, so it also covers tabs opened later.
  const origin = new URL(own).origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Ailleurs</title>' }),
  );
}

/**
 * Gives the id of the first manufacturer model among the first 99 records. Finding none fails here
 * with a readable message, which is what makes the `!` below sound.
 */
async function manufacturerBoat(page: Page): Promise<number> {
  const answer = await page.request.get('/qlr/search/boat?page=1&pageSize=99');
  const records = (await answer.json()).search.records as {
    aliases: { imt: number };
    isOemModel?: boolean;
  }[];
  const oem = records.find((record) => record.isOemModel);
  expect(oem, 'the demo catalogue has manufacturer models').toBeTruthy();
  return oem!.aliases.imt;
}

/**
 * Leaves out origin and hash, so expectations hold on whichever host and port the tests run.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** The boat page whose top is at the top of the pager: the one in view. */
async function boatInView(page: Page): Promise<string> {
  return page.evaluate(() => {
    const pager = document.querySelector('[data-testid="bdp.pager"]');
    const top = pager ? pager.getBoundingClientRect().top : 0;
    const pages = [...document.querySelectorAll<HTMLElement>('[data-testid^="bdp.page."]')];
    // Two pixels of slack absorb fractional layout positions. While the pager is between two pages
    // none may match, and the result is then an empty string.
    const near = pages.find((el) => Math.abs(el.getBoundingClientRect().top - top) < 2);
    return near?.dataset.testid?.replace('bdp.page.', '') ?? '';
  });
}

test.describe('addresses and the browser history', () => {
  // Registered before a test calls `goto`, because the settings are written as a document loads,
  // not at the time of this call.
  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
  });

  test('back closes the photo viewer, then the boat; forward returns; the address follows', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect(address(page)).toBe('/');

    await boatTiles(page).nth(2).click();
    await expect(page.getByTestId('bdp.pager')).toBeVisible();
    const opened = address(page);
    expect(opened).toMatch(/^\/boat-detail-page\/\d+$/);
    const boat = await boatInView(page);

    // The search for the photo is limited to this boat's page, since several pages can be in the
    // document, each with a photo 0.
    await page.getByTestId(`bdp.page.${boat}`).getByTestId('bdp.photo.0').click();
    await expect(page.getByTestId('viewer')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('viewer')).toHaveCount(0);
    await expect(page.getByTestId(`bdp.page.${boat}`)).toBeVisible();
    // Closing the viewer by going back must lead to the very address the boat had before, not to
    // the feed.
    expect(address(page)).toBe(opened);

    await page.goBack();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect(address(page)).toBe('/');

    await page.goForward();
    await expect(page.getByTestId('bdp.pager')).toBeVisible();
    await expect(page.getByTestId(`bdp.page.${boat}`)).toBeVisible();
    expect(address(page)).toBe(opened);

    // The viewer closed by its own button takes its entry away: back leaves the boat at once.
    await page.getByTestId(`bdp.page.${boat}`).getByTestId('bdp.photo.0').click();
    await expect(page.getByTestId('viewer')).toBeVisible();
    await page.getByTestId('viewer.close').click();
    await expect(page.getByTestId('viewer')).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });

  test('back closes the make picker of the advanced search and keeps what was chosen', async ({
    page,
  }) => {
    await page.goto('/search');
    await expect(page.getByTestId('advanced')).toBeVisible();
    await page.getByTestId('advanced.section.make').getByRole('button').first().click();
    const picker = page.getByTestId('selector.makes');
    await expect(picker.first()).toBeVisible();
    const make = page.locator('[data-testid^="selector.make."]').first();
    // The make's name is the rest of its test id: `selector.make.Abc` gives `Abc`. It is read
    // before the click, while the picker is still there.
    const name = ((await make.getAttribute('data-testid')) ?? '').replace('selector.make.', '');
    await make.click();

    await page.goBack();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('advanced')).toBeVisible();
    await expect(page.getByTestId('advanced.section.make')).toContainText(name);
    expect(address(page)).toBe('/search');
  });

  test('each tab screen has its address, and a reload shows it again', async ({ page }) => {
    await page.goto('/');
    for (const [tab, path, screen] of [
      ['advancedSearch Button', '/search', 'advanced'],
      ['Saved Button', '/saved', 'saved.screen'],
      ['More Nav Button', '/more', 'more'],
    ] as const) {
      await page.getByRole('tab', { name: tab, exact: true }).click();
      // A tab press changes the address inside the page without a load to wait for, so the address
      // is polled.
      await expect.poll(() => address(page)).toBe(path);
      await page.reload();
      // Checked after the reload, so the selected tab must come from the address or stored state
      // and not from the press.
      await expect(page.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(page.getByTestId(screen).first()).toBeVisible();
    }
    // Back through the three screens to the feed, then out of the site.
    for (const path of ['/saved', '/search', '/']) {
      // The history holds `/`, `/search`, `/saved` and `/more`; reloads add no entry, so three
      // steps back reach the feed.
      await page.goBack();
      await expect.poll(() => address(page)).toBe(path);
    }
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });

  test('a reload on a boat of the feed shows that boat again', async ({ page }) => {
    await page.goto('/');
    await boatTiles(page).nth(4).click();
    await expect(page.getByTestId('bdp.pager')).toBeVisible();
    const boat = await boatInView(page);
    expect(boat).not.toBe('');
    const opened = address(page);
    expect(opened).toMatch(/^\/boat-detail-page\/\d+$/);

    await page.reload();
    await expect(page.getByTestId(`bdp.page.${boat}`)).toBeVisible();
    // A page scrolled out of the window still counts as visible to Playwright, so its position is
    // checked as well, and polled until the pager has settled.
    await expect.poll(() => boatInView(page)).toBe(boat);
    expect(address(page)).toBe(opened);
    // The back arrow goes to the feed, which is beneath the boat since before the reload.
    await pressBack(page);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    expect(address(page)).toBe('/');
  });

  test('the criteria in force are in the feed address, which is replaced, not stacked', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // Taken after the feed is shown, as the baseline: a pushed address would make the length one
    // larger, a replaced one leaves it equal.
    const entries = await page.evaluate(() => history.length);

    await headerTab(page, 'Intérêts').click();
    await page.getByRole('checkbox', { name: 'Voilier' }).click();
    await page.getByRole('button', { name: 'Fait Button', exact: true }).click();
    await expect.poll(() => address(page)).toBe('/?page=search&class=interests.sail');
    expect(await page.evaluate(() => history.length)).toBe(entries);

    await page.reload();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(boatTiles(page).first()).toBeVisible();
    expect(address(page)).toBe('/?page=search&class=interests.sail');
  });
  test('a search link opened over stored criteria leaves one entry: back leaves the site', async ({
    page,
  }) => {
    await preloadStorage(page, {
      settings: returningUser,
      queryParams: {
        hasSearchApplied: true,
        queryParams: { ...defaultQueryParams, keyword: 'catamaran' },
      },
    });
    await page.goto('/?page=search&condition=used');
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // The link names the whole search: the stored keyword gives way.
    await expect.poll(() => address(page)).toBe('/?page=search&condition=used');
    await page.goBack();
    // A new tab starts on `about:blank`. Reaching it in one step shows that no extra entry was
    // left beneath the search.
    await expect.poll(() => page.url()).toBe('about:blank');
  });
});

test.describe('shared links', () => {
  /** A browser that has never seen the app: nothing stored, the terms not yet accepted. */
  async function freshBrowser(browser: Browser, baseURL: string): Promise<Page> {
    // A new context shares no cookies or storage with the `page` fixture. `baseURL` is passed on
    // so that relative addresses work in it. The caller closes the context when done.
    const context = await browser.newContext({
      baseURL,
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      isMobile: true,
      hasTouch: true,
    });
    return context.newPage();
  }

  // Also waits for the wall to go, so that what follows looks at the screen behind it.
  async function acceptTerms(page: Page): Promise<void> {
    await page.getByTestId('wall.accept').click();
    await expect(page.getByTestId('wall.accept')).toHaveCount(0);
  }

  test('a boat shared from the app opens in a fresh browser: terms wall, then the boat', async ({
    page,
    browser,
    baseURL,
  }) => {
    // Granted before sharing: the test reads the clipboard from inside the page, which the browser
    // may otherwise refuse.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await asReturningUser(page);
    await page.goto('/');
    await boatTiles(page).nth(1).click();
    await expect(page.getByTestId('bdp.pager')).toBeVisible();
    const boat = await boatInView(page);
    await page.getByTestId(`bdp.page.${boat}`).getByTestId('bdp.share').click();
    await expect(page.getByText('Lien copié')).toBeVisible();
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    // The listing's public page, whose trailing digits are the boat.
    expect(link.pathname).toMatch(new RegExp(`^/bateau/[a-z0-9-]+-${boat}$`));

    const other = await freshBrowser(browser, baseURL!);
    // Only the path is opened, so the visit stays on the tested server whatever host the copied
    // link names.
    await other.goto(link.pathname);
    await expect(other.getByTestId('wall.accept')).toBeVisible();
    // Checked while the wall is up: the boat must not be drawn until the terms are accepted.
    await expect(other.getByTestId(`bdp.page.${boat}`)).toHaveCount(0);
    await acceptTerms(other);
    await expect(other.getByTestId(`bdp.page.${boat}`)).toBeVisible();
    await expect(other.getByTestId('onboarding')).toHaveCount(0);
    // The public path has been exchanged for the app's own: `/bateau/…-123` ends as
    // `/deep-link-bdp/123`.
    expect(address(other)).toBe(`/deep-link-bdp/${boat}`);
    // Beneath the boat, the feed; beneath that, the page the browser came from.
    await other.goBack();
    await expect(other.getByTestId('home.screen')).toBeVisible();
    await other.context().close();
  });

  test('a search address opens in a fresh browser on that search', async ({
    page,
    browser,
    baseURL,
  }) => {
    await asReturningUser(page);
    await page.goto('/');
    await headerTab(page, 'Prix').click();
    await page.getByLabel('max Input').fill('50000');
    await page.getByRole('button', { name: 'Fait Button', exact: true }).click();
    // Only the maximum is filled in, so the number follows the dash with nothing before it.
    await expect.poll(() => address(page)).toBe('/?page=search&price=-50000');

    const other = await freshBrowser(browser, baseURL!);
    // Started before the navigation and awaited near the end, so the request is caught whenever
    // the app sends it. Requiring 50000 in the address skips searches made without the price.
    const searched = other.waitForResponse(
      (r) => new URL(r.url()).pathname === '/qlr/search/boat' && r.url().includes('50000'),
    );
    await other.goto(address(page));
    await acceptTerms(other);
    await expect(other.getByTestId('home.screen')).toBeVisible();
    await expect(other.getByTestId('onboarding')).toHaveCount(0);
    expect((await searched).ok()).toBe(true);
    expect(address(other)).toBe('/?page=search&price=-50000');
    await other.context().close();
  });
});

test.describe('outside links', () => {
  // The terms, privacy and policy pages and the web site: the more screen and privacy wall journeys.
  test("a manufacturer's model opens the maker's page in a new tab", async ({ page, baseURL }) => {
    // Must come before the press, as the maker's page would otherwise be requested from its real
    // site.
    await answerOtherSites(page.context(), baseURL!);
    const id = await manufacturerBoat(page);
    // A boat without this portal link gives undefined, and the comparison of addresses below then
    // fails.
    const { oemLink } = await (await page.request.get(`/qlr/boat/${id}`)).json().then((boat) => ({
      oemLink: (boat.portalLinks as { portal: string; url: string }[]).find(
        (link) => link.portal === 'quillora-oem',
      )?.url,
    }));
    await asReturningUser(page);
    await page.goto(`/?page=bdp&id=${id}`);
    const contact = page.getByTestId('bdp.contactSeller');
    await expect(contact).toBeVisible();
    const opened = await tabOpenedBy(page, () => contact.click());
    // The app asks the maker's page to show its dealers.
    expect(opened).toBe(`${oemLink}?showDealerLocator=1`);
    await expect(page.getByTestId(`bdp.page.${id}`)).toBeVisible();
  });
});

test.describe('a desktop window', () => {
  // Applies to this group alone, overriding the project's device settings. The numbers 1280 and
  // 800 return in the expectations below.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  // `boundingBox` gives null for an element that is not drawn; the test id serves as the failure
  // message, to tell which one was missing.
  const box = async (page: Page, testId: string) => {
    const found = await page.getByTestId(testId).first().boundingBox();
    expect(found, testId).not.toBeNull();
    return found!;
  };

  test('shows the app in a centred phone-wide column, modals included', async ({
    page,
  }, testInfo) => {
    await asReturningUser(page);
    await page.goto('/');
    await expect(page.getByTestId('home.screen')).toBeVisible();

    const column = await box(page, 'appColumn');
    expect(column.width).toBe(430);
    // Equal margins on both sides: (1280 - 430) / 2 = 425, so the column runs from 425 to 855.
    expect(column.x).toBe((1280 - 430) / 2);
    expect(column.height).toBe(800);
    // The screens are laid out for the column, not the window.
    const tabBar = await box(page, 'tabBar');
    // Only the horizontal position and width are compared; the bar's height and vertical place are
    // free.
    expect(tabBar).toMatchObject({ x: column.x, width: column.width });
    // The window itself keeps its full width, so code that measures it would get 1280 and not the
    // column's 430.
    expect(await page.evaluate(() => innerWidth)).toBe(1280);

    // The criteria pills keep their texts whole, as on a phone.
    for (const pill of ['Longueur', 'Prix', 'Intérêts', 'Plus', 'Recherches sauvegardées']) {
      // Content larger than its box means a cut text. The button and its descendants are all
      // measured, with one pixel of slack for rounding: in a box 80 wide, 81 passes and 82 fails.
      const overflow = await headerTab(page, pill).evaluate((button) =>
        [button, ...button.querySelectorAll<HTMLElement>('*')].some(
          (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
        ),
      );
      expect(overflow, pill).toBe(false);
    }
    await testInfo.attach('desktop feed', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });

    await page.locator('[data-testid^="home.tile."]').first().click();
    await page.locator('[data-testid="bdp.photo.0"]').first().click();
    await expect(page.getByTestId('viewer')).toBeVisible();
    // Several modal layers can be in the document; the last in document order is taken. It has to
    // line up with the column instead of filling the window.
    const layer = await page.locator('[aria-modal="true"]').last().boundingBox();
    expect(layer).toMatchObject({ x: column.x, width: column.width });
    const close = await box(page, 'viewer.close');
    // The button's right edge may reach 855 at most, the column's own right edge.
    expect(close.x + close.width).toBeLessThanOrEqual(column.x + column.width);
  });
});
