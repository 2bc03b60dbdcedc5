/*
 * Defines the action creators of the listings, search, settings, likes and contact state, each
 * pairing a fixed type string with a payload shape. Calling one only returns a record; nothing is
 * sent or stored here. The builder chosen decides the record: some carry a type alone, some put a
 * prepared value under `data`, and failures put their text under `errors`. Requests, successes and
 * failures of one operation are separate creators, tied together by naming only.
 */
import type { FormattedBoat, MakeModelMap, QueryParams, SavedSearch } from './types';
import type { FacetEntry, MakeModelFacet } from './types';
import { bare, failure, failureWith, withData } from './actionCreators';
import type { RequestFailure } from './requestFailure';
import type { PopupMessage, Settings } from './settingsRecord';

// Root
export const clearRootReducer = bare('CLEAR_ROOT_REDUCER');

// Listings feed
export const queryParamsChanged = bare('QUERY_PARAMS_CHANGED');
/**
 * getListingsRequest(true) gives { type: 'GET_LISTINGS_REQUEST', data: { toggleLoading: true } }.
 */
export const getListingsRequest = withData('GET_LISTINGS_REQUEST', (toggleLoading: boolean) => ({
  toggleLoading,
}));
export const getListingsSuccess = withData(
  'GET_LISTINGS_SUCCESS',
  (boats: FormattedBoat[], count: number) => ({ boats, count }),
);
/**
 * Both type arguments are spelled out because TypeScript cannot infer one and take the other:
 * naming RequestFailure means naming the type string as well. Called with a text alone, the action
 * has no `data` key.
 */
export const getListingsFailure = failureWith<'GET_LISTINGS_FAILURE', RequestFailure>(
  'GET_LISTINGS_FAILURE',
);
export const nextPageRequest = bare('NEXT_PAGE_REQUEST');
/**
 * Carries no count, unlike getListingsSuccess.
 */
export const nextPageSuccess = withData('NEXT_PAGE_SUCCESS', (boats: FormattedBoat[]) => ({
  boats,
}));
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
export const setKeyword = withData('SET_KEYWORD', (keyword: string) => ({ keyword }));
export const setMake = withData('SET_MAKE', (make: string) => ({ make }));
export const setModel = withData('SET_MODEL', (model: string) => ({ model }));
export const setCountry = withData('SET_COUNTRY', (country: string) => ({ country }));
export const setPostalCode = withData('SET_POSTAL_CODE', (postalCode: string) => ({ postalCode }));
export const setDistance = withData('SET_DISTANCE', (distance: string) => ({ distance }));
export const setHullMaterial = withData('SET_HULL_MATERIAL', (hullMaterial: string) => ({
  hullMaterial,
}));
export const setNumberOfEngines = withData('SET_NUMBER_OF_ENGINES', (numberOfEngines: string) => ({
  numberOfEngines,
}));
export const setFuelType = withData('SET_FUEL_TYPE', (fuelType: string) => ({ fuelType }));
/**
 * The type string is SET_WORLD_REGION, not the creator's name, while the payload key is `region`;
 * a rule that matches by string needs the former.
 */
export const setRegion = withData('SET_WORLD_REGION', (region: string) => ({ region }));
/**
 * The payload key is `class`, a reserved word that cannot name a parameter, hence `classes` in the
 * signature.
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
 * Either coordinate may be '' instead of a number. A reader has to tell '' from 0 by comparison,
 * not by truthiness: both are falsy, and 0 is a real latitude or longitude.
 */
export const locationChanged = withData(
  'LOCATION_CHANGED',
  (lat: number | '', lon: number | '') => ({
    lat,
    lon,
  }),
);
export const getFacetsRequest = bare('GET_FACETS_REQUEST');
export const getFacetsSuccess = withData(
  'GET_FACETS_SUCCESS',
  (facets: Record<string, FacetEntry[]>, count: number, validMakeModel: MakeModelFacet[]) => ({
    facets,
    count,
    validMakeModel,
  }),
);
/**
 * Carries a text only; unlike the listings failures it has no place for a RequestFailure.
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
export const setUseCurrentLocation = withData(
  'SET_USE_CURRENT_LOCATION',
  (useCurrentLocation: boolean) => ({ useCurrentLocation }),
);
export const termsWereAccepted = withData('TERMS_WERE_ACCEPTED', (userID: string) => ({ userID }));
/**
 * Uses the same `class` key as setClass under its own type, so a rule for SET_CLASS does not see
 * this choice.
 */
