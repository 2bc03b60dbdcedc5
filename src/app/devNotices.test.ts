/*
 * Spies on both `LogBox` calls to check that notices are silenced as a whole, not by a list of
 * patterns that would let others through.
 */
import { LogBox } from 'react-native';

import { hideDevelopmentNotices } from './devNotices';

describe('hideDevelopmentNotices', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps every on-screen notice off, warnings and errors alike', () => {
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    hideDevelopmentNotices();
    expect(ignoreAllLogs).toHaveBeenCalledWith(true);
    expect(ignoreLogs).not.toHaveBeenCalled();
  });
});
