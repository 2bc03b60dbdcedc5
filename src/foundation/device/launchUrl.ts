import * as Linking from 'expo-linking';

/** The URL the app was opened with, if any. */
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}
