import { Platform } from 'react-native';

/** "ios", "android" or, for the browser build, "web"; behaviour off iOS follows Android. */
export const platformName: string = Platform.OS;
export const isIOS = Platform.OS === 'ios';
