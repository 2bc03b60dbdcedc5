/*
 * Checks French wording in the browser against scenarios set on the demo server. Each test picks
 * its scenario before opening the app, so the first search already answers from it, and preloads
 * accepted terms to land straight on the feed. The scenario is held by the server, not the page,
 * so it is set back to the default afterwards.
 */
import { expect, test } from '@playwright/test';

import { admin, advancedSection, asReturningUser, boatTiles, openAdvancedSearch } from './support';

const section = advancedSection;

test.describe('texts read as French', () => {
  // Runs after a failed test too, so its scenario does not carry over into the next one.
  test.afterEach(async ({ page }) => {
    await admin(page, '/admin/scenario', { name: 'default' });
  });

  test('an empty feed says that no boat matches, and what to do', async ({ page }) => {
    await admin(page, '/admin/scenario', { name: 'empty' });
    await asReturningUser(page);
    await page.goto('/');
    await expect(page.getByText('Aucun bateau ne correspond à votre recherche')).toBeVisible();
    await expect(page.getByText('Essayez une nouvelle recherche')).toBeVisible();
    // A count of zero also passes on a blank page, so this follows the texts already waited for.
    await expect(page.getByText('Aucun bateau sauvegardé')).toHaveCount(0);
  });

  test('one boat is one "Résultat"; no engine and the location search are French', async ({
    page,
  }) => {
    await admin(page, '/admin/scenario', { name: 'one-boat' });
    await asReturningUser(page);
    await page.goto('/');
    await expect(boatTiles(page).first()).toBeVisible();
    await openAdvancedSearch(page);

    // The closing bracket right after the word rules out the plural.
    await expect(page.getByTestId('advanced.apply')).toContainText('(1 Résultat)');

    // The fuel of the one boat has one result, the others none: all singular.
    await section(page, 'fuel').click();
    const fuelCounts = page.getByTestId('fuel.panel').getByRole('button');
    // The `$` refuses "Résultats". Waiting for five counts first means the zero check below reads
    // a panel that is drawn.
    await expect(fuelCounts.filter({ hasText: /\d+ Résultat$/ })).toHaveCount(5);
    await expect(fuelCounts.filter({ hasText: 'Résultats' })).toHaveCount(0);

    await section(page, 'engines').click();
    await page.getByRole('button', { name: 'Increment Button' }).click();
    await expect(page.getByLabel('Engine Number Text')).toHaveText('Aucun');
    await expect(page.getByTestId('advanced.section.engines')).toContainText('Aucun');

    await section(page, 'location').click();
    const modal = page.getByTestId('location');
    await expect(modal).toBeVisible();
    await expect(modal.getByText('Recherche par localisation')).toBeVisible();
    await expect(modal.getByText('Location Search')).toHaveCount(0);
  });
});
