/*
 * Gathers the device calls the root makes into one object, so the root depends on a shape that
 * tests can fill with fakes. createPlatformServices passes the real functions through, wrapping
 * only the splash. holdSplash stands apart because it has to run before the splash would hide by
 * itself; splash.hide later ends that hold.
 */
import * as SplashScreen from 'expo-splash-screen';

import {
  locationService,
  trackingPermission,
  type LocationService,
} from '@/foundation/permissions';
import type { TrackingPermission } from '@/foundation/permissions';
import { getInstalledVersion } from '@/foundation/device/installedVersion';
import { getLaunchUrl } from '@/foundation/device/launchUrl';
import { lockPortrait } from '@/foundation/device/orientation';
import { useDeviceLocales } from './deviceLocales';
import { addUrlListener } from './urlEvents';
import { randomUUID } from '@/foundation/device/randomUUID';

export { randomUUID } from '@/foundation/device/randomUUID';

const SPLASH_FADE_MS = 400;

/** The device facilities the root calls; tests hand in fakes. */
export interface PlatformServices {
  /**
   * Narrowed to the methods named here, so a fake needs no others.
   */
  location: Pick<LocationService, 'checkPermission' | 'latestPosition' | 'watchPermission'>;
  tracking: Pick<TrackingPermission, 'applyCheckAndRequestEffect' | 'RESULTS'>;
  linking: {
    getInitialURL(): Promise<string | null>;
    /**
     * Returns the function that stops the listening.
     */
    addUrlListener(listener: (url: string) => void): () => void;
  };
  splash: { hide(): void | Promise<void> };
  orientation: { lockPortrait(): void };
  version: { installed(): string | null };
  /** A hook whose value changes when the device's languages change. */
  useDeviceLocales(): unknown;
  now(): number;
  randomUUID(): string;
}

export function createPlatformServices(): PlatformServices {
  return {
    location: locationService,
    tracking: trackingPermission,
    linking: { getInitialURL: getLaunchUrl, addUrlListener },
    splash: {
      hide() {
        // The fade has to be set before hiding starts, or it would not apply to it.
        SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
        SplashScreen.hide();
      },
    },
    orientation: { lockPortrait },
    version: { installed: getInstalledVersion },
    useDeviceLocales,
    now: Date.now,
    randomUUID,
  };
}

/** Keeps the splash up until the start-up chain hides it; called once at program start. */
export function holdSplash(): void {
  // A refusal is swallowed, since it would otherwise surface as an unhandled rejection at
  // start-up.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}
