/*
 * Covers both ways a link reaches the app on a phone, at launch and while it runs, by playing the
 * system's part through the mocked Linking module.
 */
import { Linking } from 'react-native';

import { getLaunchUrl } from '@/foundation/device/launchUrl';
import { addUrlListener } from './urlEvents';

/** The system's link events reach the app through the platform's Linking module. */
const linking = Linking as jest.Mocked<typeof Linking>;

// Forgets recorded calls, so a test that reads the first one gets its own.
afterEach(() => jest.clearAllMocks());

describe('links on a phone', () => {
  it('passes on each link the system sends while the app runs, until stopped', () => {
    const remove = jest.fn();
    linking.addEventListener.mockReturnValueOnce({ remove } as never);
    const listener = jest.fn();
    const stop = addUrlListener(listener);
    // Takes the handler that addUrlListener registered, so the test can call it as the system
    // would.
    const [[type, send]] = linking.addEventListener.mock.calls;
    expect(type).toBe('url');
    send({ url: 'quillora://?page=bdp&id=12' });
    send({ url: 'quillora://?page=search&make=Corvane' });
    expect(listener.mock.calls).toEqual([
      ['quillora://?page=bdp&id=12'],
      ['quillora://?page=search&make=Corvane'],
    ]);
    expect(remove).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the link the app was opened with',
      'quillora://?page=bdp&id=12',
      'quillora://?page=bdp&id=12',
    ],
    ['none when it was opened from its icon', undefined, null],
  ])('reads %s', async (_what, initial, expected) => {
    // In the second row the system gives undefined, which must come out as null: toBe tells the
    // two apart.
    linking.getInitialURL.mockResolvedValueOnce(initial as never);
    await expect(getLaunchUrl()).resolves.toBe(expected);
  });
});
