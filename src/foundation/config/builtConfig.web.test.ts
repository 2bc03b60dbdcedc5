/*
 * Checks that the config reader gives the version and settings of app.config.ts, the same as the
 * device constants do, and that the deployment settings and installed version follow from it. The
 * second suite puts a reader returning null in its place and expects the empty fallbacks.
 */
import Constants from 'expo-constants';

import appConfig, { settings } from '../../../app.config';
import { builtConfig } from './builtConfig';
import { deployment } from './deployment';
import { getInstalledVersion } from '@/foundation/device/installedVersion';

describe('the app config of the web build', () => {
  it.each([
    ['version', () => builtConfig()?.version, appConfig.version],
    ['settings', () => builtConfig()?.extra, settings],
  ])('carries the app config’s %s', (_member, read, expected) => {
    // Two undefined values would compare as equal, so the expected one must exist first.
    expect(expected).toBeTruthy();
    expect(read()).toEqual(expected);
  });

  it('gives what the device constants give', () => {
    expect(builtConfig()?.version).toBe(Constants.expoConfig?.version);
    expect(builtConfig()?.extra).toEqual(Constants.expoConfig?.extra);
  });

  it('gives the deployment settings and the installed version from it', () => {
    expect(deployment).toEqual(settings);
    expect(getInstalledVersion()).toBe(appConfig.version);
  });
});

describe('a web build without its app config', () => {
  it('falls back to empty settings and no version', () => {
    // `deployment` is computed once, when its module loads, so only a copy required after the mock
    // sees the null config.
    jest.isolateModules(() => {
      jest.doMock('./builtConfig', () => ({ builtConfig: () => null }));
      /* eslint-disable @typescript-eslint/no-require-imports -- read anew over the missing config */
      const { deployment: bare } = require('./deployment') as typeof import('./deployment');
      const { getInstalledVersion: version } =
        require('@/foundation/device/installedVersion') as typeof import('@/foundation/device/installedVersion');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(Object.values(bare).every((value) => value === '')).toBe(true);
      // `every` also passes on an empty object, so the keys are compared too.
      expect(Object.keys(bare).sort()).toEqual(Object.keys(settings).sort());
      expect(version()).toBeNull();
    });
  });
});
