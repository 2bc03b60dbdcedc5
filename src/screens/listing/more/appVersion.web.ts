import Constants from 'expo-constants';

/** A browser has no installed version; the app config's version stands for it. */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
