/*
 * Runs the browser's update gate against a real provider, a fake configuration service and a check
 * that arrives when the test says so. The service's values pass through the provider to the hook,
 * and a small component turns the hook's boolean into text. A deferred promise stands in for the
 * check's chunk, so the screen can be read before and after it settles.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import React from 'react';

import { logger } from '@/foundation/analytics';
import { Text } from '@/ui';
import { defaultParameters } from './parameters';
import * as parts from './remoteConfigChunk';
import { RemoteConfigProvider } from './RemoteConfigProvider';
import type { RemoteConfigService } from './remoteConfigService';
import { updateGateLoadedBy } from './useUpdateRequired.web';
import { deferred } from '@/testing/deferred';

const installed = '1.4.2';

/** A configuration service whose remote values are `remote`, fetched at once. */
function service(remote: Record<string, string>): RemoteConfigService {
  let defaults = {};
  return {
    setConfigSettings: async () => undefined,
    setDefaults: async (values) => void (defaults = values),
    fetch: async () => undefined,
    activate: async () => true,
    // Remote values are spread last, so they win over the defaults set under the same key.
    getAll: () => ({ ...defaults, ...remote }),
  };
}

function launch(remote: Record<string, string>, loadCheck: () => Promise<typeof parts>) {
  const useUpdateRequired = updateGateLoadedBy(loadCheck);
  function Gate() {
    return <Text>{useUpdateRequired(installed) ? 'update required' : 'up to date'}</Text>;
  }
  render(
    <RemoteConfigProvider defaults={defaultParameters(installed)} service={service(remote)}>
      <Gate />
    </RemoteConfigProvider>,
  );
}

beforeEach(() => jest.spyOn(logger, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the update gate in a browser', () => {
  // The remote values are JSON text, hence the inner quotes. Against the installed 1.4.2, a
  // minimum of 1.4.3 differs by one patch and is enough to ask.
  it.each([
    ['one patch above', '"1.4.3"', 'update required'],
    ['equal to the installed version', '"1.4.2"', 'up to date'],
    ['not a version', '"latest"', 'up to date'],
  ])(
    'with a remote minimum %s, asks for the update once its check has come',
    async (_c, v, shown) => {
      const check = deferred<typeof parts>();
      launch({ appVersion: v }, () => check.promise);
      // The configuration has come; the check has not.
      await act(async () => undefined);
      expect(screen.getByText('up to date')).toBeTruthy();
      await act(async () => check.resolve(parts));
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    },
  );

  it('asks for nothing when the check cannot be loaded', async () => {
    const check = deferred<typeof parts>();
    launch({ appVersion: '"9.0.0"' }, () => check.promise);
    // The minimum of 9.0.0 would demand an update if the check ran, so "up to date" here comes
    // from the gate swallowing the rejection and leaving its state at false.
    await act(async () => check.reject(new Error('Loading chunk failed')));
    expect(screen.getByText('up to date')).toBeTruthy();
  });
});
