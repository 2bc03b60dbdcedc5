import type { ExpoConfig } from 'expo/config';

// Deployment values live here only; each can be overridden at build time.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value !== undefined && value !== '' ? value : fallback;
};

export const settings = {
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

const config: ExpoConfig = {
  name: 'Quillora',
  slug: 'quillora',
  scheme: 'quillora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'fr.quillora.app', supportsTablet: false },
  android: { package: 'fr.quillora.app' },
  web: { bundler: 'metro', output: 'single', name: 'Quillora', lang: 'fr' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#08244C' },
    ],
    'expo-tracking-transparency',
    'expo-localization',
    'expo-image',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Quillora utilise votre position pour trouver les bateaux proches de vous.',
      },
    ],
    'expo-screen-orientation',
  ],
  extra: settings,
};

export default config;
