/*
 * Checks when a throttled function runs, using fake timers that move `Date.now()` too, since
 * `throttle` relies on both the clock and a timer.
 */
import { throttle } from './throttle';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-06-01T10:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('throttle', () => {
  it('runs the first call at once and merges the calls of the next period into one run', () => {
    const run = jest.fn();
    const write = throttle(run, 1000);
    write();
    expect(run).toHaveBeenCalledTimes(1);
    // The call at 50 ms sets a timer for the remaining 950 ms; the nine others, up to 500 ms,
    // return early because it is pending.
    for (let i = 0; i < 10; i += 1) {
      jest.advanceTimersByTime(50);
      write();
    }
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('flush runs a pending run now and cancel drops it', () => {
    const run = jest.fn();
    const write = throttle(run, 1000);
    write();
    write();
    write.flush();
    expect(run).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(1000);
    write();
    write();
    write.cancel();
    jest.advanceTimersByTime(5000);
    expect(run).toHaveBeenCalledTimes(3);
  });

  it('does not hold a change back when the device clock is set back', () => {
    const run = jest.fn();
    const write = throttle(run, 1000);
    write();
    jest.setSystemTime(new Date('2026-06-01T09:00:00Z'));
    // The elapsed time is now minus one hour; being negative, it makes this call run at once.
    write();
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(2);
  });
});
