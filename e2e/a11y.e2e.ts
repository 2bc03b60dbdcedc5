/*
 * Walks the app screen by screen and has axe scan each state that a user can reach. A journey
 * brings the page to a state, waits until an element of that state is visible, then hands over to
 * `expectAccessible`, which scans only what is drawn at that moment, so the wait must come before
 * the scan. Findings are recorded softly, and a journey carries on to its next screen after a bad
 * one. A failed wait, in contrast, stops the journey, because the later steps build on it. The
 * server scenarios live outside the page and are put back after each of their tests.
 */
import AxeBuilder from '@axe-core/playwright';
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
  smallTargets,
  waitForImages,
  waitForPhotos,
} from './support';

/**
 * Left out, the option counts as true: small targets fail the journey. Passing false only prints
 * them.
 */
type Check = { touchTargets?: boolean };

/** The first reason line of axe's "Fix any of the following:" text. */
const firstReason = (summary: string | undefined) => summary?.split('\n')[1]?.trim() ?? '';

/**
 * Runs axe over the page as it stands: serious and critical findings fail the journey
 * (softly, so one run lists every screen), the others are printed.
 * With `touchTargets`, controls smaller than 44 × 44 points fail it too.
 */
async function expectAccessible(page: Page, screen: string, { touchTargets = true }: Check = {}) {
  // Colours are measured once fades and slides have ended.
  await animationsEnded(page);
  // One entry per broken rule, with every element that breaks it in `nodes`; a rule broken on five
  // buttons is one violation with five nodes.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Shows at most three elements of a rule and counts the rest: with five nodes, three selectors
  // are followed by "(+2)".
  const line = (v: (typeof violations)[number]) =>
    `${v.impact} ${v.id}: ${v.nodes
      .slice(0, 3)
      .map((n) => n.target.join(' '))
      .join(' | ')}${v.nodes.length > 3 ? ` (+${v.nodes.length - 3})` : ''}`;
  // Whatever has another impact, a missing one included, falls into `others` and is printed
  // without failing.
  const blocking = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  const others = violations.filter((v) => !blocking.includes(v));
  if (others.length) console.log(`[a11y] ${screen}:\n  ${others.map(line).join('\n  ')}`);
  // The failure text stops at three elements per rule; setting `A11Y_LOG` prints every blocking
  // one, with its markup cut at 120 characters and the reason axe gives.
  if (process.env.A11Y_LOG)
    for (const v of blocking)
      for (const n of v.nodes)
        console.log(
          `[a11y!] ${screen}: ${v.id} ${n.target.join(' ')} ${n.html.slice(0, 120)} :: ${firstReason(n.failureSummary)}`,
        );
  // Comparing the formatted lines with an empty list, rather than checking a length, puts the
  // findings themselves into the failure message.
  expect.soft(blocking.map(line), `axe findings on ${screen}`).toEqual([]);
  const small = await smallTargets(page);
  if (process.env.A11Y_LOG && small.length)
    console.log(`[a11y!] ${screen} targets:\n  ${small.join('\n  ')}`);
  if (touchTargets) expect.soft(small, `small touch targets on ${screen}`).toEqual([]);
  else if (small.length) console.log(`[a11y] ${screen} small targets:\n  ${small.join('\n  ')}`);
}

