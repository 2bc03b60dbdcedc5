export { defaultQueryParams } from './defaultQueryParams';
export { initialSearchState, searchReducer } from './searchSlice';
export type { SearchState } from './searchSlice';
