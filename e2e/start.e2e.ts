import { expect, test } from '@playwright/test';

test('the app opens on its root view without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/');
  await expect(page.getByText('Quillora')).toBeVisible();
  expect(errors).toEqual([]);
});
