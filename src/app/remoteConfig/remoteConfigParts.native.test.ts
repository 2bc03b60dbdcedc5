/*
 * Checks that the phone's loader hands out the same functions as a direct import, and that
 * repeated loads share one service.
 */
import { loadRemoteConfigParts } from './remoteConfigParts';
import { getRemoteConfig } from './remoteConfigService';
import { checkUpdateRequired } from './updateCheck';

describe('the remote configuration on a phone', () => {
  it('is in the bundle from the start: one service for the run, and the version check', async () => {
    const parts = await loadRemoteConfigParts();
    expect(parts.checkUpdateRequired).toBe(checkUpdateRequired);
    expect(parts.getRemoteConfig()).toBe(getRemoteConfig());
    // `toBe` compares identity: a second service would hold its own fetched values.
    expect((await loadRemoteConfigParts()).getRemoteConfig()).toBe(parts.getRemoteConfig());
  });
});
