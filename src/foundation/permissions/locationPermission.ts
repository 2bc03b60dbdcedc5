import {
  PermissionStatus,
  getForegroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';

/** Location permission states that count as refused. */
export const deniedPermissions: readonly string[] = ['denied', 'restricted', 'notDetermined'];

export function isPermissionHeld(state: string): boolean {
  return !deniedPermissions.includes(state);
}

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
