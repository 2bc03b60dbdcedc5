import * as Application from 'expo-application';

/** The installed version name, or "" when the device does not tell. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
