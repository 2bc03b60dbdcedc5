/*
 * Walks the app through its screens and writes numbered pictures of them to the docs folder. Each
 * test brings the page into a state, through clicks, stored user settings or a scenario or fault
 * set on the server, asserts that the state is really there, and only then calls `shot`. The
 * server settings outlive a page, so they are put back after each test, and where they must shape
 * the first answer they are set before the page is opened or reloaded. The numbers follow the
 * journey, not the order in which pictures are taken.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import {
  admin,
  animationsEnded,
  asReturningUser,
  boatTiles,
  headerTab,
  openAdvancedSearch,
  openFeed,
  openPicker,
  pressBack,
  showCoachmark,
  waitForImages,
  waitForPhotos,
} from './support';

// At the top level this skips every test of the file. Any non-empty value turns them on, even `0`,
// since environment variables are strings.
test.skip(!process.env.SCREENSHOTS, 'screenshots run on demand');

/** One picture per screen and state, named so that the folder reads in journey order. */
async function shot(page: Page, name: string) {
  // Both waits come before the picture, so that it shows neither a half-run transition nor an
  // image still loading.
  await animationsEnded(page);
  await waitForImages(page);
  // Resolved from the configured root rather than the working directory, so the pictures land in
  // the same folder wherever the run is started. A picture of the same name is overwritten.
  const dir = path.resolve(test.info().config.rootDir, '..', 'docs', 'screenshots');
  // Without `fullPage` only the viewport is taken, which is why tests scroll to what a picture
  // must show.
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

/**
 * `exact` matters: a plain string name would also match any longer button name that contains it.
 */
const done = (page: Page) => page.getByRole('button', { name: 'Fait Button', exact: true });

test.describe('screenshots @screens', () => {
  // Runs after a failed test as well, so a scenario or fault left halfway does not reach the next
  // one.
  test.afterEach(async ({ page }) => {
    await admin(page, '/admin/scenario', { name: 'default' });
    await page.request.delete('/admin/faults');
  });

  test('first run', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: /Poursuivre/ })).toBeVisible();
    await shot(page, '01-terms-wall');
    await page.getByRole('button', { name: /Poursuivre/ }).click();
    await page.getByRole('checkbox', { name: 'Voilier' }).click();
    await shot(page, '02-onboarding');
  });

  test('feed, layouts and header panels', async ({ page }) => {
    await openFeed(page);
    await shot(page, '03-feed-mosaic');
    await page.getByRole('button', { name: 'List Layout Button' }).click();
    // The new layout has to load its own photos before the picture is taken.
    await waitForPhotos(page);
    await shot(page, '04-feed-list');
    await page.getByRole('button', { name: 'Grid Layout Button' }).click();

    // Tab label and picture name. Number 10 is absent because the sort panel opens from a button,
    // not a tab, and is taken after the loop.
    const panels: [string, string][] = [
      ['Longueur', '07-panel-length'],
      ['Prix', '08-panel-price'],
      ['Intérêts', '09-panel-interests'],
      ['Recherches sauvegardées', '11-panel-saved-searches'],
    ];
    for (const [tab, name] of panels) {
      await headerTab(page, tab).click();
      await expect(page.getByTestId('search.panelArea')).toBeVisible();
      if (tab === 'Prix') await page.getByLabel('min Input').fill('15000');
      await shot(page, name);
      // A second press closes the panel. Waiting until it is gone keeps the next round's
      // visibility check from being met by the panel of this one.
      await headerTab(page, tab).click();
      await expect(page.getByTestId('search.panelArea')).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Trier Button', exact: true }).click();
    await expect(page.getByTestId('search.panelArea')).toBeVisible();
    await shot(page, '10-panel-sort');
    await done(page).click();
  });

  test('empty result and loading', async ({ page }) => {
    await admin(page, '/admin/scenario', { name: 'empty' });
    await asReturningUser(page);
    await page.goto('/');
    // The text may be on the page more than once, and an assertion on several matches would fail
    // without `first()`.
    await expect(
      page.getByText('Aucun bateau ne correspond à votre recherche').first(),
    ).toBeVisible();
    await shot(page, '05-feed-empty');

    await admin(page, '/admin/scenario', { name: 'default' });
    // Holds the search answer for 20 seconds, long enough to picture the loading state. It is set
    // before the reload so that the reload's own search is the slow one.
    await admin(page, '/admin/faults', { route: 'search', mode: 'slow', delayMs: 20_000 });
    await page.reload();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(boatTiles(page)).toHaveCount(0);
    await page.getByRole('progressbar').first().waitFor();
    await shot(page, '06-feed-loading');
  });

  test('coachmark', async ({ page }) => {
    await showCoachmark(page);
    await shot(page, '12-coachmark');
  });

  test('advanced search and its pickers', async ({ page }) => {
    await asReturningUser(page);
    await page.goto('/');
    await openAdvancedSearch(page);
    await shot(page, '13-advanced-top');
    // The bottom, with its last section open.
    await page.getByText('Matériau de coque', { exact: true }).click();
    // The sections scroll inside their own element, so that element is moved and not the window.
    await page.getByTestId('advanced.sections').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await shot(page, '14-advanced-bottom');
    // Closes the section and returns to the top, undoing the setup of the last picture before the
    // pickers are opened.
    await page.getByText('Matériau de coque', { exact: true }).click();
    await page.getByTestId('advanced.sections').evaluate((el) => {
      el.scrollTop = 0;
    });

    await openPicker(page, 'Marque', 'selector.makes');
    // A make is chosen first, so the models picker is pictured with one selected.
    await page.locator('[data-testid^="selector.make."]').first().click();
    await shot(page, '15-selector-makes');
    await page.getByTestId('selector.makes.done').click();
    await openPicker(page, 'Modèle', 'selector.models');
    await shot(page, '16-selector-models');
    await page.getByTestId('selector.models.done').click();

    await openPicker(page, 'Localisation', 'location');
    await shot(page, '17-location-modal');
  });

  test('more and popup', async ({ page }) => {
    await asReturningUser(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'More Nav Button' }).click();
    await expect(page.getByTestId('more')).toBeVisible();
    await shot(page, '18-more');

    await admin(page, '/admin/scenario', { name: 'popup' });
    // The popup shows over the home feed; a reload would stay on the More screen's address.
    await page.goto('/');
    await expect(page.getByText('Bienvenue sur Quillora')).toBeVisible();
    await shot(page, '20-popup');
  });

  test('update screen', async ({ page }) => {
    // Set before the page is opened, since the update screen is expected right from the start.
    await admin(page, '/admin/scenario', { name: 'update-required' });
    await asReturningUser(page);
    await page.goto('/');
    await expect(page.getByTestId('updateSplash')).toBeVisible();
    await shot(page, '19-update-screen');
  });

  test('details, viewer and contact form', async ({ page }) => {
    await openFeed(page);
    // A boat offered by a seller: manufacturer models have no lead form.
    const { search } = await (await page.request.get('/qlr/search/boat?page=1&pageSize=30')).json();
    const seller = (search.records as { aliases: { imt: number }; isOemModel?: boolean }[]).find(
      (r) => !r.isOemModel,
    );
    // If all 30 boats were manufacturer models the id would be 0, and the click below would wait
    // for a tile `home.tile.0`.
    const id = seller?.aliases.imt ?? 0;
    await page.getByTestId(`home.tile.${id}`).click();
    const boat = page.getByTestId(`bdp.page.${id}`);
    await expect(boat).toBeVisible();
    await shot(page, '21-details-closed');
    await boat.getByTestId('bdp.toggle').click();
    await expect(boat.getByText('STATS RAPIDES')).toBeVisible();
    await shot(page, '22-details-open');
    // Sending the untouched form is what brings up the field errors; it is then scrolled back into
    // view for the picture.
    await boat.getByTestId('contact.send').click();
    await expect(boat.getByText('* Vous devez saisir un prénom')).toBeVisible();
    await boat.getByTestId('contact.send').scrollIntoViewIfNeeded();
    await shot(page, '24-contact-errors');
    // The details are closed again before the photo is pressed, so the viewer, number 23, is
    // pictured after number 24.
    await boat.getByTestId('bdp.toggle').click();
    await boat.getByTestId('bdp.photo.0').click();
    await expect(page.getByTestId('viewer')).toBeVisible();
    await shot(page, '23-viewer');
  });

  test('a boat without photos', async ({ page }) => {
    const { search } = await (await page.request.get('/qlr/search/boat?pageSize=100')).json();
    // True both for a record without `media` and for one with an empty list, as `undefined` and 0
    // are both falsy.
    const bare = (search.records as { aliases: { imt: number }; media?: unknown[] }[]).find(
      (r) => !r.media?.length,
    );
    await asReturningUser(page);
    // Opened by its address, because a boat picked out of 100 need not be among the tiles the feed
    // has drawn.
    await page.goto(`/?page=bdp&id=${bare?.aliases.imt ?? 0}`);
    await expect(page.getByTestId('bdp.gallery.noImage')).toBeVisible();
    await shot(page, '35-details-no-photo');
  });

  test('saved screen empty and filled', async ({ page }) => {
    await openFeed(page);
    await page.getByRole('tab', { name: 'Saved Button' }).click();
    await expect(page.getByText('Aucun bateau sauvegardé')).toBeVisible();
    await shot(page, '25-saved-boats-empty');
    await page.getByTestId('saved.tab.searches').click();
    await expect(page.getByText('Aucune recherche sauvegardée')).toBeVisible();
    await shot(page, '26-saved-searches-empty');

    await page.getByRole('tab', { name: 'home Button' }).click();
    await headerTab(page, 'Intérêts').click();
    await page.getByRole('checkbox', { name: 'Voilier' }).click();
    // The boats liked below must be among the narrowed results, not the feed before.
    const narrowed = page.waitForResponse((r) => new URL(r.url()).pathname === '/qlr/search/boat');
    await done(page).click();
    await expect(page.getByTestId('search.panelArea')).toHaveCount(0);
    // The wait was registered before the panel was closed, so an answer that came quickly is not
    // missed. Only after it, and once the spinner is gone, are the tiles those of the narrowed
    // search.
    await narrowed;
    await expect(page.getByTestId('loading.spinner')).toHaveCount(0);
    await page.getByRole('button', { name: 'Enregistrer Button' }).click();
    await page.getByRole('button', { name: 'OK Button' }).click();
    // Likes the first and the third tile. The position is looked up anew in each round, so going
    // back must return to the same list.
    for (const n of [0, 2]) {
      const tile = boatTiles(page).nth(n);
      // Read before the click, while the tile is still on screen: `home.tile.57` gives `57`, which
      // names the like button on the details page.
      const id = (await tile.getAttribute('data-testid'))?.replace('home.tile.', '');
      await tile.click();
      await page.getByTestId(`like_${id}_button`).click();
      await pressBack(page);
    }
    await page.getByRole('tab', { name: 'Saved Button' }).click();
    // Prefix and suffix together count a card once: `saved.card.57.open` matches, `saved.card.57`
    // does not.
    await expect(page.locator('[data-testid^="saved.card."][data-testid$=".open"]')).toHaveCount(2);
    await shot(page, '27-saved-boats-filled');
    await page.getByTestId('saved.tab.searches').click();
    // The anchored pattern takes the entry itself and leaves out its inner parts, such as those
    // ending in `.criteria` or `.delete`.
    await expect(page.getByTestId(/^saved\.search\.\d+$/)).toHaveCount(1);
    await shot(page, '28-saved-searches-filled');
  });

  test('rating prompt', async ({ page }) => {
    // A user of more than a day who sent a lead is asked once, right after start-up.
    await asReturningUser(page, {
      timeStarted: Date.now() - 2 * 86_400_000,
      hasSubmittedLead: true,
      hasBeenAskedForReview: false,
    });
    // Two days, 172,800,000 ms, have passed since the stored start, which puts this user beyond
    // the one-day mark.
    await page.goto('/');
    await expect(page.getByText("Vous appréciez l'application Quillora?")).toBeVisible();
    await shot(page, '30-rating-prompt');
  });

  test('single boat without a boat', async ({ page }) => {
    await asReturningUser(page);
    await page.goto('/?page=bdp&id=1');
    await expect(page.getByTestId('bdp.notFound')).toBeVisible();
    await shot(page, '29-single-boat-missing');
  });

  test('failures told as failures', async ({ page }) => {
    await openFeed(page);
    const keyword = page.getByPlaceholder('Rechercher sur Quillora');

    // A next page that fails: the rows stay, the notice ends the list.
    await admin(page, '/admin/faults', { route: 'search', mode: 'drop' });
    // Reaching the end of the list makes the feed ask for its next page, which the fault then
    // drops.
    await page.getByTestId('home.feed').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect(page.getByTestId('home.nextPageError')).toBeVisible();
    // The notice adds height below the rows, so the list is scrolled once more to bring it into
    // the picture.
    await page.getByTestId('home.feed').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await shot(page, '41-feed-next-page-failed');

    // A new search that fails: told in place of the old boats.
    await admin(page, '/admin/faults', { route: 'search', mode: '503' });
    await keyword.fill('voilier');
    await keyword.press('Enter');
    await expect(page.getByTestId('home.loadError')).toBeVisible();
    await shot(page, '40-feed-search-failed');
    // Removed before going offline, so that the missing connection is the only cause of the next
    // failure.
    await page.request.delete('/admin/faults');

    // Offline: the banner, and the search told as waiting for the connection.
    await page.context().setOffline(true);
    await keyword.fill('catamaran');
    await keyword.press('Enter');
    await expect(page.getByTestId('offline.banner')).toBeVisible();
    await expect(page.getByTestId('home.loadError')).toContainText('hors ligne');
    await shot(page, '42-offline-banner');
    // The last search needs a real answer from the server: an empty result, not a failed request.
    await page.context().setOffline(false);

    // Criteria that find nothing: the reset beside the texts.
    await keyword.fill('zzqqxx');
    await keyword.press('Enter');
    await expect(page.getByTestId('home.resetCriteria')).toBeVisible();
    await shot(page, '43-feed-empty-reset');
  });

  test('a lead that could not be sent', async ({ page }) => {
    await asReturningUser(page);
    const { search } = await (await page.request.get('/qlr/search/boat?page=1&pageSize=30')).json();
    const seller = (search.records as { aliases: { imt: number }; isOemModel?: boolean }[]).find(
      (r) => !r.isOemModel,
    );
    const id = seller?.aliases.imt ?? 0;
    await page.goto(`/?page=bdp&id=${id}`);
    const boat = page.getByTestId(`bdp.page.${id}`);
    await boat.getByTestId('bdp.toggle').click();
    await boat.getByTestId('contact.firstName').fill('Ysaline');
    await boat.getByTestId('contact.lastName').fill('Kervadec');
    await boat.getByTestId('contact.email').fill('ysaline@exemple.fr');
    await boat.getByTestId('contact.message').fill('Le bateau est-il visible samedi ?');
    // Set once the boat has loaded and the form is filled, and for the lead route alone, so that
    // only the sending fails.
    await admin(page, '/admin/faults', { route: 'lead', mode: '503' });
    await boat.getByTestId('contact.send').click();
    // The same popup also carries the thanks for a lead that went through, so its presence alone
    // does not tell failure from success.
    await expect(page.getByTestId('contact.popup')).toBeVisible();
    await shot(page, '44-lead-failed');
  });
});
