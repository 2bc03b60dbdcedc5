import type { Position } from './position';

// The browser's own geolocation: the same answers as on a phone, without a native layer.

const states: Record<string, string> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'notDetermined',
};

/** What the browser says of the geolocation permission; null when it will not say. */
async function queried(): Promise<string | null> {
  if (typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
  const status = await navigator.permissions.query({ name: 'geolocation' });
  return states[status.state] ?? 'notDetermined';
}

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

export async function checkPermission(): Promise<string> {
  try {
    return (await queried()) ?? 'notDetermined';
  } catch {
    return 'notDetermined';
  }
}

/**
 * A browser asks for the permission only when a position is asked for. A position that does not
 * come for any reason but a refusal still means the permission was given.
 */
export async function requestPermission(): Promise<string> {
  let state: string | null;
  try {
    state = await queried();
  } catch {
    state = null;
  }
  if (state === 'granted' || state === 'denied') return state;
  const device = geolocation();
  if (!device) return 'denied';
  return new Promise((resolve) => {
    device.getCurrentPosition(
      () => resolve('granted'),
      (failure) => resolve(failure.code === failure.PERMISSION_DENIED ? 'denied' : 'granted'),
    );
  });
}

/** The device's position now, a recent one if the browser has it; rejects when none can be had. */
export function currentPosition(): Promise<Position> {
  const device = geolocation();
  if (!device) return Promise.reject(new Error('No geolocation in this browser'));
  return new Promise((resolve, reject) => {
    device.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { maximumAge: Infinity, enableHighAccuracy: false },
    );
  });
}
