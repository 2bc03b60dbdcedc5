/*
 * Takes one `lazyPart` through a failed fetch and a regained connection under React Native's
 * renderer.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { logger } from '@/foundation/analytics';
import { ConnectivityProvider } from '@/foundation/connectivity/ConnectivityContext';
import { fakeConnectivity } from '@/testing/fakeConnectivity';
import { lazyPart } from './lazyPart';
import { Text } from './Text';

const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

describe('lazyPart on a phone', () => {
  it('keeps its stand-in when the code fails, records it, and draws the part once back online', async () => {
    const record = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
    const failure = new Error('hors ligne');
    // The first fetch fails and any later one succeeds, so the call count tells which attempt drew
    // the part.
    const fetch = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(Label);
    const part = lazyPart(fetch, () => <Text>Chargement</Text>);
    const connection = fakeConnectivity(true);
    render(
      <ConnectivityProvider source={connection}>
        <part.Part text="Amarre" />
      </ConnectivityProvider>,
    );
    await act(async () => connection.set(false));
    expect(screen.getByText('Chargement')).toBeTruthy();
    expect(record).toHaveBeenCalledWith(failure);

    // Coming back online is the only trigger here: the part stays mounted and nobody calls `load`.
    await act(async () => connection.set(true));
    expect(screen.getByText('Amarre')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
    record.mockRestore();
  });
});
