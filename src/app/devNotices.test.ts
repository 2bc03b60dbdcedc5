import { LogBox } from 'react-native';

import { restoreOrder } from '@/store/persistence/records';
import { expectedWarnings, quietExpectedWarnings } from './devNotices';

describe('quietExpectedWarnings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps only the named warnings off the screen, never all of them', () => {
    const ignoreLogs = jest.spyOn(LogBox, 'ignoreLogs');
    const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
    quietExpectedWarnings();
    expect(ignoreAllLogs).not.toHaveBeenCalled();
    expect(ignoreLogs).toHaveBeenCalledTimes(1);
    expect(ignoreLogs.mock.calls[0][0]).toEqual(expectedWarnings);
  });

  it('names the warning of every record a first launch cannot restore', () => {
    expect([...expectedWarnings].sort()).toEqual(restoreOrder.map((r) => r.warning).sort());
  });
});
