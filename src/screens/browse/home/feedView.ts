import { waitText } from '@/foundation/failures';
import { translate, type TranslationKey } from '@/foundation/i18n';
import { checkIfSearchApplied } from '@/search';
import type { RequestFailure, RootState } from '@/store';

/** A failed fetch while the rows shown still answer the current criteria. */
export interface FeedNotice {
  request: 'getListings' | 'nextPage';
  failure: RequestFailure;
}

/** What the feed draws in place of, or along with, its rows. */
export type FeedView =
  | { kind: 'loading' }
  /** Nothing can be shown for the current criteria: the fetch of their first page failed. */
  | { kind: 'failed'; failure: RequestFailure; canReset: boolean }
  /** The catalogue answered with no boat; `canReset` when criteria narrowed it. */
  | { kind: 'empty'; canReset: boolean }
  | { kind: 'rows'; notice: FeedNotice | null };

/**
 * Whether anything narrows the results: a criterion away from its default, or the position.
 * Read from the query itself: a keyword typed in the header does not raise `hasSearchApplied`.
 */
function hasCriteria(state: Pick<RootState, 'search' | 'settings'>): boolean {
  return (
    state.search.hasSearchApplied ||
    checkIfSearchApplied(state.search.queryParams) ||
    state.settings.useCurrentLocation
  );
}

/**
 * The feed's state from the store. Boats of an earlier query are never drawn as the answer to
 * the current one: while its first page is on its way the feed waits, and when that fetch
 * fails it says so in place of the old rows.
 */
export function feedView(state: Pick<RootState, 'listings' | 'search' | 'settings'>): FeedView {
  const { isWorking, outdated, errors, failure, failedRequest, boats } = state.listings;
  if (isWorking) return { kind: 'loading' };
  const firstPageFailed = errors && failedRequest === 'getListings' && failure !== null;
  if (firstPageFailed && (outdated || boats.length === 0)) {
    return { kind: 'failed', failure, canReset: hasCriteria(state) };
  }
  if (outdated) return { kind: 'loading' };
  if (boats.length === 0) return { kind: 'empty', canReset: hasCriteria(state) };
  const notice = errors && failure && failedRequest ? { request: failedRequest, failure } : null;
  return { kind: 'rows', notice };
}

/** Equal views draw the same; the selector's answer is compared with this. */
export function sameView(a: FeedView, b: FeedView): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'failed' && b.kind === 'failed') {
    return a.failure === b.failure && a.canReset === b.canReset;
  }
  if (a.kind === 'empty' && b.kind === 'empty') return a.canReset === b.canReset;
  if (a.kind === 'rows' && b.kind === 'rows') {
    return a.notice?.failure === b.notice?.failure && a.notice?.request === b.notice?.request;
  }
  return true;
}

const REASONS: Record<RequestFailure['kind'], TranslationKey> = {
  network: 'app.reasonNetwork',
  timeout: 'app.reasonTimeout',
  server: 'app.reasonServer',
  // A search address that is not there is the service's fault, not the person's.
  gone: 'app.reasonServer',
  unreadable: 'app.reasonUnreadable',
  rateLimited: 'app.reasonRateLimited',
  refused: 'app.reasonRefused',
};

/** Why, and when to try again when the service said. */
function reason(failure: RequestFailure, online: boolean): string {
  // Offline, the feed asks again by itself when the connection is back.
  if (failure.kind === 'network' && !online) return translate('app.reasonOffline');
  const why = translate(REASONS[failure.kind]);
  const wait = waitText(failure.retryAfter);
  return wait === null ? why : `${why} ${translate('app.waitThen').replace('$1', () => wait)}`;
}

/**
 * The text of the feed's place when its first page could not be had. A refused search offers to
 * reset the criteria when there are any, not to check the connection.
 */
export function failedViewText(failure: RequestFailure, canReset: boolean, online = true): string {
  if (failure.kind === 'refused' && canReset) return translate('app.searchRefused');
  if (failure.kind === 'network' && online) return translate('app.loadError');
  return `${translate('app.loadFailed')} ${reason(failure, online)}`;
}

/** The text of the notice over rows that are still right, when a fetch after them failed. */
export function noticeText({ request, failure }: FeedNotice, online = true): string {
  const what = request === 'nextPage' ? 'app.nextPageFailed' : 'app.refreshFailed';
  return `${translate(what)} ${reason(failure, online)}`;
}

/** Whether coming back online should ask again for what failed: not what the server refused. */
export function retriesWhenOnline(view: FeedView): FeedNotice['request'] | null {
  if (view.kind === 'failed') return view.failure.kind === 'refused' ? null : 'getListings';
  if (view.kind === 'rows' && view.notice && view.notice.failure.kind !== 'refused') {
    return view.notice.request;
  }
  return null;
}
