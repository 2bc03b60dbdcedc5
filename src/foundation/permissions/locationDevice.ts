import {
  Accuracy,
  PermissionStatus,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

import type { Position } from './position';

export function permissionState(response: LocationPermissionResponse): string {
  if (response.status === PermissionStatus.UNDETERMINED) return 'notDetermined';
  if (response.status !== PermissionStatus.GRANTED) return 'denied';
  // A coarse-only grant is not the fine location the searches around the user need.
  if (response.android?.accuracy === 'coarse') return 'denied';
  return 'granted';
}

export async function checkPermission(): Promise<string> {
  try {
    return permissionState(await getForegroundPermissionsAsync());
  } catch {
    return 'notDetermined';
  }
}

export async function requestPermission(): Promise<string> {
  try {
    return permissionState(await requestForegroundPermissionsAsync());
  } catch {
    return 'denied';
  }
}

/** The device's position now; rejects when it cannot be had. */
export async function currentPosition(): Promise<Position> {
  const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Balanced });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
