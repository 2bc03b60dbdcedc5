/*
 * Defines the vocabulary of actions for the listings feed, the search, and the settings and
 * layout. Each creator is made once, when the module loads, by one of four builders, and that
 * choice fixes the record's shape: nothing besides the type, a `data` value, or an `errors` text
 * with or without detail. Calling a creator only builds the record and has no other effect. Its
 * `match` compares the type string alone, so every string here must stay unique.
 */
import type { MakeModelMap, QueryParams } from './types';
import type { FacetEntry, MakeModelFacet } from './types';
import { bare, failure, failureWith, withData } from './actionCreators';
import type { RequestFailure } from './requestFailure';
import type { PopupMessage, Settings } from './settingsRecord';

// Listings feed
export const getListingsRequest = withData('GET_LISTINGS_REQUEST', (toggleLoading: boolean) => ({
  toggleLoading,
}));
/**
 * Both feed failures can carry a `RequestFailure` in `data` beside the text; without one the
 * record has no `data` key.
 */
export const getListingsFailure = failureWith<'GET_LISTINGS_FAILURE', RequestFailure>(
  'GET_LISTINGS_FAILURE',
);
/**
 * Carries no page number, so the action alone does not say which page is meant.
 */
export const nextPageRequest = bare('NEXT_PAGE_REQUEST');
export const nextPageFailure = failureWith<'NEXT_PAGE_FAILURE', RequestFailure>(
  'NEXT_PAGE_FAILURE',
);

// Search
export const hydrateQueryParams = withData(
  'HYDRATE_QUERY_PARAMS',
  (hasSearchApplied: boolean, queryParams: Partial<QueryParams>) => ({
    hasSearchApplied,
    queryParams,
  }),
);
/**
 * This setter and those below wrap one value under a named key: `setKeyword('sloop')` gives `{
 * type: 'SET_KEYWORD', data: { keyword: 'sloop' } }`.
 */
export const setKeyword = withData('SET_KEYWORD', (keyword: string) => ({ keyword }));
export const setMake = withData('SET_MAKE', (make: string) => ({ make }));
export const setModel = withData('SET_MODEL', (model: string) => ({ model }));
export const setCountry = withData('SET_COUNTRY', (country: string) => ({ country }));
export const setPostalCode = withData('SET_POSTAL_CODE', (postalCode: string) => ({ postalCode }));
/**
 * Distance is passed as text, as are length, year and price further down; nothing here parses or
 * checks them.
 */
export const setDistance = withData('SET_DISTANCE', (distance: string) => ({ distance }));
export const setHullMaterial = withData('SET_HULL_MATERIAL', (hullMaterial: string) => ({
  hullMaterial,
}));
export const setNumberOfEngines = withData('SET_NUMBER_OF_ENGINES', (numberOfEngines: string) => ({
  numberOfEngines,
}));
export const setFuelType = withData('SET_FUEL_TYPE', (fuelType: string) => ({ fuelType }));
/**
 * The type string says `WORLD_REGION` while the key in `data` is `region`; code that compares
 * strings needs the former.
 */
export const setRegion = withData('SET_WORLD_REGION', (region: string) => ({ region }));
/**
 * `class` is a reserved word and cannot name a parameter, but it can be a key. This setter takes a
 * list, unlike its neighbours.
 */
export const setClass = withData('SET_CLASS', (classes: string[]) => ({ class: classes }));
export const setSort = withData('SET_SORT', (sort: string) => ({ sort }));
export const setCondition = withData('SET_CONDITION', (condition: string) => ({ condition }));
export const setLength = withData('SET_LENGTH', (length: string) => ({ length }));
export const setYear = withData('SET_YEAR', (year: string) => ({ year }));
export const setPrice = withData('SET_PRICE', (price: string) => ({ price }));
export const multiMakeChanged = withData('MULTI_MAKE_CHANGED', (makeModel: MakeModelMap) => ({
  makeModel,
}));
export const searchAppliedChanged = withData(
  'SEARCH_APPLIED_CHANGED',
  (hasSearchApplied: boolean) => ({
    hasSearchApplied,
  }),
);
/**
 * Either coordinate may be an empty string instead of a number, so check for it before
 * calculating; 0 is a real coordinate and also falsy.
 */
export const locationChanged = withData(
  'LOCATION_CHANGED',
  (lat: number | '', lon: number | '') => ({
    lat,
    lon,
  }),
);
export const getFacetsRequest = bare('GET_FACETS_REQUEST');
/**
 * The arguments go by position, but readers of the action find them by key in `data`.
 */
export const getFacetsSuccess = withData(
  'GET_FACETS_SUCCESS',
  (facets: Record<string, FacetEntry[]>, count: number, validMakeModel: MakeModelFacet[]) => ({
    facets,
    count,
    validMakeModel,
  }),
);
/**
 * Carries only its text, as does the failure for valid makes: there is no `data` to tell kinds of
 * failure apart.
 */
export const getFacetsFailure = failure('GET_FACETS_FAILURE');
export const validMakesRequest = bare('VALID_MAKES_REQUEST');
export const validMakesSuccess = withData('VALID_MAKES_SUCCESS', (makes: string[]) => ({ makes }));
export const validMakesFailure = failure('VALID_MAKES_FAILURE');

// Settings and layout
export const homeOffsetChanged = withData(
  'HOME_OFFSET_CHANGED',
  (position: number, index: number) => ({ position, index }),
);
export const changeResultsLayout = withData('CHANGE_RESULTS_LAYOUT', (layout: 'grid' | 'list') => ({
  layout,
}));
export const termsWereAccepted = withData('TERMS_WERE_ACCEPTED', (userID: string) => ({ userID }));
export const coachmarkCompleted = bare('COACHMARK_COMPLETED');
/**
 * Settings may be partial, so a reader cannot count on every key being there.
 */
export const hydrateSettings = withData('HYDRATE_SETTINGS', (settings: Partial<Settings>) => ({
  settings,
}));
export const reviewAsked = bare('REVIEW_ASKED');
export const newVersionOpened = withData(
  'NEW_VERSION_OPENED',
  (newVersion: string, timeStarted: number) => ({ newVersion, timeStarted }),
);
export const leadSubmitted = bare('LEAD_SUBMITTED');
export const imageSwiped = bare('IMAGE_SWIPED');
export const bdpViewed = bare('BDP_VIEWED');
/**
 * The record itself becomes `data`, with no wrapper and no copy: changing it after the call
 * changes the action too. The same holds for the popup below.
 */
export const setLanguage = withData('SET_LANGUAGE', (record: { value: string | null }) => record);
export const setPopup = withData('SET_POPUP', (popup: PopupMessage) => popup);
/**
 * Here `data` is the bare boolean, so it is read as `action.data` and not through a `granted` key;
 * a refusal gives `data: false`, which a test for truthiness would take for missing data.
 */
export const setTrackingPermission = withData(
  'SET_TRACKING_PERMISSION',
  (granted: boolean) => granted,
);
