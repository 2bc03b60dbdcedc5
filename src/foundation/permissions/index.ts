export { platformName, isIOS, isAndroid } from './platformName';
export {
  RESULTS,
  trackingPermission,
  applyCheckAndRequestEffect,
  createTrackingPermission,
  toTrackingResult,
} from './tracking';
export type { TrackingPermission, TrackingResult, TrackingFacility } from './tracking';
export { deniedPermissions, isPermissionHeld, permissionState } from './locationPermission';
export {
  locationService,
  locationPermissionOptions,
  useLocationPermissionListener,
} from './location';
export type { LocationService, Position } from './location';
