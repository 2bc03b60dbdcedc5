import fs from 'node:fs';

import { expect, test, type Page, type Request } from '@playwright/test';

import { faultRouteOf } from '../server/src/http/faults';
import { admin, boatTiles as tiles, pressBack, returningUser } from './support';

/**
 * The app under a bad network: every route of the demo server answers 503, 500, slowly, with a
 * broken body or by dropping the connection. One page per route; the five modes in turn.
 * FAULTS_REPORT=<file> writes what was seen in each cell as JSON.
 */

const MODES = ['503', '500', 'slow', 'malformed', 'drop'] as const;
type Mode = (typeof MODES)[number];
type Route = 'search' | 'facets' | 'makes' | 'boat' | 'lead' | 'message' | 'config';

// The long wait only where a user waits on it; the other routes answer after the default 3 s.
const SLOW_MS: Record<Route, number> = {
  search: 10_000,
  lead: 10_000,
  facets: 3_000,
  makes: 3_000,
  boat: 3_000,
  message: 3_000,
  config: 3_000,
};

const outcomes: Record<string, Record<string, string>> = {};
function note(route: Route, mode: Mode, seen: string) {
  (outcomes[route] ??= {})[mode] = seen;
}

test.afterAll(() => {
  const file = process.env.FAULTS_REPORT;
  if (file) fs.writeFileSync(file, JSON.stringify(outcomes, null, 2));
});

async function setFault(page: Page, route: Route, mode: Mode) {
  const body = mode === 'slow' ? { route, mode, delayMs: SLOW_MS[route] } : { route, mode };
  const res = await admin(page, '/admin/faults', body);
  expect(res.ok()).toBe(true);
}

async function clearFaults(page: Page) {
  // Without a body: a JSON content type with an empty body is refused.
  const res = await page.request.delete('/admin/faults');
  expect(res.ok()).toBe(true);
}

/** The first boats of the default search, as the API gives them (asked without a fault). */
async function boatIds(page: Page, count: number): Promise<number[]> {
  const answer = await page.request.get(`/qlr/search/boat?page=1&pageSize=${count}`);
  expect(answer.ok()).toBe(true);
  return (await answer.json()).search.records.map(
    (r: { aliases: { imt: number } }) => r.aliases.imt,
  );
}

/**
 * Counts the app's requests of one route from now on; `settled()` is true once at least one was
 * made and every one made so far has been answered or has failed.
 */
function watchRoute(page: Page, route: Route) {
  let started = 0;
  let ended = 0;
  const ours = (request: Request) => {
    const url = new URL(request.url());
    const query = Object.fromEntries(url.searchParams);
    return faultRouteOf(request.method(), url.pathname, query) === route;
  };
  page.on('request', (request) => {
    if (ours(request)) started += 1;
  });
  const end = (request: Request) => {
    if (ours(request)) ended += 1;
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return { settled: () => started > 0 && ended === started };
}

interface Watch {
  crashes: string[];
}

/** Uncaught errors of the page: any of them is a crash of the app. */
function watch(page: Page): Watch {
  const seen: Watch = { crashes: [] };
  page.on('pageerror', (error) => seen.crashes.push(error.message));
  return seen;
}

/** A returning user with the terms accepted; the like is made through the app afterwards. */
async function openApp(page: Page) {
  await page.addInitScript((settings) => {
    if (!localStorage.getItem('settings'))
      localStorage.setItem('settings', JSON.stringify(settings));
  }, returningUser);
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

/** The root still draws something a person can read or press: not a blank page. */
async function expectAlive(page: Page, w: Watch) {
  expect(w.crashes).toEqual([]);
  await expect(page.getByTestId('mainFrame')).toBeVisible();
  const text = await page.locator('#root').innerText();
  expect(text.trim().length).toBeGreaterThan(0);
}

async function storedLikes(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const boats = JSON.parse(localStorage.getItem('likes') ?? '[]') as { imtId: number }[];
    return boats.map((b) => b.imtId);
  });
}

/** The listing number of the feed's first tile ("home.tile.123"). */
async function firstTileId(page: Page): Promise<number> {
  const testId = await tiles(page).first().getAttribute('data-testid');
  return Number(testId?.split('.').pop());
}

/** The first tile of the feed whose boat is for sale (not a manufacturer model). */
async function boatWithForm(page: Page): Promise<number> {
  await expect(tiles(page).first()).toBeVisible();
  const ids = await tiles(page).evaluateAll((els) =>
    els.slice(0, 12).map((el) => Number(el.getAttribute('data-testid')?.split('.').pop())),
  );
  for (const id of ids) {
    const answer = await page.request.get(`/qlr/boat/${id}`);
    if (answer.ok() && !(await answer.json()).isOemModel) return id;
  }
  throw new Error('No boat for sale among the first tiles');
}

