/*
 * Checks the rule that turns a NetInfo state into online or offline, and the subscription that
 * applies it. A stub takes the place of `NetInfo.addEventListener`, keeps the listener it is given
 * and lets the test send states by hand.
 */
import NetInfo from '@react-native-community/netinfo';

import { deviceConnectivity, isOnline } from './deviceConnectivity';

describe('isOnline', () => {
  it.each<[boolean | null, boolean | null | undefined, boolean]>([
    [true, true, true],
    [true, null, true],
    [true, undefined, true],
    [null, null, true],
    [false, null, false],
    [false, true, false],
    [true, false, false],
  ])('connected %p and reachable %p read %p', (isConnected, isInternetReachable, online) => {
    expect(isOnline({ isConnected, isInternetReachable } as never)).toBe(online);
  });
});

describe('deviceConnectivity', () => {
  it('passes on what NetInfo reports and stops with it', () => {
    const stop = jest.fn();
    // Does nothing until `subscribe` hands its listener to the stub, so reports sent earlier would
    // be lost.
    let report: (state: object) => void = () => undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((listener) => {
      report = listener;
      return stop;
    });
    const seen: boolean[] = [];
    const unsubscribe = deviceConnectivity.subscribe((online) => seen.push(online));
    report({ isConnected: false, isInternetReachable: null });
    report({ isConnected: true, isInternetReachable: true });
    expect(seen).toEqual([false, true]);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });
});
