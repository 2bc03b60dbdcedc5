import type { FormattedBoat } from './types';
import { bare, withData } from './actionCreators';

// Actions that more than one slice answers, or that a floor below the answering slice dispatches.
// Every other action lives beside the slice that reduces it.

/** Every slice back to its initial value; the root update rule answers it. */
export const clearRootReducer = bare('CLEAR_ROOT_REDUCER');

/** A search was applied: the feed refetches, the query goes back to page 1, the scroll resets. */
export const queryParamsChanged = bare('QUERY_PARAMS_CHANGED');

/** The feed's first page: the listings take the boats, the query's page becomes 1. */
export const getListingsSuccess = withData(
  'GET_LISTINGS_SUCCESS',
  (boats: FormattedBoat[], count: number) => ({ boats, count }),
);

/** One more page: the listings append it, the query counts one page further. */
export const nextPageSuccess = withData('NEXT_PAGE_SUCCESS', (boats: FormattedBoat[]) => ({
  boats,
}));

/** The interests picked at onboarding: the settings note it, the query takes them as classes. */
export const onboardingCompleted = withData('ONBOARDING_COMPLETED', (classes: string[]) => ({
  class: classes,
}));

/** Answered by the settings, but dispatched by the search's own `applyQueryParams` as well. */
export const setUseCurrentLocation = withData(
  'SET_USE_CURRENT_LOCATION',
  (useCurrentLocation: boolean) => ({ useCurrentLocation }),
);
