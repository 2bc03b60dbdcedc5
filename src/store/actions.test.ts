/*
 * Holds the action creators to a table of exact actions, then holds the table to the creators.
 * Each row of `catalogue` pairs an action built once, while the module loads, with the object it
 * must equal; the first test compares them row by row. The second test gathers the creators from
 * six modules and demands that their type strings be unique and be the same set as the table's. A
 * creator added without a row therefore fails, and so does a row whose type no gathered creator
 * has.
 */
import { defaultQueryParams } from '../search/query/defaultQueryParams';
import type { FormattedBoat, SavedSearch } from '@/model/types';
import * as actions from '@/model/actions';
import * as shared from '@/model/sharedActions';
import * as bdp from '@/search/listing/bdpSlice';
import * as contact from '@/search/listing/contactSlice';
import * as likes from '@/search/listing/likesSlice';
import * as saved from '@/search/listing/savedSearchesSlice';
import {
  boatLiked,
  boatUnliked,
  contactDealerFailure,
  contactDealerRequest,
  contactDealerSuccess,
  deleteSavedSearch,
  getBoatFailure,
  getBoatRequest,
  getBoatSuccess,
  hydrateLikes,
  hydrateSavedSearches,
  resetContactForm,
  saveSearchAction,
  saveSearchFailed,
  selectSavedSearch,
} from '@/search';
import {
  clearRootReducer,
  getListingsSuccess,
  nextPageSuccess,
  onboardingCompleted,
  queryParamsChanged,
  setUseCurrentLocation,
} from '@/model/sharedActions';
import { initialPopupMessage } from './slices/settings';

/**
 * Two fields are enough, hence the cast: the rows only check that a boat handed to a creator comes
 * out in the action's data. The same object stands on both sides of a row, so its other fields
 * would add nothing.
 */
const boat = { imtId: 8123456, makeModel: 'Maretta Océane' } as FormattedBoat;
/**
 * The rest pattern builds a new object without `page`, so the query of the saved search below
 * carries no page number and `defaultQueryParams` itself is left unaltered. The keyword is spread
 * in last to win over the default one.
 */
const { page: _page, ...query } = { ...defaultQueryParams, keyword: 'ketch' };
/**
 * The keyword stands both beside the query and inside it, with the same value, and `date` is a
 * plain number. The save, delete, select and hydrate rows share this one record.
 */
const search: SavedSearch = { keyword: 'ketch', query, date: 1766400000000 };
/**
 * In the row for `getFacetsSuccess` this goes in as the first argument and must come out under the
 * same name, `facets`.
 */
const facets = { make: [{ value: 'Maretta', count: 3 }] };
/**
 * Passed as the third argument of `getFacetsSuccess` and expected under another name,
 * `validMakeModel`. The argument order matters here: the facets, then the count 3, then this list.
 */
const makeModel = [{ value: 'Maretta', count: 3, model: [] }];

