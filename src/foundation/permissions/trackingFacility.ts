/*
 * Binds the reading and asking of the tracking permission directly to the
 * expo-tracking-transparency calls.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import type { TrackingFacility } from './tracking';

export const trackingFacility: TrackingFacility = {
  get: getTrackingPermissionsAsync,
  request: requestTrackingPermissionsAsync,
};
