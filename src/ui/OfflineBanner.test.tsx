/*
 * Tests the offline banner and the reconnect callback together, driven by a fake connectivity
 * source instead of the device's own. The render helper mounts one small component that uses both
 * under a provider and hands the fake source back, so a case changes the connection inside `act`
 * and then checks the screen or the callback's call count. The last case mounts the same component
 * without a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ConnectivityProvider, useReconnect } from '@/foundation/connectivity/ConnectivityContext';
import { OfflineBanner } from './OfflineBanner';
import { fakeConnectivity } from '@/testing/fakeConnectivity';

function Watcher({ onBack }: { onBack: () => void }) {
  useReconnect(onBack);
  return <OfflineBanner />;
}

function renderWith(online: boolean) {
  const network = fakeConnectivity(online);
  const onBack = jest.fn();
  const utils = render(
    <ConnectivityProvider source={network}>
      <Watcher onBack={onBack} />
    </ConnectivityProvider>,
  );
  return { ...utils, network, onBack };
}

describe('the connection state', () => {
  it('shows the thin offline banner only while offline', () => {
    const { network } = renderWith(true);
    expect(screen.queryByTestId('offline.banner')).toBeNull();
    act(() => network.set(false));
    expect(screen.getByTestId('offline.banner')).toHaveTextContent('Vous êtes hors ligne');
    act(() => network.set(true));
    expect(screen.queryByTestId('offline.banner')).toBeNull();
  });

  it('calls back once each time the device comes back, never for a first online report', () => {
    const { network, onBack } = renderWith(true);
    act(() => network.set(true));
    expect(onBack).not.toHaveBeenCalled();
    // Repeated reports are not changes: false, false, true, true is one return, so the count is 1
    // and not 2.
    act(() => network.set(false));
    act(() => network.set(false));
    act(() => network.set(true));
    act(() => network.set(true));
    expect(onBack).toHaveBeenCalledTimes(1);
    act(() => network.set(false));
    act(() => network.set(true));
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('starting offline, the first connection counts as coming back', () => {
    const { network, onBack } = renderWith(false);
    expect(screen.getByTestId('offline.banner')).toBeTruthy();
    // No online report came before this one, yet it counts, because the start was offline.
    act(() => network.set(true));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('stops listening to the platform when it goes', () => {
    const { network, unmount } = renderWith(true);
    // The banner and the callback share the provider's single subscription, hence 1 and not 2.
    expect(network.listeners()).toBe(1);
    unmount();
    expect(network.listeners()).toBe(0);
  });

  it('outside a provider the app counts as online', () => {
    const onBack = jest.fn();
    render(<Watcher onBack={onBack} />);
    expect(screen.queryByTestId('offline.banner')).toBeNull();
  });
});
