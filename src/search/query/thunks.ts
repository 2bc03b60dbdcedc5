import {
  getFacetsFailure,
  getFacetsRequest,
  getFacetsSuccess,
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
import type { FacetEntry, MakeModelFacet, QueryParams } from '@/model/types';
import { formatAnalyticsParams } from './analyticsParams';
import { checkIfSearchApplied, objectParamHasChanged, queryParamHasChanged } from './queryChanges';
import { formatFacetParams, formatMakeModelParams } from './queryParamsFormat';
import { readQuery } from './readQuery';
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

/** The server's own message when it sent one, else the fallback. */
function failureMessage(error: unknown, fallback: string): string {
  const message = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data
    ?.message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record entries of a list; anything else is no entry at all. */
function recordEntries<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * Facet groups as the screens read them: each a list of entries. A group of another shape would
 * break the advanced search screen, so it is left out.
 */
function facetGroups(value: unknown): Record<string, FacetEntry[]> {
  if (!isRecord(value)) return {};
  const groups: Record<string, FacetEntry[]> = {};
  for (const [name, entries] of Object.entries(value)) {
    if (!Array.isArray(entries)) continue;
    // defineProperty keeps a group named "__proto__" an ordinary member.
    Object.defineProperty(groups, name, {
      value: recordEntries<FacetEntry>(entries),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return groups;
}

/** Makes valid for a query, each with its list of models, as the make/model selector reads them. */
function makeModelEntries(value: unknown): MakeModelFacet[] {
  return recordEntries<Record<string, unknown>>(value)
    .filter((entry) => typeof entry.value === 'string')
    .map((entry) => ({ ...entry, model: recordEntries(entry.model) }) as MakeModelFacet);
}

interface SearchAnswer {
  facets?: Record<string, unknown>;
  search?: { count?: number };
}

/** Facets and result count of an edited query, with the makes and models valid for it. */
export function getFacets(
  query: Partial<QueryParams>,
  useLocation?: boolean | null,
): AsyncAction<Promise<void>, SearchRead> {
  return async (dispatch, getState, { http }) => {
    const { lat, lon } = getState().search.queryParams;
    const { useCurrentLocation } = getState().settings;
    dispatch(getFacetsRequest());

    const facetParams = formatFacetParams({
      query,
      useCurrentLocation,
      useLocation,
      coords: { lat, lon },
    });
    const makeModelParams = formatMakeModelParams({ query, useCurrentLocation, useLocation });

    let answers: [SearchAnswer | undefined, SearchAnswer | undefined];
    try {
      // Both at once; the first failure settles the outcome and the other answer is ignored.
      const [facetsAnswer, makeModelAnswer] = await Promise.all([
        http.get<SearchAnswer>(SEARCH_PATH, { params: facetParams }),
        http.get<SearchAnswer>(SEARCH_PATH, { params: makeModelParams }),
      ]);
      answers = [facetsAnswer?.data, makeModelAnswer?.data];
    } catch (error) {
      dispatch(getFacetsFailure(failureMessage(error, 'Unable to get facets')));
      return;
    }
    const [facetsData, makeModelData] = answers;
    dispatch(
      getFacetsSuccess(
        facetGroups(facetsData?.facets),
        facetsData?.search?.count ?? 0,
        makeModelEntries(makeModelData?.facets?.makeModel),
      ),
    );
  };
}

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
