import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { asReturningUser, tabOpenedBy } from './support';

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
