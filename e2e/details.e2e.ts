/*
 * Drives the boat detail pages in a browser: vertical paging between boats, the photo strip and
 * its full-screen viewer, the lead form, boat links and the picture shown when photos are missing.
 * The boat in view is worked out from element positions, and snapping is judged only once a scroll
 * offset has stopped changing. A plain scroll is enough where a test just needs another boat,
 * while real touch events are sent where the swipe itself is under test. Effects outside the
 * screen are read back from the server's admin pages and from localStorage.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { asReturningUser, boatTiles } from './support';

/** The boat page whose top is nearest the top of the pager: the one in view. */
async function pageInView(page: Page): Promise<number> {
  // The whole search runs inside the page, so the positions compared belong to one layout. With
  // the pager's top at 60 and pages at -740, 60 and 860, the distances are 800, 0 and 800, and the
  // second page wins.
  const id = await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="bdp.pager"]');
    const top = pager ? pager.getBoundingClientRect().top : 0;
    let best: { id: string; distance: number } | null = null;
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>('[data-testid^="bdp.page."]'),
    )) {
      const distance = Math.abs(el.getBoundingClientRect().top - top);
      // The strict comparison keeps the earlier page in document order when two are equally near,
      // as halfway through a scroll.
      if (!best || distance < best.distance) best = { id: el.dataset.testid ?? '', distance };
    }
    return best ? best.id.replace('bdp.page.', '') : '';
  });
  return Number(id);
}

/**
 * Scrolls by one pager height without animation, then waits until another page is the nearest.
 * `from` must be the boat in view at the call: with any other id the wait would pass at once,
 * before the move took effect. From the last boat there is nowhere to go and the wait times out.
 */
async function swipeToNext(page: Page, from: number): Promise<number> {
  await page.locator('[data-testid="bdp.pager"]').evaluate((el) => {
    el.scrollBy({ top: el.clientHeight, behavior: 'instant' });
  });
  await expect.poll(() => pageInView(page)).not.toBe(from);
  return pageInView(page);
}

/**
 * A finger swipe across `target`, from its middle, by (dx, dy), as a touch screen sends it:
 * the browser scrolls, flings and snaps as it would under a real finger.
 */
async function swipe(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // Starting half the travel before the middle keeps a long swipe inside the target. For a strip
  // 400 wide at x = 0 and dx = -360, the finger goes down at 380 and lifts at 20; starting at 200
  // it would have run off the edge.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  // A DevTools session exists only in Chromium, so tests that swipe cannot run in Firefox or
  // WebKit.
  const cdp = await page.context().newCDPSession(page);
  const steps = 8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Counting from 1 to `steps` makes the last move land exactly on the full (dx, dy). No pause
  // separates the moves, which makes the gesture quick.
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
    });
  }
  // The protocol wants an empty point list here: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The list's scroll offset once it has come to rest (two equal readings a frame apart). */
async function restingOffset(list: Locator, axis: 'x' | 'y'): Promise<number> {
  return list.evaluate(
    (el, vertical) =>
      new Promise<number>((resolve) => {
        const read = () => (vertical ? el.scrollTop : el.scrollLeft);
        // NaN equals nothing, itself included, so the first reading can never count as still.
        let last = Number.NaN;
        let still = 0;
        const tick = () => {
          const now = read();
          // Any movement puts the count back to zero, so a short halt between the fling and the
          // snap is not mistaken for the end.
          still = now === last ? still + 1 : 0;
          last = now;
          // Ten unchanged frames in a row are required. Rounding removes fractions of a pixel, so
          // callers can compare with whole widths and heights. A list that never stops is ended
          // only by the test's own timeout.
          if (still >= 10) resolve(Math.round(now));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    axis === 'y',
  );
}

/** The events the demo collector has received, newest first (its inspection page, decoded). */
async function collectedEvents(
  page: Page,
): Promise<{ name: string; params?: Record<string, unknown> }[]> {
  const html = await (await page.request.get('/admin/events')).text();
  // Keeps what lies between the first and the second heading, so code blocks under later headings
  // are not read as events.
  const section = html.split('<h2>')[1] ?? '';
  // Each code block holds one event as JSON with characters written as decimal references:
  // `&#34;name&#34;` becomes `"name"` before parsing. Only the decimal form is decoded.
  return [...section.matchAll(/<code>(.*?)<\/code>/g)].map((m) =>
    JSON.parse(m[1].replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code)))),
  );
}

/**
 * Missing settings or a missing counter read as 0, so callers can compare before and after without
 * preparing storage.
 */
const storedImageSwipes = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('settings') ?? '{}').imageSwipes ?? 0);

/** The scale of an element's transform, 1 when it has none. */
const scaleOf = (target: Locator) =>
  target.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).a);

/**
 * Asks the server directly, so the answer does not depend on what the page has drawn so far.
 */
async function isManufacturerModel(page: Page, id: number): Promise<boolean> {
  const res = await page.request.get(`/qlr/boat/${id}`);
  return Boolean((await res.json()).isOemModel);
}

