import { PermissionStatus, type PermissionResponse } from 'expo';

import { isIOS } from './platformName';
import { trackingFacility } from './trackingFacility';

/** States of the tracking permission; only `GRANTED` lets the app track. */
export const RESULTS = {
  UNAVAILABLE: 'unavailable',
  /** Not decided yet: the user can still be asked. */
  DENIED: 'denied',
  /** Refused for good (or restricted): asking again shows nothing. */
  BLOCKED: 'blocked',
  GRANTED: 'granted',
} as const;

type TrackingResult = (typeof RESULTS)[keyof typeof RESULTS];

export interface TrackingFacility {
  get(): Promise<PermissionResponse>;
  request(): Promise<PermissionResponse>;
}

export interface TrackingPermission {
  checkPermission(): Promise<TrackingResult>;
  requestPermission(): Promise<TrackingResult>;
  RESULTS: typeof RESULTS;
  /** Checks; asks the user only while the question is still open. */
  applyCheckAndRequestEffect(): Promise<TrackingResult>;
}

function toTrackingResult(response: PermissionResponse): TrackingResult {
  if (response.status === PermissionStatus.GRANTED) return RESULTS.GRANTED;
  if (response.status === PermissionStatus.UNDETERMINED) return RESULTS.DENIED;
  return RESULTS.BLOCKED;
}

export function createTrackingPermission(
  onIOS: boolean,
  facility: TrackingFacility = trackingFacility,
): TrackingPermission {
  const read = async (ask: () => Promise<PermissionResponse>): Promise<TrackingResult> => {
    // Only iOS has a tracking permission; elsewhere nothing stands in the way.
    if (!onIOS) return RESULTS.GRANTED;
    try {
      return toTrackingResult(await ask());
    } catch {
      return RESULTS.UNAVAILABLE;
    }
  };
  const checkPermission = () => read(facility.get);
  const requestPermission = () => read(facility.request);
  return {
    checkPermission,
    requestPermission,
    RESULTS,
    async applyCheckAndRequestEffect() {
      const state = await checkPermission();
      return state === RESULTS.DENIED ? requestPermission() : state;
    },
  };
}

export const trackingPermission: TrackingPermission = createTrackingPermission(isIOS);

export function applyCheckAndRequestEffect(): Promise<TrackingResult> {
  return trackingPermission.applyCheckAndRequestEffect();
}