/**
 * Likes the first boat of the feed from its details page and comes back; the like is written
 * at once when the page is hidden, and within a second otherwise.
 */
async function likeFirstBoat(page: Page): Promise<number> {
  const first = await firstTileId(page);
  await tiles(page).first().click();
  await page.getByTestId(`like_${first}_button`).first().click();
  await pressBack(page);
  await expect.poll(() => storedLikes(page)).toContain(first);
  await expect(page.getByTestId('home.screen')).toBeVisible();
  return first;
}

/** A normal action: open the first boat of the feed, then come back to the feed. */
async function openAndLeaveABoat(page: Page) {
  await tiles(page).first().click();
  await expect(page.getByTestId('home.screen')).toBeHidden();
  await expect(page.locator('[data-testid^="bdp.page."]').first()).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

async function expectLikeKept(page: Page, liked: number) {
  await page.reload();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  expect(await storedLikes(page)).toContain(liked);
}

/** One cell: play the fault, look, clear it, check a normal action works and the like stayed. */
async function cell(
  page: Page,
  w: Watch,
  route: Route,
  mode: Mode,
  liked: number,
  run: () => Promise<string>,
  recover: () => Promise<void>,
) {
  await setFault(page, route, mode);
  let seen: string;
  try {
    seen = await run();
    await expectAlive(page, w);
  } finally {
    await clearFaults(page);
  }
  await recover();
  await expectAlive(page, w);
  await expectLikeKept(page, liked);
  note(route, mode, seen);
}

test.describe.configure({ mode: 'serial' });
test.use({ actionTimeout: 20_000 });
test.setTimeout(240_000);

test.beforeEach(async ({ page }) => {
  await clearFaults(page);
});
test.afterEach(async ({ page }) => {
  await clearFaults(page);
});

async function feedState(page: Page): Promise<string> {
  const count = await tiles(page).count();
  if (count > 0) return `feed shows ${count} tiles`;
  const text = (await page.getByTestId('home.screen').innerText()).replace(/\s+/g, ' ').trim();
  return `feed without tiles: "${text.slice(0, 80)}"`;
}

test('search faults: the feed survives a failed, slow, broken or dropped result page', async ({
  page,
}) => {
  const w = watch(page);
  await openApp(page);
  const liked = await likeFirstBoat(page);
  for (const mode of MODES) {
    await cell(
      page,
      w,
      'search',
      mode,
      liked,
      async () => {
        await page.reload();
        await expect(page.getByTestId('mainFrame')).toBeVisible();
        if (mode === 'slow') {
          // While the answer is late the header and a spinner are drawn, not an empty page.
          await expect(page.getByTestId('search.header')).toBeVisible();
          await expect(page.getByRole('progressbar').first()).toBeVisible();
          const waiting = await page.getByRole('progressbar').count();
          await expect(tiles(page).first()).toBeVisible({ timeout: SLOW_MS.search + 10_000 });
          return `spinner while waiting (${waiting} indicator), tiles after ${SLOW_MS.search / 1000} s`;
        }
        // A failed page ends in the load-error notice, never in an empty result.
        await expect(page.getByTestId('home.loadError')).toBeVisible();
        return feedState(page);
      },
      async () => {
        await page.getByTestId('home.refresh').click();
        await expect(tiles(page).first()).toBeVisible();
      },
    );
  }
});

test('makes, message and config faults: start-up goes on to a usable feed', async ({ page }) => {
  const w = watch(page);
  await openApp(page);
  const liked = await likeFirstBoat(page);
  for (const route of ['makes', 'message', 'config'] as const) {
    for (const mode of MODES) {
      await cell(
        page,
        w,
        route,
        mode,
        liked,
        async () => {
          // The remote configuration is kept for five minutes; forget it so it is asked again.
          await page.evaluate(() => localStorage.removeItem('qlr.remoteConfig'));
          await page.reload();
          await expect(page.getByTestId('home.screen')).toBeVisible();
          await expect(tiles(page).first()).toBeVisible({ timeout: 20_000 });
          const update = await page.getByTestId('updateSplash').count();
          const popup = await page.getByTestId('popup').count();
          return `${await feedState(page)}${update ? ', update screen' : ''}${popup ? ', popup' : ''}`;
        },
        () => openAndLeaveABoat(page),
      );
    }
  }
});

test('facets faults: the advanced search stays usable', async ({ page }) => {
  const w = watch(page);
  await openApp(page);
  const liked = await likeFirstBoat(page);
  const tab = page.getByRole('tab', { name: 'advancedSearch Button', exact: true });
  for (const mode of MODES) {
    await cell(
      page,
      w,
      'facets',
      mode,
      liked,
      async () => {
        const facets = watchRoute(page, 'facets');
        await tab.click();
        await expect(page.getByTestId('home.screen')).toHaveCount(0);
        await expect.poll(facets.settled, { timeout: SLOW_MS.facets + 10_000 }).toBe(true);
        await expectAlive(page, w);
        const apply = page.getByTestId('advanced.apply');
        // A count that could not be had is left out rather than guessed.
        if (mode === 'slow') await expect(apply).toContainText('Résultats');
        else await expect(apply).not.toContainText('Résultats');
        const label = (await apply.innerText()).replace(/\s+/g, ' ').trim();
        const rows = await page.getByText('Matériau de coque').count();
        return `search screen drawn (${rows ? 'all criteria rows' : 'rows missing'}), button "${label}"`;
      },
      async () => {
        await page.getByRole('tab', { name: 'home Button', exact: true }).click();
        await expect(tiles(page).first()).toBeVisible();
      },
    );
  }
});

test('boat faults: a boat link never shows a failure as a found boat', async ({ page }) => {
  const w = watch(page);
  await openApp(page);
  const liked = await likeFirstBoat(page);
  const [, id] = await boatIds(page, 2);
  for (const mode of MODES) {
    await cell(
      page,
      w,
      'boat',
      mode,
      liked,
      async () => {
        await page.goto(`/?page=bdp&id=${id}`);
        await expect(page.getByTestId('mainFrame')).toBeVisible();
        // Late, the boat comes; failed, the screen says so.
        const shown = mode === 'slow' ? `bdp.page.${id}` : 'bdp.notFound';
        await expect(page.getByTestId(shown)).toBeVisible({ timeout: SLOW_MS.boat + 10_000 });
        await expectAlive(page, w);
        const found = await page.getByTestId(`bdp.page.${id}`).count();
        const missing = await page.getByTestId('bdp.notFound').count();
        if (mode !== 'slow') expect(found).toBe(0);
        const text = (await page.locator('#root').innerText()).replace(/\s+/g, ' ').trim();
        return found
          ? 'boat shown (after the late answer)'
          : missing
            ? `not-found notice: "${text.slice(0, 60)}"`
            : `no boat shown: "${text.slice(0, 60)}"`;
      },
      async () => {
        await page.goto('/');
        await expect(tiles(page).first()).toBeVisible();
      },
    );
  }
});

test('lead faults: the form says sorry, never thanks, and keeps working', async ({ page }) => {
  const w = watch(page);
  await openApp(page);
  const liked = await likeFirstBoat(page);
  // A boat for sale: manufacturer models have no lead form.
  const first = await boatWithForm(page);
  const tile = page.getByTestId(`home.tile.${first}`).first();
  await tile.click();
  await expect(page.getByTestId(`bdp.page.${first}`)).toBeVisible();
  const form = page.getByTestId(`contact.form.${first}`);

  const fill = async () => {
    await page.getByTestId(`bdp.page.${first}`).getByTestId('bdp.toggle').click();
    await form.getByTestId('contact.firstName').fill('Ysaline');
    await form.getByTestId('contact.lastName').fill('Kervadec');
    await form.getByTestId('contact.email').fill('ysaline@exemple.fr');
    await form.getByTestId('contact.message').fill('Le bateau est-il visible samedi ?');
    await form.getByRole('button', { name: /^Envoyer/ }).click();
  };
  const popupTitle = async () => {
    const popup = page.getByTestId('contact.popup');
    await expect(popup).toBeVisible({ timeout: SLOW_MS.lead + 10_000 });
    const text = (await popup.innerText()).replace(/\s+/g, ' ').trim();
    await page.getByRole('button', { name: 'Sent Message Button' }).click();
    await expect(popup).toHaveCount(0);
    return text;
  };
  const reopen = async () => {
    await page.goto('/');
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await tile.click();
  };

  for (const mode of MODES) {
    await cell(
      page,
      w,
      'lead',
      mode,
      liked,
      async () => {
        await fill();
        const text = await popupTitle();
        if (mode === 'slow') expect(text).toContain('Merci');
        else {
          expect(text).toContain('Désolé');
          expect(text).not.toContain('Merci');
        }
        return `popup "${text.slice(0, 40)}…"`;
      },
      async () => {
        await reopen();
        await fill();
        expect(await popupTitle()).toContain('Merci');
        await page.goto('/');
      },
    );
    await reopen();
  }
});
