import type { RootState } from '@/store';
import { withoutPage } from './headerLogic';

/** The query in force, its page aside: compare it field by field, a further page changes that only. */
export const selectHeaderQuery = (s: RootState) => withoutPage(s.search.queryParams);

/**
 * The total shown beside the results. After a failed first page the total is unknown, and the
 * total of an earlier query is not this one's: none is shown rather than a false one.
 */
export const selectShownCount = (s: RootState): number | null =>
  (s.listings.errors && s.listings.boats.length === 0) || s.listings.outdated
    ? null
    : s.listings.count;
