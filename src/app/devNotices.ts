import { LogBox } from 'react-native';

/**
 * Development warnings that are expected and already go to the crash log, kept off the screen so
 * that an on-screen notice always means something new. Each matches a part of the warning's text;
 * the development log still shows them.
 */
export const expectedWarnings: readonly string[] = [
  // No search kept yet: every first launch, and every launch after the app's data was cleared.
  'QUERY_PARAMS_HYDRATION_FAILED',
  // No likes kept yet, for the same reasons.
  'LIKES_HYDRATION_FAILED',
  // No settings kept yet, for the same reasons.
  'SETTINGS_HYDRATION_FAILED',
  // No saved searches kept yet, for the same reasons.
  'SAVED_SEARCHES_HYDRATION_FAILED',
];

/** Applied once before the first screen. */
export function quietExpectedWarnings(): void {
  LogBox.ignoreLogs([...expectedWarnings]);
}
