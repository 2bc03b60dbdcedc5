/**
 * Follows the browser's geolocation permission and passes changes on in the app's own words,
 * "prompt" being told as "notDetermined".
 */
const states: Record<string, string> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'notDetermined',
};

/** The browser reports changes of the geolocation permission itself. */
export function watchPermission(listener: (state: string) => void): () => void {
  let status: PermissionStatus | null = null;
  let live = true;
  const onChange = () => {
    if (status) listener(states[status.state] ?? 'notDetermined');
  };
  if (typeof navigator !== 'undefined' && navigator.permissions?.query) {
    navigator.permissions
      .query({ name: 'geolocation' })
      .then((found) => {
        // The query can settle after the unsubscribe; without this check a listener would be added
        // that nothing removes.
        if (!live) return;
        status = found;
        found.addEventListener('change', onChange);
      })
      .catch(() => undefined);
  }
  return () => {
    live = false;
    status?.removeEventListener('change', onChange);
  };
}