test('a boat opened from the feed: next boat, full-screen photos and a lead that reaches the seller', async ({
  page,
}) => {
  await asReturningUser(page);
  await page.goto('/');
  const tile = boatTiles(page).first();
  await expect(tile).toBeVisible();
  await tile.click();

  await expect(page.getByTestId('bdp.pager')).toBeVisible();
  let current = await pageInView(page);
  expect(current).toBeGreaterThan(0);

  current = await swipeToNext(page, current);
  // Manufacturer models have no lead form: go on to a boat offered by a seller.
  for (let i = 0; i < 5 && (await isManufacturerModel(page, current)); i += 1) {
    // At most five more swipes. If the last boat reached is still a manufacturer model, the test
    // goes on and fails at the form.
    current = await swipeToNext(page, current);
  }
  // Later lookups go through this page because ids such as `contact.send` carry no boat number and
  // could match a neighbouring page too.
  const boat = page.getByTestId(`bdp.page.${current}`);

  await boat.getByTestId('bdp.photo.0').click();
  await expect(page.getByTestId('viewer')).toBeVisible();
  await expect(page.getByTestId('viewer.counter')).toHaveText(/^1 \/ \d+$/);
  await page.getByTestId('viewer.close').click();
  await expect(page.getByTestId('viewer')).toBeHidden();

  await boat.getByTestId('bdp.toggle').click();
  await expect(boat.getByText('STATS RAPIDES')).toBeVisible();
  // Sent empty on purpose: the first-name message must appear before anything is filled in.
  await boat.getByTestId('contact.send').click();
  await expect(boat.getByText('* Vous devez saisir un prénom')).toBeVisible();

  await boat.getByTestId('contact.firstName').fill('Anne');
  await boat.getByTestId('contact.lastName').fill('Marin');
  // The spaces around the address are deliberate. The stored lead is expected without them, so
  // this covers the trimming.
  await boat.getByTestId('contact.email').fill('  anne.marin@example.fr ');
  await boat.getByTestId('contact.message').fill('Le bateau est-il toujours disponible ?');
  await boat.getByTestId('contact.send').click();

  await expect(page.getByText('Merci !')).toBeVisible();
  // Reading the lead back from the server shows that it arrived, which the thank-you popup alone
  // would not. The check takes the first entry as the newest.
  const { leads } = await (await page.request.get('/admin/leads?limit=5')).json();
  expect(leads[0]).toMatchObject({
    boatId: current,
    leadSource: 'QLR-Mobile-App',
    customer: { firstName: 'Anne', email: 'anne.marin@example.fr' },
  });
  // The phone was left blank, so the field must be absent; an empty text or null would fail here.
  expect(leads[0].customer.phone).toBeUndefined();
  await page.getByLabel('Sent Message Button').click();
  await expect(page.getByText('Merci !')).toBeHidden();
});

