export { initialBdpState } from './bdpSlice';
export { resetContactForm } from './contactSlice';
export { boatLiked, boatUnliked, hydrateLikes } from './likesSlice';
export {
  hydrateSavedSearches,
  initialSavedSearchesState,
  saveSearchAction,
} from './savedSearchesSlice';
export { PRIVATE_SELLER, imageHeight, imageWidth } from './boatConstants';
export { boatFormatter, nameOrTranslatedPrivateSeller } from './boatFormatter';
export { isPhoneHidden } from './formatBoatRecord';
export {
  engineValue,
  equipmentValue,
  speedObjectToString,
  tankValue,
  weightValue,
} from './detailValues';
export { getBoat } from './getBoat';
export { contactDealer } from './contactDealer';
export { buildLead } from './lead';
export { deleteSearch, selectSearch } from './savedSearches';
export { objectDifference } from '@/search/query/objectDifference';