test.describe('accessibility', () => {
  test('terms wall and onboarding', async ({ page }) => {
    // No returning user is set up here, so the terms wall stands in front of the app; the other
    // journeys have to get past it first.
    await page.goto('/');
    const accept = page.getByRole('button', { name: /Poursuivre/ });
    await expect(accept).toBeVisible();
    await expectAccessible(page, 'terms wall');

    await accept.click();
    await expect(page.getByRole('button', { name: /Passer/ })).toBeVisible();
    // The box is ticked before the scan, so the ticked state is what gets measured.
    await page.getByRole('checkbox', { name: 'Voilier' }).click();
    await expectAccessible(page, 'onboarding');
  });

  test('feed in both layouts and every header panel', async ({ page }) => {
    await openFeed(page);
    await expectAccessible(page, 'feed mosaic');

    // The same tab opens and closes its panel. All panels share one test id, so the wait for zero
    // matters: without it, the next visibility check could pass on the panel that is still
    // closing.
    for (const tab of ['Longueur', 'Prix', 'Intérêts', 'Recherches sauvegardées']) {
      await headerTab(page, tab).click();
      await expect(page.getByTestId('search.panelArea')).toBeVisible();
      await expectAccessible(page, `${tab} panel`);
      await headerTab(page, tab).click();
      await expect(page.getByTestId('search.panelArea')).toHaveCount(0);
    }
    await page.getByRole('button', { name: 'Trier Button', exact: true }).click();
    await expect(page.getByTestId('search.panelArea')).toBeVisible();
    await expectAccessible(page, 'sort panel');
    // `exact` is needed because a role name otherwise matches as a substring, ignoring case.
    await page.getByRole('button', { name: 'Fait Button', exact: true }).click();
    await expect(page.getByTestId('search.panelArea')).toHaveCount(0);

    await page.getByRole('button', { name: 'List Layout Button' }).click();
    // The button is named after the layout it switches to, so "Grid" appearing shows that the list
    // is now active.
    await expect(page.getByRole('button', { name: 'Grid Layout Button' })).toBeVisible();
    await waitForPhotos(page);
    await expectAccessible(page, 'feed list');
  });

  test('coachmark', async ({ page }) => {
    await showCoachmark(page);
    await expectAccessible(page, 'coachmark');
  });

  test('advanced search, make selector and location modal', async ({ page }) => {
    await asReturningUser(page);
    await page.goto('/');
    await openAdvancedSearch(page);
    await expectAccessible(page, 'advanced search');

    await openPicker(page, 'Marque', 'selector.makes');
    await expectAccessible(page, 'make selector');
    // The selector is left before the next picker is opened, since that one is reached from the
    // advanced search itself.
    await page.getByTestId('selector.makes.back').click();

    await openPicker(page, 'Localisation', 'location');
    await expectAccessible(page, 'location modal');
  });

  test('more screen', async ({ page }) => {
    await asReturningUser(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'More Nav Button' }).click();
    await expect(page.getByTestId('more')).toBeVisible();
    await expectAccessible(page, 'more');
  });

  test.describe('server scenarios', () => {
    // The scenario is kept by the server, not by the page, and would leak into later tests. A hook
    // also runs when the test has failed halfway.
    test.afterEach(async ({ page }) => {
      await admin(page, '/admin/scenario', { name: 'default' });
    });

    test('update screen', async ({ page }) => {
      // Set before the page loads, so that the launch already meets this scenario.
      await admin(page, '/admin/scenario', { name: 'update-required' });
      await asReturningUser(page);
      await page.goto('/');
      await expect(page.getByTestId('updateSplash')).toBeVisible();
      await expectAccessible(page, 'update screen');
    });

    test('popup', async ({ page }) => {
      await admin(page, '/admin/scenario', { name: 'popup' });
      await openFeed(page);
      await expect(page.getByText('Bienvenue sur Quillora')).toBeVisible();
      await waitForImages(page);
      await expectAccessible(page, 'popup');
    });
  });

  test('boat details closed and open, viewer and contact form with errors', async ({ page }) => {
    await openFeed(page);
    // "home.tile.123" becomes "123", the key of the details page. It is read before the click,
    // while the tile is still on screen. Should the attribute be missing, the id is undefined and
    // the wait for the details page fails.
    const id = (await boatTiles(page).first().getAttribute('data-testid'))?.replace(
      'home.tile.',
      '',
    );
    await boatTiles(page).first().click();
    // Later lookups start from this page, so an equal test id elsewhere, such as another
    // "bdp.photo.0", cannot match.
    const boat = page.getByTestId(`bdp.page.${id}`);
    await expect(boat).toBeVisible();
    await waitForImages(page);
    await expectAccessible(page, 'details closed');

    await boat.getByTestId('bdp.photo.0').click();
    await expect(page.getByTestId('viewer')).toBeVisible();
    // Read at once, while the fade may still run: a modal layer is a dialog from its first frame.
    expect(await page.locator('[aria-modal="true"]:not([role="dialog"])').count()).toBe(0);
    await expectAccessible(page, 'photo viewer');
    await page.getByTestId('viewer.close').click();
    // The viewer is a modal layer over the details and must be gone before the toggle beneath it
    // is pressed.
    await expect(page.getByTestId('viewer')).toBeHidden();

    await boat.getByTestId('bdp.toggle').click();
    await expect(boat.getByText('STATS RAPIDES')).toBeVisible();
    await expectAccessible(page, 'details open');
    const send = boat.getByTestId('contact.send');
    // Not every boat has a contact form, and then this part is skipped. `count()` does not wait,
    // so it relies on the opened section having been drawn by the check above.
    if (await send.count()) {
      // Sent with no field filled in, which brings up the error messages to scan.
      await send.click();
      await expect(boat.getByText('* Vous devez saisir un prénom')).toBeVisible();
      await expectAccessible(page, 'contact form with errors');
    }
  });

  test('saved screen, both tabs empty and filled', async ({ page }) => {
    await asReturningUser(page);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Saved Button' }).click();
    await expect(page.getByTestId('saved.screen')).toBeVisible();
    // The empty states come first, because the steps below save a search and a boat for good.
    await expect(page.getByText('Aucun bateau sauvegardé')).toBeVisible();
    await expectAccessible(page, 'saved boats, empty');
    await page.getByTestId('saved.tab.searches').click();
    await expect(page.getByText('Aucune recherche sauvegardée')).toBeVisible();
    await expectAccessible(page, 'saved searches, empty');

    await page.getByRole('tab', { name: 'home Button' }).click();
    await headerTab(page, 'Intérêts').click();
    await page.getByRole('checkbox', { name: 'Voilier' }).click();
    // The tile liked below must be one of the narrowed results, not one of the feed before.
    const narrowed = page.waitForResponse((r) => new URL(r.url()).pathname === '/qlr/search/boat');
    await page.getByRole('button', { name: 'Fait Button', exact: true }).click();
    await expect(page.getByTestId('search.panelArea')).toHaveCount(0);
    // The wait was registered before the click, so a quick answer is not missed. Once it has
    // arrived and the spinner is gone, the first tile can be read.
    expect((await narrowed).ok()).toBe(true);
    await expect(page.getByTestId('loading.spinner')).toHaveCount(0);
    await page.getByRole('button', { name: 'Enregistrer Button' }).click();
    await page.getByRole('button', { name: 'OK Button' }).click();
    const id = (await boatTiles(page).first().getAttribute('data-testid'))?.replace(
      'home.tile.',
      '',
    );
    await boatTiles(page).first().click();
    await page.getByTestId(`like_${id}_button`).click();
    await pressBack(page);

    await page.getByRole('tab', { name: 'Saved Button' }).click();
    await expect(page.getByTestId(`saved.card.${id}`)).toBeVisible();
    await waitForImages(page);
    await expectAccessible(page, 'saved boats, filled');
    await page.getByTestId('saved.tab.searches').click();
    // The anchored pattern counts only ids that end in the number, so "saved.search.0" matches but
    // a longer id beneath it would not.
    await expect(page.getByTestId(/^saved\.search\.\d+$/)).toHaveCount(1);
    await expectAccessible(page, 'saved searches, filled');
  });
});
