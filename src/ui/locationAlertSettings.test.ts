/*
 * Runs one test against either platform's settings opener, with the expected outcome chosen from
 * the platform the tests run on.
 */
import { Platform } from 'react-native';
import * as Linking from 'expo-linking';

import { openAppSettings } from './locationAlertSettings';

const web = Platform.OS === 'web';

afterEach(() => jest.restoreAllMocks());

describe("the app's settings page", () => {
  it('opens in the system settings on the phones, and is refused in a browser', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    if (web) await expect(openAppSettings()).rejects.toThrow('browser');
    else await expect(openAppSettings()).resolves.toBeUndefined();
    // The zero count on the web shows the refusal comes before any call to Linking.
    expect(open).toHaveBeenCalledTimes(web ? 0 : 1);
  });
});
