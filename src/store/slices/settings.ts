import { createReducer } from '@reduxjs/toolkit';

import type { PopupMessage, Settings } from '../types';

export const initialPopupMessage: PopupMessage = {
  id: null,
  title: { en: '', es: '' },
  message: { en: '', es: '' },
  imageUrl: '',
  hide: false,
};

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

export const settingsReducer = createReducer(initialSettings, () => {});
