import { builtConfig } from './builtConfig';

export interface Deployment {
  apiHost: string;
  feedbackEmail: string;
  appStoreId: string;
  playStoreId: string;
  webSite: string;
  /** The maker's corporate web site, home of its terms and privacy pages. */
  corporateSiteUrl: string;
  /** Set only by its override; empty means the terms page of the corporate site. */
  termsUrl: string;
  /** Set only by its override; empty means the privacy page of the corporate site. */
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
  corporateSiteUrl: '',
  termsUrl: '',
  privacyUrl: '',
  locationHelpUrl: '',
  partnerPortalId: '',
};

/** Deployment values from app.config.ts `extra`; each is overridable by an EXPO_PUBLIC_ variable at build time. */
export const deployment: Deployment = {
  ...fallback,
  ...((builtConfig()?.extra ?? {}) as Partial<Deployment>),
};
