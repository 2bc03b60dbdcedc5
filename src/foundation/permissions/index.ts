export { platformName } from './platformName';
export { RESULTS, trackingPermission, applyCheckAndRequestEffect } from './tracking';
export type { TrackingPermission } from './tracking';
export { deniedPermissions, isPermissionHeld } from './permissionStates';
export { locationService, useLocationPermissionListener } from './location';
export type { LocationService } from './location';
