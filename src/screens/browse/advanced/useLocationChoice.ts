import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { updateCurrentLocation, type CurrentLocationDeps } from './currentLocation';

interface LocationChoice {
  /** Whether the pending search is around the device's position. */
  useLocation: boolean;
  /** The switch of the location picker: turning it on asks for the permission and the position. */
  switchLocation: (wanted: boolean) => void;
  /** The choice as it stands now. */
  latestUseLocation: () => boolean;
}

/** The pending choice of searching around the device, starting from the setting. */
export function useLocationChoice(
  location: CurrentLocationDeps['location'],
  showAlert: () => void,
): LocationChoice {
  const dispatch = useAppDispatch();
  const analytics = useAppStore().services.Analytics;
  const useCurrentLocation = useAppSelector((s) => s.settings.useCurrentLocation);
  const [useLocation, setUseLocation] = useState(useCurrentLocation);
  const current = useRef(useLocation);
  current.current = useLocation;

  // The setting turning off (permission withdrawn) turns the pending choice off too.
  useEffect(() => {
    if (!useCurrentLocation) setUseLocation(false);
  }, [useCurrentLocation]);

  // An answer that comes once the screen is gone changes nothing on it.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const switchLocation = useCallback(
    (wanted: boolean) => {
      void updateCurrentLocation(wanted, {
        location,
        dispatch,
        analytics,
        showAlert,
        isShown: () => shown.current,
        setUseLocation,
      }).catch(() => undefined);
    },
    [location, dispatch, analytics, showAlert],
  );
  const latestUseLocation = useCallback(() => current.current, []);
  return { useLocation, switchLocation, latestUseLocation };
}
