export * from '@/model/sharedActions';
export type { PlainAction, ActionCreator } from '@/model/actionCreators';
export { createReducer } from './core/createReducer';
export { makeStore } from './core/store';
export type { AppDispatch, AppStore, AsyncAction, MakeStoreOptions, RootState } from './core/store';
export { useAppDispatch, useAppSelector, useAppStore } from './core/hooks';
export type * from '@/model/services';
export type { PopupMessage, Settings, StoredQuery } from '@/model/settingsRecord';
export * from './core/router';
export {
  bdpViewed,
  changeResultsLayout,
  coachmarkCompleted,
  imageSwiped,
  initialPopupMessage,
  initialSettings,
  leadSubmitted,
  newVersionOpened,
  reviewAsked,
  setPopup,
  setTrackingPermission,
  settingsReducer,
  termsWereAccepted,
} from './slices/settings';
export { initialListingsState, listingsReducer } from './slices/listings';
export type { ListingsState } from './slices/listings';
export { homeOffsetChanged, initialLayoutState, layoutReducer } from './slices/layout';
export type { LayoutState } from './slices/layout';
export { getPopupMessage } from './thunks/popup';
export * from '@/model/http';
export * from './persistence';
export { getListings, nextPage } from './thunks/listings';
export { failureText } from '@/model/failureText';
