/** A browser has no settings page of the app's to open; the alert offers help instead. */
export function openAppSettings(): Promise<unknown> {
  return Promise.reject(new Error('No settings page of the app in a browser'));
}