// Every creator of the catalogue: the action it builds, type string and carried fields exactly.
const catalogue: [string, unknown, object][] = [
  ['clearRootReducer', clearRootReducer(), { type: 'CLEAR_ROOT_REDUCER' }],
  ['queryParamsChanged', queryParamsChanged(), { type: 'QUERY_PARAMS_CHANGED' }],
  [
    'getListingsRequest',
    actions.getListingsRequest(false),
    { type: 'GET_LISTINGS_REQUEST', data: { toggleLoading: false } },
  ],
  [
    'getListingsSuccess',
    getListingsSuccess([boat], 250),
    { type: 'GET_LISTINGS_SUCCESS', data: { boats: [boat], count: 250 } },
  ],
  [
    'getListingsFailure',
    actions.getListingsFailure('Unable to get listings'),
    { type: 'GET_LISTINGS_FAILURE', errors: 'Unable to get listings' },
  ],
  ['nextPageRequest', actions.nextPageRequest(), { type: 'NEXT_PAGE_REQUEST' }],
  [
    'nextPageSuccess',
    nextPageSuccess([boat]),
    { type: 'NEXT_PAGE_SUCCESS', data: { boats: [boat] } },
  ],
  [
    'nextPageFailure',
    actions.nextPageFailure('Unable to get next page'),
    { type: 'NEXT_PAGE_FAILURE', errors: 'Unable to get next page' },
  ],
  [
    'hydrateQueryParams',
    actions.hydrateQueryParams(true, defaultQueryParams),
    {
      type: 'HYDRATE_QUERY_PARAMS',
      data: { hasSearchApplied: true, queryParams: defaultQueryParams },
    },
  ],
  ['setKeyword', actions.setKeyword('ketch'), { type: 'SET_KEYWORD', data: { keyword: 'ketch' } }],
  ['setMake', actions.setMake('Maretta'), { type: 'SET_MAKE', data: { make: 'Maretta' } }],
  ['setModel', actions.setModel('Océane'), { type: 'SET_MODEL', data: { model: 'Océane' } }],
  ['setCountry', actions.setCountry('FR'), { type: 'SET_COUNTRY', data: { country: 'FR' } }],
  [
    'setPostalCode',
    actions.setPostalCode('13002'),
    { type: 'SET_POSTAL_CODE', data: { postalCode: '13002' } },
  ],
  ['setDistance', actions.setDistance('50'), { type: 'SET_DISTANCE', data: { distance: '50' } }],
  [
    'setHullMaterial',
    actions.setHullMaterial('wood'),
    { type: 'SET_HULL_MATERIAL', data: { hullMaterial: 'wood' } },
  ],
  [
    'setNumberOfEngines',
    actions.setNumberOfEngines('2'),
    { type: 'SET_NUMBER_OF_ENGINES', data: { numberOfEngines: '2' } },
  ],
  [
    'setFuelType',
    actions.setFuelType('diesel'),
    { type: 'SET_FUEL_TYPE', data: { fuelType: 'diesel' } },
  ],
  ['setRegion', actions.setRegion('PAC'), { type: 'SET_WORLD_REGION', data: { region: 'PAC' } }],
  [
    'setClass',
    actions.setClass(['sail-ketch']),
    { type: 'SET_CLASS', data: { class: ['sail-ketch'] } },
  ],
  [
    'setSort',
    actions.setSort('modified-desc'),
    { type: 'SET_SORT', data: { sort: 'modified-desc' } },
  ],
  [
    'setCondition',
    actions.setCondition('used'),
    { type: 'SET_CONDITION', data: { condition: 'used' } },
  ],
  ['setLength', actions.setLength('8-12'), { type: 'SET_LENGTH', data: { length: '8-12' } }],
  ['setYear', actions.setYear('2000-'), { type: 'SET_YEAR', data: { year: '2000-' } }],
  ['setPrice', actions.setPrice('-50000'), { type: 'SET_PRICE', data: { price: '-50000' } }],
  [
    'multiMakeChanged',
    actions.multiMakeChanged({ Maretta: ['Océane'] }),
    { type: 'MULTI_MAKE_CHANGED', data: { makeModel: { Maretta: ['Océane'] } } },
  ],
  [
    'searchAppliedChanged',
    actions.searchAppliedChanged(true),
    { type: 'SEARCH_APPLIED_CHANGED', data: { hasSearchApplied: true } },
  ],
  [
    'locationChanged',
    actions.locationChanged(43.3, 5.4),
    { type: 'LOCATION_CHANGED', data: { lat: 43.3, lon: 5.4 } },
  ],
  ['getFacetsRequest', actions.getFacetsRequest(), { type: 'GET_FACETS_REQUEST' }],
  [
    'getFacetsSuccess',
    actions.getFacetsSuccess(facets, 3, makeModel),
    { type: 'GET_FACETS_SUCCESS', data: { facets, count: 3, validMakeModel: makeModel } },
  ],
  [
    'getFacetsFailure',
    actions.getFacetsFailure('Unable to get facets'),
    { type: 'GET_FACETS_FAILURE', errors: 'Unable to get facets' },
  ],
  ['validMakesRequest', actions.validMakesRequest(), { type: 'VALID_MAKES_REQUEST' }],
  [
    'validMakesSuccess',
    actions.validMakesSuccess(['Maretta']),
    { type: 'VALID_MAKES_SUCCESS', data: { makes: ['Maretta'] } },
  ],
  [
    'validMakesFailure',
    actions.validMakesFailure('Unable to get makes'),
    { type: 'VALID_MAKES_FAILURE', errors: 'Unable to get makes' },
  ],
  [
    'homeOffsetChanged',
    actions.homeOffsetChanged(1200, 7),
    { type: 'HOME_OFFSET_CHANGED', data: { position: 1200, index: 7 } },
  ],
  [
    'changeResultsLayout',
    actions.changeResultsLayout('list'),
    { type: 'CHANGE_RESULTS_LAYOUT', data: { layout: 'list' } },
  ],
  [
    'setUseCurrentLocation',
    setUseCurrentLocation(true),
    { type: 'SET_USE_CURRENT_LOCATION', data: { useCurrentLocation: true } },
  ],
  [
    'termsWereAccepted',
    actions.termsWereAccepted('u-1'),
    { type: 'TERMS_WERE_ACCEPTED', data: { userID: 'u-1' } },
  ],
  [
    'onboardingCompleted',
    onboardingCompleted(['sail-ketch', 'power-sport']),
    { type: 'ONBOARDING_COMPLETED', data: { class: ['sail-ketch', 'power-sport'] } },
  ],
  ['coachmarkCompleted', actions.coachmarkCompleted(), { type: 'COACHMARK_COMPLETED' }],
  [
    'hydrateSettings',
    actions.hydrateSettings({ termsAccepted: true }),
    { type: 'HYDRATE_SETTINGS', data: { settings: { termsAccepted: true } } },
  ],
  ['reviewAsked', actions.reviewAsked(), { type: 'REVIEW_ASKED' }],
  [
    'newVersionOpened',
    actions.newVersionOpened('2.4.0', 1766400000000),
    { type: 'NEW_VERSION_OPENED', data: { newVersion: '2.4.0', timeStarted: 1766400000000 } },
  ],
  ['leadSubmitted', actions.leadSubmitted(), { type: 'LEAD_SUBMITTED' }],
  ['imageSwiped', actions.imageSwiped(), { type: 'IMAGE_SWIPED' }],
  ['bdpViewed', actions.bdpViewed(), { type: 'BDP_VIEWED' }],
  [
    'setLanguage',
    actions.setLanguage({ value: 'fr' }),
    { type: 'SET_LANGUAGE', data: { value: 'fr' } },
  ],
  [
    'setPopup',
    actions.setPopup(initialPopupMessage),
    { type: 'SET_POPUP', data: initialPopupMessage },
  ],
  [
    'setTrackingPermission',
    actions.setTrackingPermission(false),
    { type: 'SET_TRACKING_PERMISSION', data: false },
  ],
  ['boatLiked', boatLiked(boat), { type: 'BOAT_LIKED', data: { boat } }],
  ['boatUnliked', boatUnliked(boat), { type: 'BOAT_UNLIKED', data: { boat } }],
  ['hydrateLikes', hydrateLikes([boat]), { type: 'HYDRATE_LIKES', data: { boats: [boat] } }],
  ['saveSearch', saveSearchAction(search), { type: 'SAVE_SEARCH', data: { search } }],
  [
    'deleteSavedSearch',
    deleteSavedSearch(search),
    { type: 'DELETE_SAVED_SEARCH', data: { search } },
  ],
  ['saveSearchFailed', saveSearchFailed(), { type: 'SAVE_SEARCH_FAILED' }],
  [
    'selectSavedSearch',
    selectSavedSearch(search),
    { type: 'SELECT_SAVED_SEARCH', data: { search } },
  ],
  [
    'hydrateSavedSearches',
    hydrateSavedSearches([search]),
    { type: 'HYDRATED_SAVED_SEARCHES', data: { savedSearches: [search] } },
  ],
  ['resetContactForm', resetContactForm(), { type: 'RESET_CONTACT_FORM' }],
  ['contactDealerRequest', contactDealerRequest(), { type: 'CONTACT_DEALER_REQUEST' }],
  [
    'contactDealerSuccess',
    contactDealerSuccess({ id: 42 }),
    { type: 'CONTACT_DEALER_SUCCESS', data: { id: 42 } },
  ],
  [
    'contactDealerFailure',
    contactDealerFailure('Unable to contact dealer'),
    { type: 'CONTACT_DEALER_FAILURE', errors: 'Unable to contact dealer' },
  ],
  ['getBoatRequest', getBoatRequest(), { type: 'GET_BOAT_REQUEST' }],
  ['getBoatSuccess', getBoatSuccess(boat), { type: 'GET_BOAT_SUCCESS', data: { boat } }],
  [
    'getBoatFailure',
    getBoatFailure('Unable to get boat'),
    { type: 'GET_BOAT_FAILURE', errors: 'Unable to get boat' },
  ],
];

