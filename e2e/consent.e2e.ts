import { expect, test, type Page, type Request } from '@playwright/test';

import { admin, asReturningUser } from './support';

interface Collected {
  path: string;
  items: { name?: string; message?: string; params?: Record<string, unknown> }[];
  afterAcceptance: boolean;
}

const isCollector = (r: Request) => new URL(r.url()).pathname.startsWith('/collect/');

/** Hides the page and shows it again, as when the person switches to another app and back. */
async function hideAndShow(page: Page): Promise<void> {
  await page.evaluate(() => {
    const flip = (state?: DocumentVisibilityState) => {
      if (state)
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      else delete (document as { visibilityState?: unknown }).visibilityState;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    flip('hidden');
    flip();
  });
}

test('nothing reaches the collectors before the terms are accepted; what waited goes after', async ({
  page,
}) => {
  await admin(page, '/admin/scenario', { name: 'default' });
  const collected: Collected[] = [];
  let accepted = false;
  page.on('request', (r) => {
    if (!isCollector(r)) return;
    const body = (r.postDataJSON() ?? {}) as {
      events?: Collected['items'];
      errors?: Collected['items'];
    };
    collected.push({
      path: new URL(r.url()).pathname,
      items: body.events ?? body.errors ?? [],
      afterAcceptance: accepted,
    });
  });

  // A first launch: the start-up chain runs behind the terms wall, the launch checks with it.
  const launchChecked = page.waitForRequest((r) => r.url().includes('/qlr/message'));
  await page.goto('/');
  const accept = page.getByTestId('wall.accept');
  await expect(accept).toBeVisible();
  await launchChecked;

  // Leaving the app is when queued items would go out at once; a request made after that one
  // tells that every request before it has been seen.
  await hideAndShow(page);
  const probe = page.waitForRequest((r) => r.url().includes('/config?probe'));
  await page.evaluate(() => fetch('/config?probe'));
  await probe;
  expect(collected).toEqual([]);

  accepted = true;
  const events = page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === '/collect/events' &&
      (r.postData() ?? '').includes('default_view'),
  );
  const errors = page.waitForRequest((r) => new URL(r.url()).pathname === '/collect/errors');
  await accept.click();
  await Promise.all([events, errors]);

  expect(collected.every((c) => c.afterAcceptance)).toBe(true);
  const sent = (path: string) => collected.filter((c) => c.path === path).flatMap((c) => c.items);
  expect(sent('/collect/events')).toContainEqual(
    expect.objectContaining({ name: 'default_view', params: { layout: 'grid' } }),
  );
  // The four records a first launch finds missing, reported once the person accepted.
  await expect
    .poll(() => sent('/collect/errors').map((e) => e.message))
    .toEqual(
      expect.arrayContaining(
        ['likes', 'settings', 'queryParams', 'savedSearches'].map((key) =>
          expect.stringContaining(`"${key}": nothing stored`),
        ),
      ),
    );
});

test('a person who accepted the terms before is counted from the start', async ({ page }) => {
  await admin(page, '/admin/scenario', { name: 'default' });
  await asReturningUser(page);
  const events = page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === '/collect/events' &&
      (r.postData() ?? '').includes('default_view'),
  );
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await events;
});
