import { expect, type Page } from '@playwright/test';

import { defaultQueryParams } from '../src/search/query/defaultQueryParams';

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

/**
 * Calls an admin route of the demo server (scenarios, faults). Without a body nothing is sent,
 * not even a content type: the server refuses a JSON content type with an empty body.
 */
export async function admin(page: Page, path: string, body?: unknown, method = 'POST') {
  if (body === undefined) return page.request.fetch(path, { method });
  return page.request.fetch(path, {
    method,
    data: JSON.stringify(body),
    headers: { 'content-type': 'application/json' },
  });
}

/** The boat tiles of the feed (placeholders left out). */
export const boatTiles = (page: Page) =>
  page.locator('[data-testid^="home.tile."]:not([data-testid="home.tile.placeholder"])');

/** The back arrow of the screen shown (the browser's back button is `page.goBack()`). */
export const pressBack = (page: Page) =>
  page
    .getByRole('button', { name: /^(Retour|backarrow|Back)\b.*Button$/i })
    .first()
    .click();

/** Opens the feed of a user who has not seen the coachmark, and waits for the coachmark. */
export async function showCoachmark(page: Page): Promise<void> {
  await openFeedBehindSplash(page, { coachmarked: false });
  // The first header was laid out behind the launch splash; the next one shows the coachmark.
  await page.getByRole('tab', { name: 'More Nav Button' }).click();
  await page.getByRole('tab', { name: 'home Button' }).click();
  await expect(page.getByText('Changez la vue de mise en page.')).toBeVisible();
}

/**
 * Opens the feed of a user still to see the coachmark so that its first header is laid out while
 * the launch splash still covers the page, and waits until its photos are drawn. The splash
 * stays until the first page has answered, which the page may already hold when the header is
 * laid out: the answer is held back until that header has placed the coachmark's holder and
 * given it up.
 */
export async function openFeedBehindSplash(
  page: Page,
  extra: Record<string, unknown> = {},
): Promise<void> {
  await page.addInitScript(() => {
    const holder = '[data-testid="coachmark.holder"]';
    const seen = window as unknown as { coachmarkHolderSeen?: boolean };
    new MutationObserver((records, observer) => {
      const added = records.flatMap((record) => [...record.addedNodes]);
      if (
        added.some(
          (node) => node instanceof Element && (node.matches(holder) || node.querySelector(holder)),
        )
      ) {
        seen.coachmarkHolderSeen = true;
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/qlr/search/boat?*', async (route) => {
    await released;
    await route.continue();
  });
  await asReturningUser(page, extra);
  await page.goto('/');
  await page.waitForFunction(
    () =>
      (window as unknown as { coachmarkHolderSeen?: boolean }).coachmarkHolderSeen === true &&
      !document.querySelector('[data-testid="coachmark.holder"]'),
  );
  release();
  await waitForPhotos(page);
}

/** Opens the feed as a returning user and waits until its first photos are drawn. */
export async function openFeed(page: Page, extra: Record<string, unknown> = {}): Promise<void> {
  await asReturningUser(page, extra);
  await page.goto('/');
  await page.getByTestId('home.screen').waitFor();
  await waitForPhotos(page);
}

/** Waits until the photos of the visible tiles have finished loading (drawn or failed). */
export async function waitForPhotos(page: Page, atLeast = 1): Promise<void> {
  await page.waitForFunction(
    (min) => {
      // Photos below the window are loaded lazily, so only those in view are waited for.
      const photos = [
        ...document.querySelectorAll<HTMLImageElement>('[data-testid^="home.tile."] img'),
      ].filter((img) => {
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight;
      });
      return photos.length >= min && photos.every((img) => img.complete);
    },
    atLeast,
    { timeout: 15_000 },
  );
}

/** Waits until the pictures in the window have finished loading (drawn or failed). */
export async function waitForImages(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => {
        const r = img.getBoundingClientRect();
        return r.bottom > 0 && r.top < innerHeight && r.width > 0;
      })
      .every((img) => img.complete),
  );
}

/** A criteria pill of the search header, by its shown text. */
export const headerTab = (page: Page, text: string) =>
  page.getByRole('button', { name: `${text} Button`, exact: true });

/**
 * Interactive elements drawn smaller than a finger (44 × 44 points), as "label (w×h)".
 * Hidden elements and those outside the window are left out.
 */
export async function smallTargets(page: Page, min = 44): Promise<string[]> {
  return page.evaluate((side) => {
    const selector =
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"]';
    const found: string[] = [];
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      if (el.closest('[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // A target inside a larger target of the same action is covered by it.
      const parent = el.parentElement?.closest(selector);
      if (parent) {
        const p = parent.getBoundingClientRect();
        if (p.width >= side && p.height >= side) continue;
      }
      if (r.width + 0.5 < side || r.height + 0.5 < side) {
        const name =
          el.getAttribute('aria-label') ||
          el.getAttribute('data-testid') ||
          el.textContent ||
          el.tagName;
        found.push(`${name.trim().slice(0, 60)} (${Math.round(r.width)}×${Math.round(r.height)})`);
      }
    }
    return found;
  }, min);
}

/**
 * Waits until fades and slides have ended (spinners turn for ever and are left out), and every
 * open modal layer is fully shown: a modal is drawn transparent for a frame before its fade starts.
 */
export async function animationsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const moving = document
      .getAnimations()
      .some(
        (a) =>
          a.pending || (a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
      );
    if (moving) return false;
    for (const layer of document.querySelectorAll('[aria-modal="true"]')) {
      for (let el: Element | null = layer; el; el = el.parentElement)
        if (getComputedStyle(el).opacity !== '1') return false;
    }
    return true;
  });
}

/**
 * Presses what opens an outside page and gives the address of the tab it opened; the app stays
 * where it was, in its own tab.
 */
export async function tabOpenedBy(page: Page, press: () => Promise<void>): Promise<string> {
  const appAddress = page.url();
  const [tab] = await Promise.all([page.context().waitForEvent('page'), press()]);
  await tab.waitForLoadState('domcontentloaded');
  const opened = tab.url();
  await tab.close();
  expect(page.url()).toBe(appAddress);
  return opened;
}

/** A saved search's stored query: the default criteria (without the page) with some set. */
export function storedQuery(criteria: Record<string, unknown> = {}): Record<string, unknown> {
  const query: Record<string, unknown> = { ...defaultQueryParams, ...criteria };
  delete query.page;
  return query;
}

/** Opens the advanced search from its tab and waits for it. */
export async function openAdvancedSearch(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'advancedSearch Button', exact: true }).click();
  await expect(page.getByTestId('advanced')).toBeVisible();
}

/** The button that opens or closes one section of the advanced search. */
export const advancedSection = (page: Page, name: string) =>
  page.getByTestId(`advanced.section.${name}`).getByRole('button').first();

/** Opens a picker of the advanced search by its row's label and waits for the picker. */
export async function openPicker(page: Page, label: string, testId: string): Promise<void> {
  await page.getByText(label, { exact: true }).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}
