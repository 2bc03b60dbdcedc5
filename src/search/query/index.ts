export { defaultQueryParams } from './defaultQueryParams';
export {
  hydrateQueryParams,
  initialSearchState,
  locationChanged,
  searchReducer,
  setKeyword,
} from './searchSlice';
export type { SearchState } from './searchSlice';
export {
  addInterest,
  conditions,
  findByName,
  findByValue,
  fuelTypes,
  hullMaterials,
  interests,
  isInterestChosen,
  regions,
  removeInterest,
  sorts,
  toggleInterest,
} from './vocabulary';
export type { InterestEntry, Vocabulary } from './vocabulary';
export { formatNumber, frenchNumberLocale, NumberFormats, readNumber } from './numberFormats';
export type { NumberPattern } from './numberFormats';
export {
  formatFacetParams,
  formatListingsParams,
  formatMakeModelParams,
  formatMultiArrayForURL,
} from './queryParamsFormat';
export type { ParameterSet, ParamValue } from './queryParamsFormat';
export { formatAnalyticsParams } from './analyticsParams';
export type { AnalyticsParams } from './analyticsParams';
export {
  checkIfSearchApplied,
  initialKeys,
  objectParamHasChanged,
  queryParamHasChanged,
} from './queryChanges';
export type { QueryField } from './queryChanges';
export {
  composeRange,
  formatDecimalBound,
  orderRange,
  orderRanges,
  RANGE_FIELDS,
  readBound,
  splitRange,
} from './ranges';
export type { BoundKind } from './ranges';
export { searchList } from './searchList';
export { applyQueryParams, getFacets, getValidMakes } from './thunks';
export type { ApplyQueryParamsArgs } from './thunks';
export {
  convertCriteriaValueToText,
  criteriaTextItems,
  formatRangeParameter,
  interestsFormatter,
  regionsFormatter,
  translateCriteriaValue,
} from './criteriaText';
export type { CriteriaTextItem } from './criteriaText';
export { generateCriteriaTextComponents, SearchCriteriaText } from './SearchCriteriaText';
export type { SearchCriteriaTextProps } from './SearchCriteriaText';
export { readMakeModelMap, readQuery } from './readQuery';
export type { ReadBack } from './readQuery';
