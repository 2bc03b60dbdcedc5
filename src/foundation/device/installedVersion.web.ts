import Constants from 'expo-constants';

/** The web build has no store version; the app config's version stands for it. */
export function getInstalledVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}
