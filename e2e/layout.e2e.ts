/*
 * Checks details of appearance by measuring the rendered page: the height of the header pills, the
 * focus ring of the make filter, and the rows of a saved search card. The first two read boxes and
 * computed styles inside the browser; the last puts a stored search in place before the page loads
 * and counts the rows drawn from it.
 */
import { expect, test } from '@playwright/test';

import { admin, openFeed, preloadStorage, returningUser, storedQuery } from './support';

test.describe('small things a person sees', () => {
  test.beforeEach(async ({ page }) => {
    await admin(page, '/admin/scenario', { name: 'default' });
  });

  test('the five criteria pills hold on one line', async ({ page }) => {
    await openFeed(page);
    const lines = await page.evaluate(() =>
      ['length', 'savedSearches'].map((name) => {
        const tab = document.querySelector(`[data-testid="search.tab.${name}"]`);
        // Finds the first div that holds text directly, since an outer div could include padding
        // in its height. A missing pill gives 0, which the first check below rejects for the short
        // one.
        const text = [...(tab?.querySelectorAll('div') ?? [])].find((el) =>
          [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE),
        );
        return text ? text.getBoundingClientRect().height : 0;
      }),
    );
    const [shortPill, longPill] = lines;
    expect(shortPill).toBeGreaterThan(0);
    // "Recherches sauvegardées" is about as high as "Longueur": one line, not two.
    expect(longPill).toBeLessThan(shortPill * 1.5);
  });

  test('the make filter is ringed around its own box while it has the focus', async ({ page }) => {
    await openFeed(page);
    await page.getByRole('tab', { name: 'advancedSearch Button', exact: true }).click();
    await page.getByTestId('advanced.section.make').getByRole('button').first().click();
    const filter = page.getByTestId('selector.makes.filter');
    await filter.fill('al');
    await expect(filter).toBeFocused();
    // All values come from one evaluation, so they describe the same moment. The outline has to
    // sit on the parent box and not on the field itself.
    const ring = await filter.evaluate((field) => {
      const box = field.parentElement as HTMLElement;
      const style = (el: Element) => getComputedStyle(el);
      const inner = field.getBoundingClientRect();
      const outer = box.getBoundingClientRect();
      return {
        fieldRing: style(field).outlineStyle,
        boxRing: style(box).outlineStyle,
        boxRingWidth: style(box).outlineWidth,
        fieldInsideBox:
          inner.left >= outer.left &&
          inner.right <= outer.right &&
          inner.top >= outer.top &&
          inner.bottom <= outer.bottom,
      };
    });
    expect(ring).toEqual({
      fieldRing: 'none',
      boxRing: 'solid',
      boxRingWidth: '2px',
      fieldInsideBox: true,
    });
    await filter.blur();
    await expect
      .poll(() => filter.evaluate((field) => getComputedStyle(field.parentElement!).outlineStyle))
      .toBe('none');
  });

  test('a saved search shows no criteria row without a value', async ({ page }) => {
    const query = storedQuery({ class: ['sail-sloop', 'sail-cutter'], year: '2000-' });
    // Months count from 0 here, so 2 is March. The resulting number also forms the card's test id.
    const date = Date.UTC(2024, 2, 5, 9);
    await preloadStorage(page, {
      settings: returningUser,
      savedSearches: [{ keyword: '', date, query }],
    });
    await page.goto('/');
    await page.getByLabel('Saved Button').click();
    await page.getByTestId('saved.tab.searches').click();
    const card = page.getByTestId(`saved.search.${date}`);
    await card.getByTestId(`saved.search.${date}.criteria`).click();
    await expect(card.getByLabel('Critères de recherche Année est égal à 2000-')).toBeVisible();
    // Two sail classes are not the whole sail interest: they name nothing and get no row.
    await expect(card.getByLabel(/^Critères de recherche/)).toHaveCount(1);
  });
});
