import { getFacetsFailure, getFacetsRequest, getFacetsSuccess } from './searchSlice';
import type { AsyncAction } from '@/model/asyncAction';
import type { Settings } from '@/model/settingsRecord';
import type { FacetEntry, MakeModelFacet, QueryParams } from '@/model/types';
import { formatFacetParams, formatMakeModelParams } from './queryParamsFormat';
import { SEARCH_PATH } from './searchPath';
import type { SearchState } from './searchSlice';
import { failureMessage } from './serverMessage';

// Only the advanced search asks for facets: the web brings this code with its screen.

/** What the facets thunk reads of the state. */
type SearchRead = { search: SearchState; settings: Settings };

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
