import Constants from 'expo-constants';

export interface Deployment {
  apiHost: string;
  feedbackEmail: string;
  appStoreId: string;
  playStoreId: string;
  webSite: string;
  termsUrl: string;
  privacyUrl: string;
  locationHelpUrl: string;
  partnerPortalId: string;
}

const fallback: Deployment = {
  apiHost: '',
  feedbackEmail: '',
  appStoreId: '',
  playStoreId: '',
  webSite: '',
  termsUrl: '',
  privacyUrl: '',
  locationHelpUrl: '',
  partnerPortalId: '',
};

/** Deployment values from app.config.ts `extra`; each is overridable by an EXPO_PUBLIC_ variable at build time. */
export const deployment: Deployment = {
  ...fallback,
  ...((Constants.expoConfig?.extra ?? {}) as Partial<Deployment>),
};
