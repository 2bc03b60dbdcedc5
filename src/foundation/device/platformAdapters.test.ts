/*
 * Checks three start-up adapters with one set of tests that can run for either platform:
 * Platform.OS picks the expected value in each case. The host setting, the installed version and
 * the orientation lock are mocked, so a phone result can come only from these fixed values.
 */
import { Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import appConfig from '../../../app.config';
import { apiOrigin } from '@/foundation/config/apiOrigin';
import { getInstalledVersion } from './installedVersion';
import { lockPortrait } from './orientation';

jest.mock('@/foundation/config/deployment', () => ({
  deployment: { apiHost: 'https://api.example.test/' },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.1.0' }));
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));

const web = Platform.OS === 'web';

describe('the platform adapters of the start-up', () => {
  it('talk to the API host setting on the phones, to the server of the page on the web', () => {
    // The mocked host ends in a slash and the expected origin has none, so the phone case also
    // checks that the slash is dropped.
    expect(apiOrigin()).toBe(web ? window.location.origin : 'https://api.example.test');
    if (web) expect(apiOrigin()).not.toContain('example.test');
  });

  it('read the version from the installed app on the phones, from the app config on the web', () => {
    expect(getInstalledVersion()).toBe(web ? appConfig.version : '3.1.0');
  });

  it('hold the phones in portrait and leave a browser window alone', () => {
    lockPortrait();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(web ? 0 : 1);
    if (!web) expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  });
});
