/*
 * Describes the app to Expo's tools: its identity, platform identifiers, native plugins and the
 * wording of the location prompt. The imported `settings` object is passed on whole as `extra`,
 * which is how its values reach the running app.
 */
import type { ExpoConfig } from 'expo/config';

import { settings } from './settings';

/**
 * Re-exported so that code importing this config can take the same settings object from here.
 */
export { settings };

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
