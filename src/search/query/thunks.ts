import {
  multiMakeChanged,
  searchAppliedChanged,
  setClass,
  setCondition,
  setCountry,
  setDistance,
  setFuelType,
  setHullMaterial,
  setKeyword,
  setLength,
  setNumberOfEngines,
  setPostalCode,
  setPrice,
  setRegion,
  setSort,
  setYear,
  validMakesFailure,
  validMakesRequest,
  validMakesSuccess,
} from './searchSlice';
import { queryParamsChanged, setUseCurrentLocation } from '@/model/sharedActions';
import { quietly } from '@/foundation/quietly';
import type { AsyncAction } from '@/model/asyncAction';
import type { Settings } from '@/model/settingsRecord';
import type { SearchState } from './searchSlice';

/** What the search thunks read of the state. */
type SearchRead = { search: SearchState; settings: Settings };
import type { FacetEntry, QueryParams } from '@/model/types';
import { formatAnalyticsParams } from './analyticsParams';
import { checkIfSearchApplied, objectParamHasChanged, queryParamHasChanged } from './queryChanges';
import { readQuery } from './readQuery';
import { failureMessage } from './serverMessage';
import { SEARCH_PATH } from './searchPath';

type Setter = (value: never) => { type: string };

/** The fields a screen may change, in the order they are applied, with their setters. */
const appliedFields: [keyof QueryParams, Setter][] = [
  ['keyword', setKeyword],
  ['country', setCountry],
  ['postalCode', setPostalCode],
  ['distance', setDistance],
  ['hullMaterial', setHullMaterial],
  ['numberOfEngines', setNumberOfEngines],
  ['fuelType', setFuelType],
  ['region', setRegion],
  ['class', setClass],
  ['sort', setSort],
  ['condition', setCondition],
  ['length', setLength],
  ['price', setPrice],
  ['year', setYear],
  ['multiFacetedMakeModel', multiMakeChanged],
];

export interface ApplyQueryParamsArgs {
  query?: Partial<QueryParams>;
  /** Analytics name of the calling screen; deep links pass none. */
  screen?: string;
  /** The caller's choice of searching around the position; absent leaves the setting alone. */
  useLocation?: boolean | null;
}

/** Copies every changed field of an edited query into the slice and logs the search. */
export function applyQueryParams({
  query: given = {},
  screen,
  useLocation,
}: ApplyQueryParamsArgs = {}): AsyncAction<void, SearchRead> {
  return (dispatch, getState, { Analytics }) => {
    // Queries also come from deep links and saved records: a field of the wrong type is not given.
    const query = readQuery(given).value;
    const { queryParams, hasSearchApplied } = getState().search;
    const { useCurrentLocation } = getState().settings;

    let changed = false;
    if (useLocation != null && useLocation !== useCurrentLocation) {
      dispatch(setUseCurrentLocation(useLocation));
      changed = true;
    }
    for (const [field, setter] of appliedFields) {
      const now: unknown = queryParams[field];
      const hasChanged =
        typeof now === 'object' && now !== null
          ? objectParamHasChanged(field, query, queryParams)
          : queryParamHasChanged(field, query, queryParams);
      if (hasChanged) {
        dispatch(setter(query[field] as never));
        changed = true;
      }
    }

    if (changed) {
      dispatch(queryParamsChanged());
      if (screen) {
        quietly(() =>
          Analytics.logEvent(
            'search_applied',
            formatAnalyticsParams({ query, useCurrentLocation: useLocation, screen }),
          ),
        );
      }
    }

    const applied = checkIfSearchApplied(query, queryParams);
    if (applied !== hasSearchApplied) dispatch(searchAppliedChanged(applied));
  };
}

interface SearchAnswer {
  facets?: Record<string, unknown>;
}

// The advanced search's facets are fetched by code in its own chunk; the app imports them by
// their own path, this name stays for callers of the search thunks.
export { getFacets } from './facets';

/** Names of every make, for the make selector. */
export function getValidMakes(): AsyncAction<Promise<void>> {
  return async (dispatch, _getState, { http }) => {
    dispatch(validMakesRequest());
    let makes: string[];
    try {
      const answer = await http.get<SearchAnswer>(SEARCH_PATH, {
        params: [
          ['page', 1],
          ['pageSize', 1],
          ['facets', 'make'],
        ],
      });
      const entries = answer?.data?.facets?.make;
      makes = Array.isArray(entries)
        ? entries
            .map((entry: FacetEntry) => entry?.value)
            .filter((value): value is string => typeof value === 'string')
        : [];
    } catch (error) {
      dispatch(validMakesFailure(failureMessage(error, 'Unable to get valid makes')));
      return;
    }
    dispatch(validMakesSuccess(makes));
  };
}
