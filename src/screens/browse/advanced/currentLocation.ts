import { isPermissionHeld, type LocationService } from '@/foundation/permissions';
import { quietly } from '@/foundation/quietly';
import { locationChanged } from '@/search';
import type { AnalyticsService } from '@/store';

/** The longest wait for the device's position. */
export const POSITION_TIMEOUT_MS = 60000;

export interface CurrentLocationDeps {
  location: Pick<LocationService, 'checkPermission' | 'requestPermission' | 'latestPosition'>;
  dispatch: (action: ReturnType<typeof locationChanged>) => unknown;
  analytics: Pick<AnalyticsService, 'setUserProperty'>;
  showAlert: () => void;
  /** Whether the screen that asked is still shown. */
  isShown: () => boolean;
  setUseLocation: (on: boolean) => void;
}

/**
 * The current-location switch: off at once; on when the permission is held; otherwise
 * the permission is asked for, and once granted the position is read and stored before
 * the switch turns on. A refusal shows the alert; a position that does not come leaves
 * the switch off.
 */
export async function updateCurrentLocation(
  wanted: boolean,
  { location, dispatch, analytics, showAlert, isShown, setUseLocation }: CurrentLocationDeps,
): Promise<void> {
  if (!wanted) {
    setUseLocation(false);
    return;
  }
  if (isPermissionHeld(await location.checkPermission())) {
    if (isShown()) setUseLocation(true);
    return;
  }
  if (!isPermissionHeld(await location.requestPermission())) {
    showAlert();
    return;
  }
  const position = await location.latestPosition(POSITION_TIMEOUT_MS);
  if (!position) return;
  const { latitude, longitude } = position;
  dispatch(locationChanged(latitude, longitude));
  quietlySet(analytics, 'lat', String(latitude));
  quietlySet(analytics, 'lon', String(longitude));
  if (isShown()) setUseLocation(true);
}

/** A lost user property must not stop the switch. */
function quietlySet(analytics: CurrentLocationDeps['analytics'], name: string, value: string) {
  quietly(() => analytics.setUserProperty(name, value));
}
