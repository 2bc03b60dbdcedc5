/*
 * Holds the user's settings record, the actions that change it and the reducer that applies them.
 * Creators that take arguments shape them into the data the matching case reads. The cases assign
 * to an immer draft, except for hydration, which builds a new record by laying the stored fields
 * over the present state; a setting changed before hydration therefore gives way to its stored
 * value.
 */
import { createReducer } from '@reduxjs/toolkit';

import { bare, withData } from '@/model/actionCreators';
import { onboardingCompleted, setUseCurrentLocation } from '@/model/sharedActions';
import type { PopupMessage, Settings } from '@/model/settingsRecord';

export const changeResultsLayout = withData('CHANGE_RESULTS_LAYOUT', (layout: 'grid' | 'list') => ({
  layout,
}));
export const termsWereAccepted = withData('TERMS_WERE_ACCEPTED', (userID: string) => ({ userID }));
export const coachmarkCompleted = bare('COACHMARK_COMPLETED');
/**
 * The record is merged at its top level only: a stored popupMessage replaces the present one
 * whole.
 */
export const hydrateSettings = withData('HYDRATE_SETTINGS', (settings: Partial<Settings>) => ({
  settings,
}));
export const reviewAsked = bare('REVIEW_ASKED');
export const newVersionOpened = withData(
  'NEW_VERSION_OPENED',
  (newVersion: string, timeStarted: number) => ({ newVersion, timeStarted }),
);
export const leadSubmitted = bare('LEAD_SUBMITTED');
export const imageSwiped = bare('IMAGE_SWIPED');
export const bdpViewed = bare('BDP_VIEWED');
/**
 * The argument itself is the data; a null value puts the language back to unset, as in the initial
 * record.
 */
export const setLanguage = withData('SET_LANGUAGE', (record: { value: string | null }) => record);
export const setPopup = withData('SET_POPUP', (popup: PopupMessage) => popup);
/**
 * Here data is the bare boolean, not an object, so the reducer stores it directly.
 */
export const setTrackingPermission = withData(
  'SET_TRACKING_PERMISSION',
  (granted: boolean) => granted,
);

export const initialPopupMessage: PopupMessage = {
  id: null,
  title: { en: '', es: '' },
  message: { en: '', es: '' },
  imageUrl: '',
  hide: false,
};

/**
 * hasTrackingPermission has no entry, so it stays undefined until setTrackingPermission runs or a
 * stored record brings it.
 */
export const initialSettings: Settings = {
  language: null,
  useCurrentLocation: false,
  termsAccepted: false,
  onboarded: false,
  coachmarked: false,
  lastResultsLayout: 'grid',
  userID: null,
  hasBeenAskedForReview: false,
  hasSubmittedLead: false,
  lastVersion: '',
  timeStarted: '',
  imageSwipes: 0,
  bdpViews: 0,
  popupMessage: initialPopupMessage,
};

export const settingsReducer = createReducer(initialSettings, (builder) => {
  builder
    .addCase(bdpViewed, (state) => {
      state.bdpViews += 1;
    })
    .addCase(imageSwiped, (state) => {
      state.imageSwipes += 1;
    })
    .addCase(leadSubmitted, (state) => {
      state.hasSubmittedLead = true;
    })
    .addCase(newVersionOpened, (state, { data }) => {
      state.lastVersion = data.newVersion;
      state.timeStarted = data.timeStarted;
      // Both flags and both counters start again here: after 60 swipes on the version before, the
      // next one counts as 1.
      state.hasBeenAskedForReview = false;
      state.hasSubmittedLead = false;
      state.imageSwipes = 0;
      state.bdpViews = 0;
    })
    .addCase(reviewAsked, (state) => {
      state.hasBeenAskedForReview = true;
    })
    .addCase(setUseCurrentLocation, (state, { data }) => {
      state.useCurrentLocation = data.useCurrentLocation;
    })
    .addCase(termsWereAccepted, (state, { data }) => {
      state.termsAccepted = true;
      state.userID = data.userID;
    })
    .addCase(onboardingCompleted, (state) => {
      state.onboarded = true;
    })
    .addCase(coachmarkCompleted, (state) => {
      state.coachmarked = true;
    })
    .addCase(changeResultsLayout, (state, { data }) => {
      state.lastResultsLayout = data.layout;
    })
    .addCase(setPopup, (state, { data }) => {
      // Replaced, not merged: a popup of only hide: true leaves no id or title from the one
      // before.
      state.popupMessage = data;
    })
    // Stored fields win one by one; what an older record lacks keeps its present value,
    // and fields a newer version wrote stay in the record.
    .addCase(hydrateSettings, (state, { data }) => ({ ...state, ...data.settings }))
    .addCase(setLanguage, (state, { data }) => {
      state.language = data.value;
    })
    .addCase(setTrackingPermission, (state, { data }) => {
      state.hasTrackingPermission = data;
    });
});
