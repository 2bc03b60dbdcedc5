import { expect, test } from '@playwright/test';

test('a first start shows the terms wall without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByRole('button', { name: /Poursuivre/ })).toBeVisible();
  await expect(page.getByLabel('Quillora').first()).toBeVisible();
  expect(errors.filter((e) => !/favicon/.test(e))).toEqual([]);
});
