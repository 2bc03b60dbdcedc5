/*
 * Checks that a phone address the system refuses to open is recorded without the number. The
 * mocked opener rejects with an error quoting the number, and both the logger and the console are
 * spied on to see what reaches them.
 */
import * as Linking from 'expo-linking';

import { getLogger } from '@/foundation/analytics';
import { dialPhone } from './openUrl';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

describe('opening a seller phone that the system refuses', () => {
  it('records the failure without the number the opener quoted', async () => {
    const record = jest.spyOn(getLogger(), 'recordError').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(
      new Error('Could not open URL tel:0612345678: no handler'),
    );
    // True only means the number passed the check and went to the opener; the rejection arrives
    // after this return.
    expect(dialPhone('06 12 34 56 78')).toBe(true);
    // A macrotask: the refusal is handled in the microtasks before it (the web has no setImmediate).
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(record).toHaveBeenCalledTimes(1);
    const recorded = record.mock.calls[0][0] as Error;
    // The bracketed part is the rejected error's name, the one thing kept from it.
    expect(recorded.message).toBe('Phone address could not be opened (Error)');
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/0612345678|12 34/);
    record.mockRestore();
    warn.mockRestore();
  });
});
