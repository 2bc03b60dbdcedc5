import { render, waitFor } from '@testing-library/react';
import React from 'react';

import { logger } from '@/foundation/analytics';
import { defaultParameters } from './parameters';
import * as parts from './remoteConfigChunk';
import { loadRemoteConfigParts } from './remoteConfigParts';
import type { partsLoadedBy as PartsLoadedBy } from './remoteConfigParts.web';
import { RemoteConfigProvider } from './RemoteConfigProvider';

// Jest runs no bundler: the page's chunk is a promise each test settles.
jest.mock('./remoteConfigParts', () => ({
  ...jest.requireActual('./remoteConfigParts'),
  loadRemoteConfigParts: jest.fn(),
}));

const { partsLoadedBy } = jest.requireActual<{ partsLoadedBy: typeof PartsLoadedBy }>(
  './remoteConfigParts.web',
);

afterEach(() => jest.restoreAllMocks());

describe('the remote configuration in a browser', () => {
  it('is loaded once, however many ask', async () => {
    const load = jest.fn(async () => parts);
    const loadParts = partsLoadedBy(load);
    const [first, second] = await Promise.all([loadParts(), loadParts()]);
    expect(first.getRemoteConfig).toBe(parts.getRemoteConfig);
    expect(second).toBe(first);
    await loadParts();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is asked for again after a failed load', async () => {
    const failure = new Error('Loading chunk failed');
    const load = jest
      .fn<Promise<typeof parts>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(parts);
    const loadParts = partsLoadedBy(load);
    await expect(loadParts()).rejects.toBe(failure);
    await expect(loadParts()).resolves.toBe(parts);
  });

  it('that cannot be loaded is recorded as a failed fetch, and the page goes on', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const record = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
    const failure = new Error('Loading chunk failed');
    jest.mocked(loadRemoteConfigParts).mockRejectedValue(failure);
    render(<RemoteConfigProvider defaults={defaultParameters('1.4.2')} />);
    await waitFor(() => expect(record).toHaveBeenCalledWith(failure));
  });
});
