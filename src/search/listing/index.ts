export { initialBdpState } from './bdpSlice';
export type { BdpState } from './bdpSlice';
export { initialContactState } from './contactSlice';
export type { ContactState } from './contactSlice';
export { initialLikesState } from './likesSlice';
export type { LikesState } from './likesSlice';
export { initialSavedSearchesState } from './savedSearchesSlice';
export type { SavedSearchesState } from './savedSearchesSlice';
