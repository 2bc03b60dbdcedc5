import * as Linking from 'expo-linking';

/** Opens an address outside the app with the system's opener (browser, mail, dialler, store). */
export function openLink(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
