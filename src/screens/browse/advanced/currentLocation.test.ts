/*
 * Runs the current-location switch against fake services and checks what it asks, stores and
 * shows. Each test picks the permission answers, the position and whether the screen is still
 * shown, then reads a shared log of switch changes and alerts. Dispatches and user properties are
 * not in that log and are checked on their own mocks.
 */
import { locationChanged } from '@/search';
import { POSITION_TIMEOUT_MS, updateCurrentLocation } from './currentLocation';

const position = { latitude: 43.2965, longitude: 5.3698 };

/**
 * The defaults describe the smooth path, so a test names only what differs. The cast on `found`
 * lets a test pass null, which, unlike undefined, does not bring the default back.
 */
function deps({
  check = 'granted',
  request = 'granted',
  found = position as typeof position | null,
  shown = true,
} = {}) {
  const calls: string[] = [];
  const d = {
    location: {
      checkPermission: jest.fn(async () => check),
      requestPermission: jest.fn(async () => request),
      latestPosition: jest.fn(async () => found),
    },
    dispatch: jest.fn(),
    analytics: { setUserProperty: jest.fn() },
    showAlert: jest.fn(() => calls.push('alert')),
    isShown: () => shown,
    setUseLocation: jest.fn((on: boolean) => calls.push(`use ${on}`)),
  };
  return { d, calls };
}

describe('updateCurrentLocation', () => {
  it('turns off at once, asking nothing', async () => {
    const { d, calls } = deps();
    await updateCurrentLocation(false, d);
    expect(calls).toEqual(['use false']);
    expect(d.location.checkPermission).not.toHaveBeenCalled();
  });

  // A permission already held skips the request, the position read and the dispatch.
  it('turns on with a held permission, keeping the stored position', async () => {
    const { d, calls } = deps({ check: 'granted' });
    await updateCurrentLocation(true, d);
    expect(calls).toEqual(['use true']);
    expect(d.location.requestPermission).not.toHaveBeenCalled();
    expect(d.dispatch).not.toHaveBeenCalled();
  });

  // Anything but a held permission leads to a request, "restricted" included.
  it.each([['denied'], ['notDetermined'], ['restricted']])(
    'asks when the permission is %s, then stores the position before turning on',
    async (check) => {
      const { d, calls } = deps({ check, request: 'granted' });
      await updateCurrentLocation(true, d);
      expect(d.location.latestPosition).toHaveBeenCalledWith(POSITION_TIMEOUT_MS);
      expect(POSITION_TIMEOUT_MS).toBe(60000);
      // The store gets the coordinates as numbers, the user properties as strings.
      expect(d.dispatch).toHaveBeenCalledWith(locationChanged(43.2965, 5.3698));
      expect(d.analytics.setUserProperty.mock.calls).toEqual([
        ['lat', '43.2965'],
        ['lon', '5.3698'],
      ]);
      expect(calls).toEqual(['use true']);
    },
  );

  // An unanswered request, "notDetermined", is treated like a refusal.
  it.each([['denied'], ['restricted'], ['notDetermined']])(
    'shows the alert and stays off when the request gives %s',
    async (request) => {
      const { d, calls } = deps({ check: 'denied', request });
      await updateCurrentLocation(true, d);
      expect(calls).toEqual(['alert']);
      expect(d.location.latestPosition).not.toHaveBeenCalled();
    },
  );

  it('stays off without a word when no position comes', async () => {
    const { d, calls } = deps({ check: 'denied', found: null });
    await updateCurrentLocation(true, d);
    expect(calls).toEqual([]);
    expect(d.dispatch).not.toHaveBeenCalled();
  });

  // The shown check guards the switch only: the position belongs to the store, so it is dispatched
  // once even without a screen.
  it('stores the position but leaves a screen that is gone alone', async () => {
    const { d, calls } = deps({ check: 'denied', shown: false });
    await updateCurrentLocation(true, d);
    expect(d.dispatch).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it('goes on when a user property cannot be set', async () => {
    const { d, calls } = deps({ check: 'denied' });
    // Both property calls throw here, and neither error may reach the switch.
    d.analytics.setUserProperty.mockImplementation(() => {
      throw new Error('collector down');
    });
    await updateCurrentLocation(true, d);
    expect(calls).toEqual(['use true']);
  });
});
