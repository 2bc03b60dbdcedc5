// Deployment values, read by the app's build (app.config.ts) and by the demo server; nothing else
// is shared between the two but HTTP. Each can be overridden at build time. Plain JavaScript:
// the Expo config loader requires it as it is.

/** @param {string} name @param {string} fallback @returns {string} */
const env = (name, fallback) => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

const settings = {
  apiHost: env('EXPO_PUBLIC_API_HOST', 'https://api.quillora.fr'),
  feedbackEmail: env('EXPO_PUBLIC_FEEDBACK_EMAIL', 'retours@quillora.fr'),
  appStoreId: env('EXPO_PUBLIC_APP_STORE_ID', '1500000000'),
  playStoreId: env('EXPO_PUBLIC_PLAY_STORE_ID', 'fr.quillora.app'),
  webSite: env('EXPO_PUBLIC_WEB_SITE', 'https://www.quillora.fr'),
  corporateSiteUrl: env('EXPO_PUBLIC_CORPORATE_SITE_URL', 'https://www.quillora.fr'),
  // Empty: the page of that name on the corporate site (src/app/config/corporatePages.ts).
  termsUrl: env('EXPO_PUBLIC_TERMS_URL', ''),
  privacyUrl: env('EXPO_PUBLIC_PRIVACY_URL', ''),
  locationHelpUrl: env(
    'EXPO_PUBLIC_LOCATION_HELP_URL',
    'https://www.quillora.fr/aide/localisation',
  ),
  partnerPortalId: env('EXPO_PUBLIC_PARTNER_PORTAL_ID', 'quillora-oem'),
};

module.exports = { settings };
