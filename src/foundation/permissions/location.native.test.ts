/*
 * Tests the location service over a mocked `expo-location`, covering how system answers become
 * permission text and how a position request ends. Failures are expected to resolve to `denied` or
 * null rather than reject, so callers need no error handling of their own.
 */
import {
  PermissionStatus,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import { locationService } from './location';

// Only the two calls are replaced; the real `PermissionStatus` and `Accuracy` values stay, since
// the code under test compares with and passes them.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const position = getCurrentPositionAsync as jest.Mock;
const request = requestForegroundPermissionsAsync as jest.Mock;

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the location service on a phone', () => {
  it.each([
    ['a grant', { status: PermissionStatus.GRANTED }, 'granted'],
    [
      'a coarse grant',
      { status: PermissionStatus.GRANTED, android: { accuracy: 'coarse' } },
      'denied',
    ],
    ['a refusal', { status: PermissionStatus.DENIED }, 'denied'],
  ])('reads %s of the request as %s', async (_case, answer, expected) => {
    request.mockResolvedValueOnce(answer);
    await expect(locationService.requestPermission()).resolves.toBe(expected);
  });

  it('reads a failing request as a refusal', async () => {
    request.mockRejectedValueOnce(new Error('no module'));
    await expect(locationService.requestPermission()).resolves.toBe('denied');
  });

  it('gives the position the system found, or none when it fails', async () => {
    // The extra `altitude` shows that only latitude and longitude are handed on.
    position.mockResolvedValueOnce({ coords: { latitude: 48.85, longitude: 2.35, altitude: 35 } });
    await expect(locationService.latestPosition(60000)).resolves.toEqual({
      latitude: 48.85,
      longitude: 2.35,
    });
    position.mockRejectedValueOnce(new Error('location services off'));
    await expect(locationService.latestPosition(60000)).resolves.toBeNull();
  });

  it('gives none when the system gives nothing within the wait', async () => {
    jest.useFakeTimers();
    // A promise that does not settle leaves the service's own timer as the only way to finish.
    position.mockReturnValueOnce(new Promise(() => undefined));
    const found = locationService.latestPosition(60000);
    // The timer is set during the call to `latestPosition`, so it already exists when the clock
    // moves its full 60000 ms.
    jest.advanceTimersByTime(60000);
    await expect(found).resolves.toBeNull();
  });
});
