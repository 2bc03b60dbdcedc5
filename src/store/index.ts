export * from '@/model/sharedActions';
export { createReducer } from './core/createReducer';
export { makeStore } from './core/store';
export type { AppDispatch, AppStore, AsyncAction, RootState } from './core/store';
export { useAppDispatch, useAppSelector, useAppStore } from './core/hooks';
export type * from '@/model/services';
export type { Settings } from '@/model/settingsRecord';
export * from './core/router';
export {
  bdpViewed,
  changeResultsLayout,
  coachmarkCompleted,
  imageSwiped,
  initialSettings,
  leadSubmitted,
  newVersionOpened,
  reviewAsked,
  setPopup,
  setTrackingPermission,
  termsWereAccepted,
} from './slices/settings';
export { initialListingsState } from './slices/listings';
export type { ListingsState } from './slices/listings';
export { homeOffsetChanged, initialLayoutState } from './slices/layout';
export { getPopupMessage } from './thunks/popup';
export * from '@/model/http';
export * from './persistence';
export { completeFirstPage, getListings, nextPage } from './thunks/listings';
