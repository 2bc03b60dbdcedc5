/** Location permission states that count as refused. */
export const deniedPermissions: readonly string[] = ['denied', 'restricted', 'notDetermined'];

export function isPermissionHeld(state: string): boolean {
  return !deniedPermissions.includes(state);
}