export const onboardingCompleted = withData('ONBOARDING_COMPLETED', (classes: string[]) => ({
  class: classes,
}));
export const coachmarkCompleted = bare('COACHMARK_COMPLETED');
/**
 * Partial: the record may hold just some of the settings, so an absent key must be expected.
 */
export const hydrateSettings = withData('HYDRATE_SETTINGS', (settings: Partial<Settings>) => ({
  settings,
}));
export const reviewAsked = bare('REVIEW_ASKED');
/**
 * The caller supplies the time, so the creator reads no clock and equal arguments give equal
 * actions.
 */
export const newVersionOpened = withData(
  'NEW_VERSION_OPENED',
  (newVersion: string, timeStarted: number) => ({ newVersion, timeStarted }),
);
export const leadSubmitted = bare('LEAD_SUBMITTED');
export const imageSwiped = bare('IMAGE_SWIPED');
export const bdpViewed = bare('BDP_VIEWED');
/**
 * `data` is the given record itself, neither wrapped nor copied; its `value` may be null.
 */
export const setLanguage = withData('SET_LANGUAGE', (record: { value: string | null }) => record);
export const setPopup = withData('SET_POPUP', (popup: PopupMessage) => popup);
/**
 * `data` is the bare boolean: a refusal gives { type, data: false }, so testing `data` for
 * truthiness would confuse a refusal with missing data.
 */
export const setTrackingPermission = withData(
  'SET_TRACKING_PERMISSION',
  (granted: boolean) => granted,
);

// Likes, saved searches, contact, boat details
export const boatLiked = withData('BOAT_LIKED', (boat: FormattedBoat) => ({ boat }));
export const boatUnliked = withData('BOAT_UNLIKED', (boat: FormattedBoat) => ({ boat }));
export const hydrateLikes = withData('HYDRATE_LIKES', (boats: FormattedBoat[]) => ({ boats }));
export const saveSearchAction = withData('SAVE_SEARCH', (search: SavedSearch) => ({ search }));
export const deleteSavedSearch = withData('DELETE_SAVED_SEARCH', (search: SavedSearch) => ({
  search,
}));
/**
 * Carries no text, unlike the creators built with failure or failureWith.
 */
export const saveSearchFailed = bare('SAVE_SEARCH_FAILED');
export const selectSavedSearch = withData('SELECT_SAVED_SEARCH', (search: SavedSearch) => ({
  search,
}));
/**
 * The type string begins with HYDRATED, where the likes and settings use HYDRATE; matching by
 * string depends on that spelling.
 */
export const hydrateSavedSearches = withData(
  'HYDRATED_SAVED_SEARCHES',
  (savedSearches: SavedSearch[]) => ({ savedSearches }),
);
export const resetContactForm = bare('RESET_CONTACT_FORM');
export const contactDealerRequest = bare('CONTACT_DEALER_REQUEST');
/**
 * The body becomes `data` directly, with no key around it.
 */
export const contactDealerSuccess = withData(
  'CONTACT_DEALER_SUCCESS',
  (body: Record<string, unknown>) => body,
);
export const contactDealerFailure = failureWith<'CONTACT_DEALER_FAILURE', RequestFailure>(
  'CONTACT_DEALER_FAILURE',
);
export const getBoatRequest = bare('GET_BOAT_REQUEST');
export const getBoatSuccess = withData('GET_BOAT_SUCCESS', (boat: FormattedBoat) => ({ boat }));
export const getBoatFailure = failure('GET_BOAT_FAILURE');
