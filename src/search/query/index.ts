export { defaultQueryParams } from './defaultQueryParams';
export { hydrateQueryParams, initialSearchState, locationChanged, setKeyword } from './searchSlice';
export {
  conditions,
  findByName,
  fuelTypes,
  hullMaterials,
  interests,
  isInterestChosen,
  regions,
  sorts,
} from './vocabulary';
export type { Vocabulary } from './vocabulary';
export { formatNumber, NumberFormats } from './numberFormats';
export {
  formatFacetParams,
  formatListingsParams,
  formatMakeModelParams,
  formatMultiArrayForURL,
} from './queryParamsFormat';
export { SEARCH_PATH } from './searchPath';
export { formatAnalyticsParams } from './analyticsParams';
export {
  checkIfSearchApplied,
  initialKeys,
  objectParamHasChanged,
  queryParamHasChanged,
} from './queryChanges';
export { composeRange, formatDecimalBound, orderRange, orderRanges, splitRange } from './ranges';
export { searchList } from './searchList';
export { applyQueryParams, getFacets, getValidMakes } from './thunks';
export {
  convertCriteriaValueToText,
  formatRangeParameter,
  interestsFormatter,
  regionsFormatter,
  translateCriteriaValue,
} from './criteriaText';
export { generateCriteriaTextComponents, SearchCriteriaText } from './SearchCriteriaText';
export { readQuery } from './readQuery';
