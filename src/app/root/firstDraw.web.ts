import { flushSync } from 'react-dom';

import { EARLY_REQUEST_KEY, type EarlyRequest } from '@/model/http/earlyRequest';
import type { AppStore } from '@/store';
import type { BeforeFirstDraw } from './firstDraw';
import { shellActions, type ShellActions } from './shellActions';
import { startRestore } from './startupChain';

type Holder = Partial<Record<typeof EARLY_REQUEST_KEY, Partial<EarlyRequest>>>;

/**
 * The page draws nothing new until the restore has answered: the first screen is then the one
 * the stored records choose, so a returning user's first draw is the feed, and the terms wall's
 * chunk is never fetched for them. When the page already holds the first page's answer, the
 * first draw waits for it to be applied too: the feed is drawn once, with its tiles, instead of
 * empty, then loading, then filled. The start-up chain and the feed then join that request.
 */
export function beforeFirstDraw(
  store: AppStore,
  actions: Pick<ShellActions, 'hydrateStore' | 'getListings'> = shellActions,
): BeforeFirstDraw {
  // Kept now: the app's client takes the request off the window once it first reads.
  const early = (window as unknown as Holder)[EARLY_REQUEST_KEY];
  const restoring = startRestore(store, actions);
  const drawAfter = restoring
    .then(() => (early?.answered === true ? store.dispatch(actions.getListings(true)) : undefined))
    // Whatever failed, the first screen is drawn; the chain tells failures as usual.
    .catch(() => undefined);
  return { restoring, drawAfter };
}

/**
 * Draws the first screen at once, its effects included, before the browser paints it: the feed's
 * listeners (scrolling above all) are there from the first frame that shows its tiles.
 */
export function drawFirst(set: () => void): void {
  flushSync(set);
}
