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
  /** The restore, when it was started before the app first drew; else the chain starts it. */
  restoring?: Promise<PersistenceHandle>;
  /** Told once the store is restored and written back, with the handle that stops the writing. */
  onPersisting?(handle: PersistenceHandle): void;
  /** Told once the splash is gone. */
  onSplashHidden?(): void;
  /** Told when the device refuses to keep a change; by default an alert says so. */
  onChangeNotKept?(): void;
}

/**
 * Restores the persisted records and starts writing them back. Started by the root before the
 * first draw, so that a returning user's first screen waits on nothing else.
 */
export function startRestore(
  store: AppStore,
  actions: Pick<ShellActions, 'hydrateStore'> = shellActions,
  onChangeNotKept: () => void = tellChangeNotKept,
): Promise<PersistenceHandle> {
  return store.dispatch(actions.hydrateStore(store, { onWriteFailure: () => onChangeNotKept() }));
}

/** The start-up chain, in order; `runSteps` runs it. */
export function startupSteps({
  store,
  platform,
  actions = shellActions,
  openDeepLink,
  setReady,
  restoring,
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
        const handle = await (restoring ?? startRestore(store, actions, onChangeNotKept));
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
