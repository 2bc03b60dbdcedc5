import { AppState } from 'react-native';

import { checkPermission } from './locationDevice';

/**
 * The system tells nothing when the user changes the permission in the settings;
 * the state is read again whenever the app comes back to the foreground.
 */
export function watchPermission(listener: (state: string) => void): () => void {
  let last: string | null = null;
  let live = true;
  const refresh = async () => {
    const state = await checkPermission();
    if (!live) return;
    if (last !== null && state !== last) listener(state);
    last = state;
  };
  void refresh();
  const subscription = AppState.addEventListener('change', (appState) => {
    if (appState === 'active') void refresh();
  });
  return () => {
    live = false;
    subscription.remove();
  };
}
