export { defaultQueryParams } from './defaultQueryParams';
export { initialSearchState, searchReducer } from './searchSlice';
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
