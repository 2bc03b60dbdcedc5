/*
 * Tests the phone's permission watcher with the permission read mocked and the app-state handler
 * captured, so each test decides when the app moves and what the next read says. The watcher reads
 * once at the start and again when the app becomes active, and reports only a state that differs
 * from the one before.
 */
import { AppState } from 'react-native';

import { checkPermission } from './locationDevice';
import { watchPermission } from './locationWatch';

jest.mock('./locationDevice', () => ({ checkPermission: jest.fn() }));

const check = checkPermission as jest.MockedFunction<typeof checkPermission>;
const appState = AppState as jest.Mocked<typeof AppState>;

/** Lets the permission reads asked for so far answer. */
const answered = () => new Promise((resolve) => setImmediate(resolve));

/** Starts watching with the permission reading `states` in turn; returns the app-state hook. */
function watch(...states: string[]) {
  // Queued answers are used up in order: the first by the read at the start, the following ones by
  // each return to the front.
  for (const state of states) check.mockResolvedValueOnce(state);
  const remove = jest.fn();
  appState.addEventListener.mockReturnValueOnce({ remove } as never);
  const listener = jest.fn();
  const stop = watchPermission(listener);
  // Takes the handler from the first recorded call, which is this test's own only because the
  // mocks are cleared after each test.
  const [[, onAppState]] = appState.addEventListener.mock.calls;
  return { listener, stop, remove, appState: (state: string) => onAppState(state as never) };
}

afterEach(() => jest.clearAllMocks());

describe('the location permission watched on a phone', () => {
  it('reports a change made in the settings once the app is back in front, and only a change', async () => {
    // The second `granted` answers the first `active` and is no change; `denied` answers the
    // second and is reported, making three reads.
    const { listener, appState: moveTo } = watch('granted', 'granted', 'denied');
    await answered();
    expect(listener).not.toHaveBeenCalled();
    moveTo('active');
    await answered();
    expect(listener).not.toHaveBeenCalled();
    moveTo('background');
    moveTo('active');
    await answered();
    expect(listener.mock.calls).toEqual([['denied']]);
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('reads nothing while the app is in the background', async () => {
    const { appState: moveTo } = watch('granted');
    await answered();
    moveTo('background');
    moveTo('inactive');
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('stops listening when stopped, and drops an answer that comes after', async () => {
    const { listener, stop, remove, appState: moveTo } = watch('granted', 'denied');
    await answered();
    moveTo('active');
    // The read begun by `active` is still pending here. Its `denied` differs from `granted`, so it
    // would be reported if stopping did not drop it.
    stop();
    await answered();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(listener).not.toHaveBeenCalled();
  });
});
