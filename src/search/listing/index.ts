export { initialBdpState } from './bdpSlice';
export type { BdpState } from './bdpSlice';
export { initialContactState } from './contactSlice';
export type { ContactState } from './contactSlice';
export { initialLikesState } from './likesSlice';
export type { LikesState } from './likesSlice';
export { initialSavedSearchesState } from './savedSearchesSlice';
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
