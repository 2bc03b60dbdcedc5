export { bdpReducer, initialBdpState } from './bdpSlice';
export type { BdpState } from './bdpSlice';
export { contactReducer, initialContactState, resetContactForm } from './contactSlice';
export type { ContactState } from './contactSlice';
export {
  boatLiked,
  boatUnliked,
  hydrateLikes,
  initialLikesState,
  likesReducer,
} from './likesSlice';
export type { LikesState } from './likesSlice';
export {
  hydrateSavedSearches,
  initialSavedSearchesState,
  saveSearchAction,
  savedSearchesReducer,
} from './savedSearchesSlice';
export type { SavedSearchesState } from './savedSearchesSlice';
export { PRIVATE_SELLER, imageHeight, imageWidth } from './boatConstants';
export { boatFormatter, nameOrTranslatedPrivateSeller } from './boatFormatter';
export { formatBoatRecord, isPhoneHidden } from './formatBoatRecord';
export type { BoatFormatterEnv } from './formatBoatRecord';
export { camelCase, startCase } from './caseText';
export {
  engineValue,
  equipmentValue,
  speedObjectToString,
  tankValue,
  weightValue,
} from './detailValues';
export { GET_BOAT_FALLBACK, boatIdSegment, getBoat } from './getBoat';
export { CONTACT_DEALER_FALLBACK, contactDealer } from './contactDealer';
export { LEAD_SOURCE, buildLead } from './lead';
export type { LeadFields } from './lead';
export { deleteSearch, saveSearch, selectSearch } from './savedSearches';
export type { SaveSearchOutcome } from './savedSearches';
export { deepEqual, objectDifference } from '@/search/query/objectDifference';
