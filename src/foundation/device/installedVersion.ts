import * as Application from 'expo-application';

/** The installed version as the store knows it, or null when device information has none. */
export function getInstalledVersion(): string | null {
  return Application.nativeApplicationVersion ?? null;
}
