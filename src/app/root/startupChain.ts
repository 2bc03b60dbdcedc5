import { locationChanged } from '@/search';
import {
  setTrackingPermission,
  setUseCurrentLocation,
  type AppStore,
  type PersistenceHandle,
} from '@/store';
import { isPermissionHeld } from '@/foundation/permissions';
import type { PlatformServices } from './platform';
import { quietly } from '@/foundation/quietly';
import type { StartupStep } from './runSteps';
import { shellActions, type ShellActions } from './shellActions';
import { tellChangeNotKept } from './storageNotice';

/** The longest wait for the device's position at start-up. */
const POSITION_TIMEOUT_MS = 60000;

interface StartupContext {
  store: AppStore;
  platform: Pick<PlatformServices, 'location' | 'tracking' | 'linking' | 'splash'>;
  actions?: Pick<ShellActions, 'hydrateStore' | 'getListings'>;
  /** Started with the launch URL and not waited for. */
  openDeepLink(url: string | null): void;
  setReady(): void;
  /** Told once the store is restored and written back, with the handle that stops the writing. */
  onPersisting?(handle: PersistenceHandle): void;
  /** Told once the splash is gone. */
  onSplashHidden?(): void;
  /** Told when the device refuses to keep a change; by default an alert says so. */
  onChangeNotKept?(): void;
}

/** The start-up chain, in order; `runSteps` runs it. */
export function startupSteps({
  store,
  platform,
  actions = shellActions,
  openDeepLink,
  setReady,
  onPersisting,
  onSplashHidden,
  onChangeNotKept = tellChangeNotKept,
}: StartupContext): StartupStep[] {
  const { dispatch } = store;
  const { Analytics } = store.services;
  return [
    {
      name: 'restore',
      async run() {
        const handle = await dispatch(
          actions.hydrateStore(store, { onWriteFailure: () => onChangeNotKept() }),
        );
        onPersisting?.(handle);
        return handle;
      },
    },
    {
      name: 'position',
      async run() {
        const state = await platform.location.checkPermission();
        if (!isPermissionHeld(state)) {
          dispatch(setUseCurrentLocation(false));
          return;
        }
        // This step never turns searching around the position on; it only fills it in.
        const position = await platform.location.latestPosition(POSITION_TIMEOUT_MS);
        const lat = position ? position.latitude : '';
        const lon = position ? position.longitude : '';
        dispatch(locationChanged(lat, lon));
        quietly(() => Analytics.setUserProperty('lat', String(lat)));
        quietly(() => Analytics.setUserProperty('lon', String(lon)));
      },
    },
    {
      name: 'tracking',
      async run() {
        const result = await platform.tracking.applyCheckAndRequestEffect();
        dispatch(setTrackingPermission(result === platform.tracking.RESULTS.GRANTED));
      },
    },
    {
      name: 'launch deep link',
      async run() {
        openDeepLink(await platform.linking.getInitialURL());
      },
    },
    {
      name: 'first page',
      run: () => dispatch(actions.getListings(true)),
    },
    {
      name: 'ready',
      run: setReady,
    },
    {
      name: 'splash',
      async run() {
        await platform.splash.hide();
        onSplashHidden?.();
      },
    },
  ];
}
