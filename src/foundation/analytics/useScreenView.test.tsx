/*
 * Checks that a screen is logged once per mount, whatever the number of draws. Two tests pass a
 * mock logger to count calls; the last uses the default `Analytics` object and follows the record
 * through the consent gate to a memory transport, which is why consent is granted around the
 * suite.
 */
import { renderHook } from '@testing-library/react-native';

import { createMemoryTransport } from './memoryTransport';
import { setAnalyticsTransport, setCollectionConsent } from './transport';
import { useScreenView } from './useScreenView';

// These tests read what goes out once the terms are accepted.
beforeAll(() => setCollectionConsent(true));
afterAll(() => setCollectionConsent(false));

describe('useScreenView', () => {
  it('logs one screen view on first show, not on later draws', () => {
    const analytics = { logScreenView: jest.fn() };
    const { rerender, unmount } = renderHook(
      ({ name }: { name: string }) => useScreenView(name, analytics),
      {
        initialProps: { name: 'advanced-search' },
      },
    );
    rerender({ name: 'advanced-search' });
    rerender({ name: 'advanced-search' });
    unmount();
    expect(analytics.logScreenView.mock.calls).toEqual([
      [{ screen_class: 'advanced-search', screen_name: 'advanced-search' }],
    ]);
  });

  it('logs again when the screen shows anew', () => {
    const analytics = { logScreenView: jest.fn() };
    // Each mount gets its own `logged` ref, so unmounting and mounting again counts as a new
    // showing.
    renderHook(() => useScreenView('onboarding', analytics)).unmount();
    renderHook(() => useScreenView('onboarding', analytics));
    expect(analytics.logScreenView).toHaveBeenCalledTimes(2);
  });

  it('uses the shared Analytics object by default', () => {
    const memory = createMemoryTransport();
    const previous = setAnalyticsTransport(memory);
    try {
      // `renderHook` runs the effect before it returns, so the view is logged while the memory
      // transport is still in place.
      renderHook(() => useScreenView('onboarding'));
    } finally {
      setAnalyticsTransport(previous);
    }
    expect(memory.events.map((e) => [e.kind, e.name, e.params])).toEqual([
      ['screen_view', 'onboarding', { screen_class: 'onboarding', screen_name: 'onboarding' }],
    ]);
  });
});