test('a boat link opens the single-boat screen; an unknown one says so and leads home', async ({
  page,
}) => {
  // The id comes from the server's own search, so the test is not tied to one fixed boat.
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

test('photos move one per swipe, are counted and logged, and open full screen where tapped', async ({
  page,
}) => {
  await asReturningUser(page);
  await page.goto('/');
  await page.locator('[data-testid^="home.tile."]').first().click();
  await expect(page.getByTestId('bdp.pager')).toBeVisible();

  // A boat with at least three photos, so that a swipe has somewhere to go either way.
  let current = await pageInView(page);
  // Reads the total out of the counter: "1 / 7" gives 7, and no counter gives 0. `count()` does
  // not wait, so a counter not drawn yet also reads as 0 and the loop below moves on to the next
  // boat.
  const photoCount = async (id: number) => {
    const text = page.getByTestId(`bdp.page.${id}`).getByTestId('bdp.gallery.counter');
    return (await text.count()) ? Number((await text.textContent())?.split(' / ')[1]) : 0;
  };
  for (let i = 0; i < 10 && (await photoCount(current)) < 3; i += 1) {
    current = await swipeToNext(page, current);
  }
  const total = await photoCount(current);
  expect(total).toBeGreaterThanOrEqual(3);
  const boat = page.getByTestId(`bdp.page.${current}`);
  const strip = boat.getByTestId('bdp.gallery.list');
  const counter = boat.getByTestId('bdp.gallery.counter');
  // One photo fills the strip's width, so the resting offset is the photo's index times this
  // value: 0 for the first, `width` for the second.
  const width = await strip.evaluate((el) => el.clientWidth);
  await expect(counter).toHaveText(`1 / ${total}`);
  // Counts are compared with this starting value, as the stored settings may already hold some
  // swipes.
  const swipesBefore = await storedImageSwipes(page);

  // A quick swipe nearly the strip's width still moves exactly one photo.
  await swipe(page, strip, -0.9 * width, 0);
  await expect(counter).toHaveText(`2 / ${total}`);
  expect(await restingOffset(strip, 'x')).toBe(width);
  await expect.poll(() => storedImageSwipes(page)).toBe(swipesBefore + 1);
  await expect
    .poll(async () =>
      (await collectedEvents(page)).find(
        (e) => e.name === 'image_scroll' && e.params?.imtId === String(current),
      ),
    )
    .toMatchObject({
      params: {
        category: 'listing interaction',
        action: 'image view',
        label: 'image scroll',
        imageNumber: 2,
      },
    });

  // And back to the first.
  await swipe(page, strip, 0.6 * width, 0);
  await expect(counter).toHaveText(`1 / ${total}`);
  expect(await restingOffset(strip, 'x')).toBe(0);
  // A swipe back counts as well, hence two more than at the start.
  await expect.poll(() => storedImageSwipes(page)).toBe(swipesBefore + 2);

  // Returns to the second photo so that the viewer has to open somewhere other than its default
  // first page.
  await swipe(page, strip, -0.6 * width, 0);
  await expect(counter).toHaveText(`2 / ${total}`);
  await boat.getByTestId('bdp.photo.1').tap();
  await expect(page.getByTestId('viewer')).toBeVisible();
  await expect(page.getByTestId('viewer.counter')).toHaveText(`2 / ${total}`);
  const viewerPages = page.getByTestId('viewer.pages');
  // The counter could be right while the wrong photo is displayed; the offset of one page width
  // shows that the list itself is on the second photo.
  expect(await restingOffset(viewerPages, 'x')).toBe(
    await viewerPages.evaluate((el) => el.clientWidth),
  );

  // A double tap enlarges the photo and a second one brings it back; so does the wheel.
  const photo = page.getByTestId('viewer.zoom.1');
  const content = page.getByTestId('viewer.zoom.1.content');
  // Both taps must come close together to count as a double tap, so put no wait or assertion
  // between them.
  await photo.tap();
  await photo.tap();
  await expect.poll(() => scaleOf(content)).toBeGreaterThan(1);
  // Enlarged, a swipe moves the photo, not to the next one.
  const shiftOf = () =>
    content.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).e);
  // Horizontal translation of the enlarged photo. A swipe to the left must make it smaller.
  const shiftBefore = await shiftOf();
  await swipe(page, photo, -120, 0);
  await expect.poll(shiftOf).toBeLessThan(shiftBefore);
  await expect(page.getByTestId('viewer.counter')).toHaveText(`2 / ${total}`);
  await photo.tap();
  await photo.tap();
  await expect.poll(() => scaleOf(content)).toBe(1);
  const box = await photo.boundingBox();
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the photo
  // first.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, -200);
  await expect.poll(() => scaleOf(content)).toBeGreaterThan(1);

  await page.getByTestId('viewer.close').click();
  await expect(page.getByTestId('viewer')).toBeHidden();
});

test('the pager rests on whole boats, one per swipe', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('/');
  await page.locator('[data-testid^="home.tile."]').nth(1).click();
  const pager = page.getByTestId('bdp.pager');
  await expect(pager).toBeVisible();
  const first = await pageInView(page);
  const height = await page
    .getByTestId(`bdp.page.${first}`)
    .evaluate((el) => Math.round(el.getBoundingClientRect().height));
  const start = await restingOffset(pager, 'y');
  // The offset must be a whole number of page heights: with pages 700 high, 0 or 700 passes and
  // 730 fails.
  expect(start % height).toBe(0);

  // A long quick swipe up: the next boat, not the one after.
  await swipe(page, pager, 0, -0.9 * height);
  await expect.poll(() => pageInView(page)).not.toBe(first);
  expect(await restingOffset(pager, 'y')).toBe(start + height);

  // A scroll that stops between two boats comes to rest on the nearer one.
  const between = start + height + Math.round(0.3 * height);
  // With pages 700 high and a start of 700, this puts the list at 1610, which is 210 past one boat
  // and 490 short of the next, so it should settle at 1400. No finger is involved, so the snapping
  // alone must do it.
  await pager.evaluate((el, top) => {
    el.scrollTop = top;
  }, between);
  expect(await restingOffset(pager, 'y')).toBe(start + height);
});

test('a boat without photos shows the no-image picture', async ({ page }) => {
  const { search } = await (await page.request.get('/qlr/search/boat?pageSize=100')).json();
  const bare = (search.records as { aliases: { imt: number }; media?: unknown[] }[]).find(
    (r) => !r.media || r.media.length === 0,
  );
  // Stops here with a clear cause when none of the boats fetched lacks photos.
  expect(bare).toBeDefined();
  const id = bare!.aliases.imt;

  await asReturningUser(page);
  await page.goto(`/?page=bdp&id=${id}`);
  const boat = page.getByTestId(`bdp.page.${id}`);
  await expect(boat.getByTestId('bdp.gallery.noImage')).toBeVisible();
  await expect(boat.getByText('Image à venir')).toBeVisible();
  await expect(boat.getByTestId('bdp.gallery.counter')).toHaveCount(0);
  // The picture itself is drawn, not an empty box.
  const picture = boat.getByTestId('bdp.gallery.noImage').locator('img');
  // `naturalWidth` stays 0 until an image has loaded, and also when loading fails, so a positive
  // value shows that the file really arrived.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
});
