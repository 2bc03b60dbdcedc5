/*
 * Checks what the server sends for a page and how the page starts. The link-preview test uses
 * plain requests and compares the meta tags with the boat the search returned, while the others
 * drive a browser. The security-policy test collects violations while a boat is opened from the
 * feed. The last two hold back script requests with a promise that the test resolves itself, which
 * fixes what the page can show before the code arrives.
 */
import { expect, test } from '@playwright/test';

import { asReturningUser, boatTiles, openFeed, waitForImages, waitForPhotos } from './support';

/**
 * `&amp;` is decoded last: the text `&amp;lt;` has to come out as `&lt;`, and decoding the
 * ampersand first would turn it into `<`.
 */
const unescapeHtml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');

/**
 * Reads tags written exactly as `<meta property|name="…" content="…" />`; another attribute order
 * or ending is passed over, and a repeated name keeps its last value.
 */
function metaTags(html: string): Record<string, string> {
  const tags: Record<string, string> = {};
  for (const m of html.matchAll(/<meta (?:property|name)="([^"]+)" content="([^"]*)" \/>/g)) {
    tags[m[1]] = unescapeHtml(m[2]);
  }
  return tags;
}

test('a boat address fetched as a link-preview crawler would: the boat’s card tags', async ({
  request,
}) => {
  const found = await request.get('/qlr/search/boat?pageSize=1&sort=modified-desc');
  const boat = (await found.json()).search.records[0];
  // The link has to be absolute, or `new URL` throws. The requests below use its path alone, so
  // they go to the server under test whatever host the link names.
  const address = new URL(boat.portalLink);
  // The shared link is a page of this server.
  expect(address.pathname).toMatch(new RegExp(`^/bateau/[a-z0-9-]+-${boat.aliases.imt}$`));

  // A crawler runs no script and sends no cookie: a plain GET with a bot's name.
  const res = await request.get(address.pathname, {
    headers: { 'user-agent': 'facebookexternalhit/1.1', accept: 'text/html' },
  });
  expect(res.status()).toBe(200);
  expect(res.headers()['content-type']).toBe('text/html; charset=utf-8');
  const tags = metaTags(await res.text());
  expect(tags['og:title']).toBe(`${boat.make} ${boat.model}`);
  expect(tags['og:url']).toBe(boat.portalLink);
  expect(tags['og:description']).toContain(boat.location.address.city);
  expect(tags['twitter:card']).toBe('summary_large_image');

  // Its picture is the boat's first photo, at the size previews draw.
  const image = await request.get(tags['og:image']);
  expect(image.status()).toBe(200);
  expect(image.headers()['content-type']).toBe('image/jpeg');
  // Paths are compared, so a different host or query string does not matter.
  expect(new URL(tags['og:image']).pathname).toBe(new URL(boat.media[0].url).pathname);
  expect([tags['og:image:width'], tags['og:image:height']]).toEqual(['1200', '630']);

  // A browser asking for the same address gets the same tags: no guess by user agent.
  const asBrowser = await request.get(address.pathname);
  expect(metaTags(await asBrowser.text())).toEqual(tags);
});

test('the feed and a boat run under the page’s Content-Security-Policy without a violation', async ({
  page,
}) => {
  // The listener is installed before the page's own scripts run, so violations during start-up are
  // recorded too. An entry reads like `script-src-elem inline`.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => {
      seen.push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
  const consoleViolations: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) consoleViolations.push(message.text());
  });
  // Left without `await` until the feed is open: the wait has to begin before the navigation, or
  // the response would already have gone by.
  const response = page.waitForResponse((r) => new URL(r.url()).pathname === '/');
  await openFeed(page);
  const csp = (await response).headers()['content-security-policy'];
  expect(csp).toContain("script-src 'self'");
  expect(csp).toContain("frame-ancestors 'none'");

  await boatTiles(page).first().click();
  await expect(page.getByTestId('bdp.pager')).toBeVisible();
  await expect(page.getByTestId('bdp.photo.0').first()).toBeVisible();
  // Pictures still loading could yet be blocked, so the lists are read after they finish.
  await waitForImages(page);

  const violations = await page.evaluate(
    () => (window as unknown as { cspViolations: string[] }).cspViolations,
  );
  expect(violations).toEqual([]);
  expect(consoleViolations).toEqual([]);
});

test('the page shows the splash before its script arrives, and the app replaces it', async ({
  page,
}) => {
  // The promise runs its callback at once, so `release` is the real resolver before any request is
  // held; the empty function satisfies the compiler until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  // Returning at `commit` matters: the default waits for the load event, which the held scripts
  // can delay, and `release()` comes later in this test.
  await page.goto('/', { waitUntil: 'commit' });

  const splash = page.locator('.launch-splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(8, 36, 76)');
  const mark = await splash.locator('svg').boundingBox();
  expect(mark?.width).toBe(200);

  release();
  // No settings are stored here, so the app opens on a first-run screen with this button instead
  // of the feed.
  await expect(page.getByRole('button', { name: /Poursuivre/ })).toBeVisible();
  await expect(splash).toHaveCount(0);
});

test('the first feed draws without the code later screens share, and a boat opens once it comes', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked: string[] = [];
  await page.route('**/_expo/static/js/web/__common-*.js', async (route) => {
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  await asReturningUser(page);
  // Later chunks may be asked for before the page's load event, which then waits for them.
  await page.goto('/', { waitUntil: 'commit' });
  // The shared chunk is still held at this point, so photos drawn now cannot depend on it.
  await waitForPhotos(page);
  await expect(boatTiles(page).first()).toBeVisible();

  release();
  await boatTiles(page).first().click();
  await expect(page.getByTestId('bdp.pager')).toBeVisible();
  // Exactly one request: none would mean the pattern held nothing back and the check above proved
  // nothing, and two would mean the chunk was fetched again.
  expect(asked).toHaveLength(1);
});
