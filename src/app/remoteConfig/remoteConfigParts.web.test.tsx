/*
 * Replaces the configuration's loader with a mock that rejects, then renders the provider to see
 * that the failure is recorded rather than thrown.
 */
import { render, waitFor } from '@testing-library/react';
import React from 'react';

import { logger } from '@/foundation/analytics';
import { defaultParameters } from './parameters';
import { loadRemoteConfigParts } from './remoteConfigParts';
import { RemoteConfigProvider } from './RemoteConfigProvider';

// Jest runs no bundler: the page's chunk is a promise each test settles.
jest.mock('./remoteConfigParts', () => ({
  ...jest.requireActual('./remoteConfigParts'),
  loadRemoteConfigParts: jest.fn(),
}));

afterEach(() => jest.restoreAllMocks());

describe('the remote configuration in a browser', () => {
  it('that cannot be loaded is recorded as a failed fetch, and the page goes on', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
    const failure = new Error('Loading chunk failed');
    jest.mocked(loadRemoteConfigParts).mockRejectedValue(failure);
    // No `service` is passed, because only then does the provider call the loader. Its first catch
    // records the failure and returns, leaving the values empty.
    render(<RemoteConfigProvider defaults={defaultParameters('1.4.2')} />);
    await waitFor(() => expect(record).toHaveBeenCalledWith(failure));
  });
});
