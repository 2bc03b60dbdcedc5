import { applyQueryParams, defaultQueryParams } from '@/search';
import type { AsyncAction } from '@/store';

/** Analytics name of the feed's own reset, beside "home-search" and "interest-tile". */
const RESET_SCREEN = 'home-reset';

/**
 * Back to the default query, and no longer around the position: the same road as the advanced
 * search's "RÉINITIALISER" followed by "Appliquer".
 */
export function resetCriteria(): AsyncAction<void> {
  return applyQueryParams({
    query: { ...defaultQueryParams },
    useLocation: false,
    screen: RESET_SCREEN,
  });
}
