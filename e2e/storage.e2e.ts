import { expect, test } from '@playwright/test';

import { boatTiles, preloadStorage, pressBack, returningUser } from './support';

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

test('a like the device has no room for: the French notice, and the like is not passed off as kept', async ({
  page,
}) => {
  await preloadStorage(page, { settings: returningUser });
  // The device has no room left for the likes (other writes go through, so only the like is
  // refused); the app's attempts to write them are counted.
  await page.addInitScript(() => {
    const counted = window as unknown as { likeWrites: number };
    counted.likeWrites = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key !== 'likes') return setItem.call(this, key, value);
      counted.likeWrites += 1;
      throw new DOMException(
        `Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`,
        'QuotaExceededError',
      );
    };
  });
  const likeWrites = () =>
    page.evaluate(() => (window as unknown as { likeWrites: number }).likeWrites);
  await page.goto('/');
  const tile = boatTiles(page);
  await expect(tile.first()).toBeVisible();

  const id = ((await tile.first().getAttribute('data-testid')) ?? '').replace('home.tile.', '');
  await tile.first().click();
  const boat = page.getByTestId(`bdp.page.${id}`);
  await expect(boat).toBeVisible();
  await boat.getByTestId(`like_${id}_button`).click();

  const notice = page.getByRole('alert', { name: 'Modification non enregistrée' });
  await expect(notice).toBeVisible();
  await expect(
    notice.getByText(
      "Impossible d'enregistrer cette modification sur cet appareil : l'espace de stockage est plein ou indisponible. Elle sera perdue à la fermeture de l'application.",
    ),
  ).toBeVisible();
  await notice.getByRole('button', { name: 'OK Button' }).click();
  await expect(notice).toHaveCount(0);

  // For the rest of the run the like is there; on the device it is not.
  await pressBack(page);
  await page.getByRole('tab', { name: 'Saved Button', exact: true }).click();
  await expect(page.getByTestId(`saved.card.${id}`)).toBeVisible();
  const likes = await page.evaluate(() => localStorage.getItem('likes'));
  expect(likes ?? '').not.toContain(`"imtId":${id}`);

  // A second like refused in the same run is not told again.
  await page.getByRole('tab', { name: 'home Button', exact: true }).click();
  const secondTile = tile.nth(1);
  const secondId = ((await secondTile.getAttribute('data-testid')) ?? '').replace('home.tile.', '');
  expect(secondId).not.toBe(id);
  await secondTile.click();
  const second = page.getByTestId(`bdp.page.${secondId}`);
  await expect(second).toBeVisible();
  const before = await likeWrites();
  await second.getByTestId(`like_${secondId}_button`).click();
  await expect.poll(likeWrites).toBeGreaterThan(before);
  await expect(notice).toHaveCount(0);
  await pressBack(page);
  await page.getByRole('tab', { name: 'Saved Button', exact: true }).click();
  await expect(page.getByTestId(`saved.card.${secondId}`)).toBeVisible();

  // At the next launch the likes that were never stored are gone, as the notice said; the
  // empty list that launch fails to write back loses nothing, so it tells nothing.
  // The reload shows the screen of the address, the saved one.
  await page.reload();
  await expect(page.getByTestId('saved.screen')).toBeVisible();
  await expect(page.getByText('Aucun bateau sauvegardé')).toBeVisible();
  await expect.poll(likeWrites).toBeGreaterThan(0);
  await expect(notice).toHaveCount(0);
});
