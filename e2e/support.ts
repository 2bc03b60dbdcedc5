import type { Page } from '@playwright/test';

/** Settings of a returning user: terms accepted, onboarding and coachmark done. */
export const returningUser = {
  termsAccepted: true,
  onboarded: true,
  coachmarked: true,
  userID: '00000000-0000-4000-8000-000000000000',
  lastVersion: '1.0.0',
  timeStarted: Date.now(),
};

/** Preloads stored records before the app's scripts run (localStorage backs storage on the web). */
export async function preloadStorage(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('qlr-preloaded')) return;
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
    sessionStorage.setItem('qlr-preloaded', '1');
  }, records);
}

export async function asReturningUser(page: Page, extra: Record<string, unknown> = {}) {
  await preloadStorage(page, { settings: { ...returningUser, ...extra } });
}

/** Calls an admin route of the demo server (scenarios, faults). */
export async function admin(page: Page, path: string, body?: unknown, method = 'POST') {
  const res = await page.request.fetch(path, {
    method,
    data: body === undefined ? undefined : JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
  return res;
}
