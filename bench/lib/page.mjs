// In-page measuring helpers, shared by the browser benchmarks.

/** The two lists a fling can run on: the app's home feed and the bare baseline list. */
export const LISTS = {
  app: { feed: '[data-testid="home.feed"]', tile: '[data-testid^="home.tile."]' },
  bare: { feed: '[data-testid="bare.feed"]', tile: '[data-testid^="bare.tile."]' },
  // The FlashList build draws the same bare tiles under the same ids.
  flash: { feed: '[data-testid="bare.feed"]', tile: '[data-testid^="bare.tile."]' },
};

/** The search the home feed sends at start, which the bare list sends too. */
export const DEFAULT_SEARCH = '/qlr/search/boat?sort=modified-desc&uom=m&currency=EUR&pageSize=99';

/** The id of the boat at position `index` (from 0) of the default search. */
export async function boatIdAt(baseUrl, index) {
  const pageSize = 99;
  const page = Math.floor(index / pageSize) + 1;
  const res = await fetch(`${baseUrl}${DEFAULT_SEARCH}&page=${page}`);
  if (!res.ok) throw new Error(`search answered ${res.status}`);
  const body = await res.json();
  const record = body.search.records[index % pageSize];
  if (!record) throw new Error(`the default search has no boat at position ${index}`);
  return String(record.aliases.imt);
}

/**
 * Tiles in view whose photo is not drawn, and sample points of the list that show neither a
 * tile nor the floating header and tab bar: both should be 0 once a list has settled.
 */
export function blankCheck(page, list) {
  return page.evaluate(({ feed, tile }) => {
    const scroller = document.querySelector(feed);
    if (!scroller) return { tilesInView: 0, unloaded: 0, blankPoints: 0, points: 0 };
    const box = scroller.getBoundingClientRect();
    const top = Math.max(0, box.top);
    const bottom = Math.min(window.innerHeight, box.bottom);
    const loaded = (el) => {
      const img = el.querySelector('img');
      return !!img && img.complete && img.naturalWidth > 0;
    };
    let tilesInView = 0;
    let unloaded = 0;
    for (const el of document.querySelectorAll(tile)) {
      if (el.getAttribute('data-testid').endsWith('.placeholder')) continue;
      const r = el.getBoundingClientRect();
      if (r.bottom <= top || r.top >= bottom || r.width === 0) continue;
      tilesInView += 1;
      if (!loaded(el)) unloaded += 1;
    }
    const chrome = '[data-testid="search.header"], [data-testid="tabBar"]';
    let blankPoints = 0;
    let points = 0;
    for (let y = top + 10; y < bottom; y += 40) {
      for (let x = 10; x < box.right; x += 40) {
        points += 1;
        const hit = document.elementFromPoint(x, y);
        if (!hit || hit.closest(chrome)) continue;
        const t = hit.closest(tile);
        if (!t || !loaded(t)) blankPoints += 1;
      }
    }
    return { tilesInView, unloaded, blankPoints, points };
  }, list);
}

/** Waits until the list in view has no blank tile, or `timeout` ms pass; returns the last check. */
export async function settle(page, list, timeout) {
  const deadline = Date.now() + timeout;
  const started = Date.now();
  for (;;) {
    const check = await blankCheck(page, list);
    const clean = check.tilesInView > 0 && check.unloaded === 0 && check.blankPoints === 0;
    if (clean || Date.now() > deadline) return { ...check, clean, waited: Date.now() - started };
    await page.waitForTimeout(200);
  }
}
