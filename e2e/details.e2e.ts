import { expect, test, type Page } from '@playwright/test';

import { asReturningUser } from './support';

/** The boat page whose top is nearest the top of the pager: the one in view. */
async function pageInView(page: Page): Promise<number> {
  const id = await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="bdp.pager"]');
    const top = pager ? pager.getBoundingClientRect().top : 0;
    let best: { id: string; distance: number } | null = null;
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid^="bdp.page."]'),
    )) {
      const distance = Math.abs(el.getBoundingClientRect().top - top);
      if (!best || distance < best.distance) best = { id: el.dataset.testid ?? '', distance };
    }
    return best ? best.id.replace('bdp.page.', '') : '';
  });
  return Number(id);
}

async function swipeToNext(page: Page, from: number): Promise<number> {
  await page.locator('[data-testid="bdp.pager"]').evaluate((el) => {
    el.scrollBy({ top: el.clientHeight, behavior: 'instant' });
  });
  await expect.poll(() => pageInView(page)).not.toBe(from);
  return pageInView(page);
}

async function isManufacturerModel(page: Page, id: number): Promise<boolean> {
  const res = await page.request.get(`/qlr/boat/${id}`);
  return Boolean((await res.json()).isOemModel);
}

test('a boat opened from the feed: next boat, full-screen photos and a lead that reaches the seller', async ({
  page,
}) => {
  await asReturningUser(page);
  await page.goto('/');
  const tile = page.locator('[data-testid^="home.tile."]').first();
  await expect(tile).toBeVisible();
  await tile.click();

  await expect(page.getByTestId('bdp.pager')).toBeVisible();
  let current = await pageInView(page);
  expect(current).toBeGreaterThan(0);

  current = await swipeToNext(page, current);
  // Manufacturer models have no lead form: go on to a boat offered by a seller.
  for (let i = 0; i < 5 && (await isManufacturerModel(page, current)); i += 1) {
    current = await swipeToNext(page, current);
  }
  const boat = page.getByTestId(`bdp.page.${current}`);

  await boat.getByTestId('bdp.photo.0').click();
  await expect(page.getByTestId('viewer')).toBeVisible();
  await expect(page.getByTestId('viewer.counter')).toHaveText(/^1 \/ \d+$/);
  await page.getByTestId('viewer.close').click();
  await expect(page.getByTestId('viewer')).toBeHidden();

  await boat.getByTestId('bdp.toggle').click();
  await expect(boat.getByText('STATS RAPIDES')).toBeVisible();
  await boat.getByTestId('contact.send').click();
  await expect(boat.getByText('* Vous devez saisir un prénom')).toBeVisible();

  await boat.getByTestId('contact.firstName').fill('Anne');
  await boat.getByTestId('contact.lastName').fill('Marin');
  await boat.getByTestId('contact.email').fill('  anne.marin@example.fr ');
  await boat.getByTestId('contact.message').fill('Le bateau est-il toujours disponible ?');
  await boat.getByTestId('contact.send').click();

  await expect(page.getByText('Merci !')).toBeVisible();
  const { leads } = await (await page.request.get('/admin/leads?limit=5')).json();
  expect(leads[0]).toMatchObject({
    boatId: current,
    leadSource: 'QLR-Mobile-App',
    customer: { firstName: 'Anne', email: 'anne.marin@example.fr' },
  });
  expect(leads[0].customer.phone).toBeUndefined();
  await page.getByLabel('Sent Message Button').click();
  await expect(page.getByText('Merci !')).toBeHidden();
});

test('a boat link opens the single-boat screen; an unknown one says so and leads home', async ({
  page,
}) => {
  const { search } = await (await page.request.get('/qlr/search/boat?pageSize=1')).json();
  const id = Number(search.records[0].aliases.imt);

  await asReturningUser(page);
  await page.goto(`/?page=bdp&id=${id}`);
  await expect(page.getByTestId(`bdp.page.${id}`)).toBeVisible();
  await expect(page.getByText('STATS RAPIDES')).toBeVisible();

  await page.goto('/?page=bdp&id=999999999');
  await expect(page.getByText('Bateau introuvable')).toBeVisible();
  await page.getByText("Retour à l'accueil").click();
  await expect(page.locator('[data-testid^="home.tile."]').first()).toBeVisible();
});
