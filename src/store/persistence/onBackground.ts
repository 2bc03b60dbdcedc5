import { AppState } from 'react-native';

/** Calls `callback` whenever the app stops being the active one (inactive or background). */
export function onBackground(callback: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') callback();
  });
  return () => subscription?.remove();
}
