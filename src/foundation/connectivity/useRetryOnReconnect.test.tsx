/*
 * Tests the choice of wait on its own, then the hook inside a real ConnectivityProvider fed by a
 * fake source. Setting the source online makes the provider call the hook's listener, which runs
 * the first try; its outcome decides whether a retry timer is set. Time is faked, so the tests
 * step through the waits and look at the tries made, whose numbers start again at 0 on each
 * reconnect.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { fakeConnectivity } from '@/testing/fakeConnectivity';
import { ConnectivityProvider } from './ConnectivityContext';
import { nextRetryDelay, RECONNECT_RETRY_DELAYS_MS, type RetryOutcome } from './reconnectRetry';
import { useRetryOnReconnect } from './useRetryOnReconnect';

/**
 * 500 + 1000 + 2000 + 4000 = 7500 ms; advancing by twice this outlasts every retry that could be
 * pending.
 */
const ALL_WAITS = RECONNECT_RETRY_DELAYS_MS.reduce((sum, wait) => sum + wait, 0);

describe('nextRetryDelay', () => {
  // The first number counts the tries already made: 1 picks the first wait, 500 ms, while 5 is
  // past the four waits and gives null.
  it.each<[number, RetryOutcome, boolean, number | null]>([
    [1, 'network', true, RECONNECT_RETRY_DELAYS_MS[0]],
    [2, 'network', true, RECONNECT_RETRY_DELAYS_MS[1]],
    [RECONNECT_RETRY_DELAYS_MS.length, 'network', true, RECONNECT_RETRY_DELAYS_MS.at(-1)!],
    [RECONNECT_RETRY_DELAYS_MS.length + 1, 'network', true, null],
    [1, 'network', false, null],
    [1, 'failed', true, null],
    [1, 'done', true, null],
    [0, 'network', true, null],
  ])('after %p tries that came to %p, online %p: %p', (tries, outcome, online, wait) => {
    expect(nextRetryDelay(tries, outcome, online)).toBe(wait);
  });

  it('waits longer each time', () => {
    const waits = RECONNECT_RETRY_DELAYS_MS;
    waits.slice(1).forEach((wait, i) => expect(wait).toBeGreaterThan(waits[i]));
  });
});

describe('useRetryOnReconnect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Starts offline; each try takes the next outcome (null: nothing to ask), the last one after. */
  function setUp(outcomes: (RetryOutcome | null)[]) {
    // The provider tells of a reconnect only on a change from offline to online, so the source
    // starts offline.
    const network = fakeConnectivity(false);
    const tries: number[] = [];
    const attempt = jest.fn((made: number) => {
      tries.push(made);
      // With ['network', 'done'], try 0 gets 'network' and every later one 'done'.
      const outcome = outcomes[Math.min(made, outcomes.length - 1)];
      return outcome === null ? null : Promise.resolve(outcome);
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ConnectivityProvider source={network}>{children}</ConnectivityProvider>
    );
    const utils = renderHook(() => useRetryOnReconnect(attempt), { wrapper });
    // The hook sets its next timer in a promise callback, so the advance must be the async one,
    // which lets those callbacks run between timers.
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    return { ...utils, network, tries, attempt, wait };
  }

  it.each<[string, (RetryOutcome | null)[], number]>([
    ['a first try that succeeds is the only one', ['done'], 1],
    ['a network failure then a success: tried once more', ['network', 'done'], 2],
    ['a network failure twice then a success', ['network', 'network', 'done'], 3],
    [
      'failing for want of network: stops after the bound',
      ['network'],
      RECONNECT_RETRY_DELAYS_MS.length + 1,
    ],
    ['another failure is not tried again', ['failed'], 1],
    ['a network failure then another one: stops there', ['network', 'failed'], 2],
    ['nothing left to ask (the person asked): stops', ['network', null], 2],
  ])('%s', async (_, outcomes, count) => {
    const { network, tries, wait } = setUp(outcomes);
    act(() => network.set(true));
    await wait(ALL_WAITS * 2);
    expect(tries).toEqual(Array.from({ length: count }, (__, i) => i));
  });

  it('waits between tries, longer each time', async () => {
    const { network, tries, wait } = setUp(['network']);
    act(() => network.set(true));
    await wait(0);
    expect(tries).toEqual([0]);
    // Stopping 1 ms short of the wait, then adding it, pins the delay exactly.
    await wait(RECONNECT_RETRY_DELAYS_MS[0] - 1);
    expect(tries).toEqual([0]);
    await wait(1);
    expect(tries).toEqual([0, 1]);
    await wait(RECONNECT_RETRY_DELAYS_MS[1] - 1);
    expect(tries).toEqual([0, 1]);
    await wait(1);
    expect(tries).toEqual([0, 1, 2]);
  });

  it('going offline again stops the tries; coming back starts afresh', async () => {
    const { network, tries, wait } = setUp(['network']);
    act(() => network.set(true));
    await wait(RECONNECT_RETRY_DELAYS_MS[0]);
    expect(tries).toEqual([0, 1]);
    // The second try has left a 1000 ms wait pending, which going offline must clear.
    act(() => network.set(false));
    await wait(ALL_WAITS * 2);
    expect(tries).toEqual([0, 1]);
    act(() => network.set(true));
    await wait(0);
    expect(tries).toEqual([0, 1, 0]);
  });

  it('a try still on its way when the device goes offline schedules nothing', async () => {
    const network = fakeConnectivity(false);
    let answer: (outcome: RetryOutcome) => void = () => undefined;
    // The promise stays open until `answer` is called, so the outcome can arrive after the device
    // went offline.
    const attempt = jest.fn(() => new Promise<RetryOutcome>((resolve) => (answer = resolve)));
    renderHook(() => useRetryOnReconnect(attempt), {
      wrapper: ({ children }) => (
        <ConnectivityProvider source={network}>{children}</ConnectivityProvider>
      ),
    });
    act(() => network.set(true));
    act(() => network.set(false));
    // Going offline moved the hook's round on, so this late outcome belongs to an older round and
    // is dropped.
    await act(async () => answer('network'));
    await act(() => jest.advanceTimersByTimeAsync(ALL_WAITS * 2));
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('unmounted, it tries no more', async () => {
    const { network, tries, wait, unmount } = setUp(['network']);
    act(() => network.set(true));
    // Lets the first try settle and set its retry timer, so that unmounting has one to clear.
    await wait(0);
    unmount();
    await wait(ALL_WAITS * 2);
    expect(tries).toEqual([0]);
  });

  it('a failing try is told as another failure, not tried again', async () => {
    const network = fakeConnectivity(false);
    // The hook turns a rejection into 'failed', for which there is no wait.
    const attempt = jest.fn(() => Promise.reject(new Error('broken')));
    renderHook(() => useRetryOnReconnect(attempt), {
      wrapper: ({ children }) => (
        <ConnectivityProvider source={network}>{children}</ConnectivityProvider>
      ),
    });
    act(() => network.set(true));
    await act(() => jest.advanceTimersByTimeAsync(ALL_WAITS * 2));
    expect(attempt).toHaveBeenCalledTimes(1);
  });
});
