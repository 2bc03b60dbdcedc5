import { expect, test } from '@playwright/test';

import { returningUser } from './support';

/** Records as a damaged device may hold them: cut off, of the wrong shape, or huge. */
const damaged: [label: string, records: Record<string, string>][] = [
  [
    'cut off in the middle',
    { likes: '[{"imtId":12', queryParams: '{"hasSearchApplied":tr', savedSearches: '[{' },
  ],
  [
    'of the wrong shapes',
    {
      likes: '{"boats":[]}',
      queryParams: JSON.stringify({
        hasSearchApplied: true,
        queryParams: { class: null, page: 'two', lat: 'north', multiFacetedMakeModel: [] },
      }),
      savedSearches: '[{"query":null},{"keyword":3,"query":{"class":"sail"},"date":6}]',
    },
  ],
  ['huge', { likes: JSON.stringify('x'.repeat(2_000_000)), savedSearches: '"' }],
];

test.describe('damaged stored records', () => {
  for (const [label, records] of damaged) {
    test(`records ${label}: the app starts on its feed and keeps the settings`, async ({
      page,
    }) => {
      const crashes: string[] = [];
      page.on('pageerror', (error) => crashes.push(error.message));
      await page.addInitScript(
        ({ texts, settings }) => {
          if (sessionStorage.getItem('qlr-damaged')) return;
          localStorage.setItem('settings', JSON.stringify(settings));
          for (const [key, text] of Object.entries(texts)) localStorage.setItem(key, text);
          sessionStorage.setItem('qlr-damaged', '1');
        },
        { texts: records, settings: returningUser },
      );
      await page.goto('/');
      // The terms were accepted in the sound settings record: no wall, straight to the feed.
      await expect(page.getByTestId('home.screen')).toBeVisible();
      await expect(
        page
          .locator('[data-testid^="home.tile."]:not([data-testid="home.tile.placeholder"])')
          .first(),
      ).toBeVisible();
      await page.getByRole('tab', { name: 'Saved Button', exact: true }).click();
      await expect(page.getByTestId('home.screen')).toHaveCount(0);
      await page.getByRole('tab', { name: 'advancedSearch Button', exact: true }).click();
      await page.getByRole('tab', { name: 'home Button', exact: true }).click();
      await expect(page.getByTestId('home.screen')).toBeVisible();
      expect(crashes).toEqual([]);

      // The damaged records are written back sound once the app changes something.
      await page.reload();
      await expect(page.getByTestId('home.screen')).toBeVisible();
      const stored = await page.evaluate(() => ({
        likes: localStorage.getItem('likes'),
        savedSearches: localStorage.getItem('savedSearches'),
      }));
      expect(Array.isArray(JSON.parse(stored.likes ?? 'null'))).toBe(true);
      expect(Array.isArray(JSON.parse(stored.savedSearches ?? 'null'))).toBe(true);
    });
  }
});
