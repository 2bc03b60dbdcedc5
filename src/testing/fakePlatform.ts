import type { RemoteConfigService } from '@/app/remoteConfig';
import type { PlatformServices } from '@/app/root/platform';
import { RESULTS } from '@/foundation/permissions';

export interface FakePlatformOptions {
  /** What the location permission check answers. */
  permission?: string;
  /** The device's last known position, or none in time. */
  position?: { latitude: number; longitude: number } | null;
  /** The link the app was opened with. */
  launchUrl?: string | null;
  installed?: string | null;
  tracking?: string;
  now?: number;
  uuid?: string;
}

/** A device that grants nothing, knows no position and was opened from its icon; every facility is a spy. */
export function fakePlatform({
  permission = 'denied',
  position = null,
  launchUrl = null,
  installed = '1.2.0',
  tracking = RESULTS.GRANTED,
  now = 1_800_000_000_000,
  uuid = '2f1b8a4e-5c3d-4e6f-8a9b-0c1d2e3f4a5b',
}: FakePlatformOptions = {}) {
  const urlListeners = new Set<(url: string) => void>();
  const permissionListeners = new Set<(state: string) => void>();
  const platform: PlatformServices = {
    location: {
      checkPermission: jest.fn(async () => permission),
      latestPosition: jest.fn(async () => position),
      watchPermission: jest.fn((listener: (state: string) => void) => {
        permissionListeners.add(listener);
        return () => permissionListeners.delete(listener);
      }),
    },
    // The permission module's answers are its own string union; the tests pass any of them.
    tracking: { applyCheckAndRequestEffect: jest.fn(async () => tracking as never), RESULTS },
    linking: {
      getInitialURL: jest.fn(async () => launchUrl),
      addUrlListener: jest.fn((listener: (url: string) => void) => {
        urlListeners.add(listener);
        return () => urlListeners.delete(listener);
      }),
    },
    splash: { hide: jest.fn() },
    orientation: { lockPortrait: jest.fn() },
    version: { installed: () => installed },
    useDeviceLocales: () => 'fr',
    now: () => now,
    randomUUID: () => uuid,
  };
  return {
    platform,
    /** The system sends a link while the app runs. */
    sendUrl: (url: string) => urlListeners.forEach((listener) => listener(url)),
    changePermission: (state: string) => permissionListeners.forEach((listener) => listener(state)),
    subscribedToPermissions: () => permissionListeners.size,
  };
}

export type FakePlatform = ReturnType<typeof fakePlatform>;

/** Remote parameters that answer at once with `values` and never fail. */
export const fakeRemoteConfig = (values: Record<string, string> = {}): RemoteConfigService => ({
  setConfigSettings: async () => undefined,
  setDefaults: async () => undefined,
  fetch: async () => undefined,
  activate: async () => true,
  getAll: () => values,
});
