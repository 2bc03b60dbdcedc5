/*
 * Switches the browser context's network off and on around a feed search and around a boat lead,
 * and checks what the page tells and what reaches the server. Both are tried twice: once with a
 * connection that works as soon as it returns, once with `cutFirst` aborting the first matching
 * request after it. Pages and forms are opened while still online, and a cut is registered before
 * the connection returns, because the retry may start at once. Server scenario and faults are
 * reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { admin, asReturningUser, boatTiles, openFeed } from './support';

/**
 * Without a connection the app says so in a thin banner, tells what failed as offline, and asks
 * again for it once the connection is back: the feed's search, and a lead left waiting.
 */

const banner = (page: Page) => page.getByTestId('offline.banner');
const isSearch = (url: string) => new URL(url).pathname === '/qlr/search/boat';
const keywordInput = (page: Page) => page.getByPlaceholder('Rechercher sur Quillora');

/**
 * The first request to `pathname` from now on finds no network, as when the connection is told
 * back before it carries traffic; the answer tells whether one was cut.
 */
async function cutFirst(page: Page, pathname: string): Promise<() => boolean> {
  // Shared by the route handler and the returned function, which reads it when called; returning
  // the boolean itself would freeze it at false.
  let cut = false;
  // With `times: 1` the route retires after one match, so the attempt that follows goes through to
  // the server.
  await page.route(
    (url) => url.pathname === pathname,
    async (route) => {
      cut = true;
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
  return () => cut;
}

test.beforeEach(async ({ page }) => {
  await admin(page, '/admin/faults', undefined, 'DELETE');
  await admin(page, '/admin/scenario', { name: 'default' });
});
test.afterEach(async ({ page }) => {
  await page.context().setOffline(false);
});

test('offline the banner shows; a search made then is asked again once back online', async ({
  page,
}) => {
  await openFeed(page);
  await expect(banner(page)).toHaveCount(0);

  await page.context().setOffline(true);
  await expect(banner(page)).toHaveText('Vous êtes hors ligne');
  await keywordInput(page).fill('voilier');
  await keywordInput(page).press('Enter');
  await expect(page.getByTestId('home.loadError')).toContainText(
    'Impossible de charger les bateaux. Vous êtes hors ligne : nouvel essai dès le retour de la connexion.',
  );
  // With no old tile left, the tile awaited at the end can only come from the repeated search.
  await expect(boatTiles(page)).toHaveCount(0);

  // The wait is registered before the connection returns and awaited only afterwards: awaiting it
  // here would hang, since no answer can come while offline. The keyword test lets other searches
  // pass by.
  const asked = page.waitForResponse(
    (r) => isSearch(r.url()) && new URL(r.url()).searchParams.get('keyword') === 'voilier',
  );
  await page.context().setOffline(false);
  await expect(banner(page)).toHaveCount(0);
  expect((await asked).ok()).toBe(true);
  await expect(boatTiles(page).first()).toBeVisible();
});

/** The lead form of a boat that is not a maker's model, filled in. */
async function filledLeadForm(page: Page) {
  await asReturningUser(page);
  const answer = await page.request.get('/qlr/search/boat?page=1&pageSize=20');
  const ids: number[] = (await answer.json()).search.records.map(
    (r: { aliases: { imt: number } }) => r.aliases.imt,
  );
  // The first id stays if every candidate is a maker's model. With ids 41, 52 and 63, where only
  // 63 is not one, the loop asks for three boats and stops with 63.
  let id = ids[0];
  for (const candidate of ids) {
    const boat = await page.request.get(`/qlr/boat/${candidate}`);
    if (!(await boat.json()).isOemModel) {
      id = candidate;
      break;
    }
  }
  await page.goto(`/?page=bdp&id=${id}`);
  const boat = page.getByTestId(`bdp.page.${id}`);
  await boat.getByTestId('bdp.toggle').click();
  const form = boat.getByTestId(`contact.form.${id}`);
  await form.getByTestId('contact.firstName').fill('Ysaline');
  await form.getByTestId('contact.lastName').fill('Kervadec');
  await form.getByTestId('contact.email').fill('ysaline@exemple.fr');
  await form.getByTestId('contact.message').fill('Hors ligne, puis en ligne.');

  return { id, form };
}

test('a lead sent offline waits in its notice and goes once back online', async ({ page }) => {
  const { id, form } = await filledLeadForm(page);

  await page.context().setOffline(true);
  await expect(banner(page)).toBeVisible();
  await form.getByTestId('contact.send').click();
  await expect(page.getByLabel('Sent Message Text')).toHaveText(
    "Vous êtes hors ligne : votre message n'a pas pu être envoyé. Gardez cette fenêtre ouverte, il partira dès le retour de la connexion.",
  );

  await page.context().setOffline(false);
  await expect(page.getByTestId('contact.popup')).toContainText('Merci !');
  // The thanks is only what the page says, so the server is asked too. With `limit=1` the check
  // relies on the newest lead coming first, and `toMatchObject` ignores fields not listed.
  const { leads } = await (await page.request.get('/admin/leads?limit=1')).json();
  expect(leads[0]).toMatchObject({
    boatId: id,
    customer: { firstName: 'Ysaline', comments: 'Hors ligne, puis en ligne.' },
  });
});

test('back online before the link carries traffic, the search is asked again until it goes', async ({
  page,
}) => {
  await openFeed(page);
  await page.context().setOffline(true);
  await keywordInput(page).fill('voilier');
  await keywordInput(page).press('Enter');
  await expect(page.getByTestId('home.loadError')).toContainText('Vous êtes hors ligne');

  const cut = await cutFirst(page, '/qlr/search/boat');
  await page.context().setOffline(false);
  await expect(boatTiles(page).first()).toBeVisible();
  // Without this the test would also pass if no request had been cut, and a single attempt would
  // look like a repeated one.
  expect(cut()).toBe(true);
  await expect(page.getByTestId('home.loadError')).toHaveCount(0);
});

test('back online before the link carries traffic, the lead is sent again until it goes', async ({
  page,
}) => {
  const { form } = await filledLeadForm(page);
  await page.context().setOffline(true);
  await expect(banner(page)).toBeVisible();
  await form.getByTestId('contact.send').click();
  await expect(page.getByLabel('Sent Message Text')).toContainText('Vous êtes hors ligne');

  const cut = await cutFirst(page, '/qlr/lead');
  await page.context().setOffline(false);
  await expect(page.getByTestId('contact.popup')).toContainText('Merci !');
  expect(cut()).toBe(true);
});
