import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { asReturningUser, headerTab, tabOpenedBy } from './support';

/** Pages of other sites are answered here: the journeys never leave the machine. */
async function answerOtherSites(context: BrowserContext, own: string): Promise<void> {
  const origin = new URL(own).origin;
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Ailleurs</title>' }),
  );
}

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

test.describe('outside links', () => {
  // The terms, privacy and policy pages and the web site: the more screen and privacy wall journeys.
  test("a manufacturer's model opens the maker's page in a new tab", async ({ page, baseURL }) => {
    await answerOtherSites(page.context(), baseURL!);
    const id = await manufacturerBoat(page);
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
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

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
    expect(column.x).toBe((1280 - 430) / 2);
    expect(column.height).toBe(800);
    // The screens are laid out for the column, not the window.
    const tabBar = await box(page, 'tabBar');
    expect(tabBar).toMatchObject({ x: column.x, width: column.width });
    expect(await page.evaluate(() => innerWidth)).toBe(1280);

    // The criteria pills keep their texts whole, as on a phone.
    for (const pill of ['Longueur', 'Prix', 'Intérêts', 'Plus', 'Recherches sauvegardées']) {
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
    const layer = await page.locator('[aria-modal="true"]').last().boundingBox();
    expect(layer).toMatchObject({ x: column.x, width: column.width });
    const close = await box(page, 'viewer.close');
    expect(close.x + close.width).toBeLessThanOrEqual(column.x + column.width);
  });
});