// The first test goes from the table to the creators, the second from the creators back to the
// table. Neither is enough alone: the first can't notice a creator that has no row, and the second
// looks at type strings, not at the data carried.
describe('action catalogue', () => {
  // The key in the first column only names the test and is compared with nothing. The type string
  // need not follow it: `setRegion` builds 'SET_WORLD_REGION' and `hydrateSavedSearches` builds
  // 'HYDRATED_SAVED_SEARCHES'. The built actions already exist when this runs, so a creator that
  // throws stops the whole file from loading instead of failing its own row.
  it.each(catalogue)('%s builds exactly its action', (_key, built, expected) => {
    // The strict form also counts keys that hold undefined. A creator answering { type:
    // 'REVIEW_ASKED', data: undefined } would pass `toEqual` but fails here, so a creator without
    // arguments must leave the field out altogether.
    expect(built).toStrictEqual(expected);
  });

  // Type strings are what reducers tell actions apart by. With two creators on one string, a case
  // written for the first would also answer the second.
  it('gives every creator its type string, and no two creators the same one', () => {
    // The modules are read through their namespace objects, so a newly exported creator is picked
    // up without touching this list; a new module of creators has to be added by hand. The filter
    // keeps functions that carry a `match` member, which drops constants and ordinary functions
    // exported beside the creators.
    const creators = [actions, shared, bdp, contact, likes, saved]
      .flatMap((module) => Object.values(module))
      .filter((value) => typeof value === 'function' && 'match' in value);
    // One entry per export, not per distinct creator: a creator reachable through two of the six
    // modules, or exported under two names, is listed twice.
    const types = creators.map((creator) => creator.type);
    // The set drops repeats, so any repeat makes it smaller than the list. If `actions` also
    // exported `queryParamsChanged` from the shared module, 'QUERY_PARAMS_CHANGED' would be listed
    // twice and the sizes would differ by one, even though both entries are the same function.
    expect(new Set(types).size).toBe(types.length);
    // Both sides are sorted because exports and rows come in unrelated orders. The comparison is
    // of whole lists, so it fails on a missing row, on a row left behind after its creator is
    // gone, and on a type given two rows. `types` is copied first because `sort` works in place.
    expect([...types].sort()).toEqual(
      catalogue.map(([, , expected]) => (expected as { type: string }).type).sort(),
    );
    for (const creator of creators) {
      // The actions carry `data` or `errors` where the toolkit's own `createAction` would put
      // `payload`, so what reducers expect of a creator is checked separately. A bare object with
      // the right type must match, whatever data it lacks.
      expect(creator.match({ type: creator.type })).toBe(true);
      // A creator used as a string, for instance as a computed key in an object of handlers, has
      // to give its type and not its source text.
      expect(String(creator)).toBe(creator.type);
    }
  });
});
