/*
 * Checks how raw permission answers become the states the app acts on, for tracking and for
 * location, and how a component subscribes to later location changes. Tracking runs against a fake
 * facility handed to `createTrackingPermission`, so both the result and the number of dialogs can
 * be seen. Location answers pass through `permissionState` and then `isPermissionHeld`, which ties
 * the state names of one to the refused list of the other. The hook gets a fake service whose
 * captured listeners and end functions let the test play the system's part.
 */
import React from 'react';
import { PermissionStatus, type PermissionResponse } from 'expo';
import type { LocationPermissionResponse } from 'expo-location';
import { render } from '@testing-library/react-native';

import { permissionState } from './locationDevice';
import { isPermissionHeld } from './permissionStates';
import { useLocationPermissionListener } from './location';
import { RESULTS, createTrackingPermission } from './tracking';

/**
 * `granted` is derived from `status` so the two cannot disagree. The tracking code goes by
 * `status` alone, so `canAskAgain` staying true on a refusal does not change its result.
 */
const response = (status: PermissionStatus, canAskAgain = true): PermissionResponse => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain,
  expires: 'never',
});

describe('tracking permission', () => {
  it('is granted at once off iOS, without asking the system', async () => {
    const facility = { get: jest.fn(), request: jest.fn() };
    const tracking = createTrackingPermission(false, facility);
    await expect(tracking.applyCheckAndRequestEffect()).resolves.toBe(RESULTS.GRANTED);
    expect(facility.get).not.toHaveBeenCalled();
    expect(facility.request).not.toHaveBeenCalled();
  });

  it.each([
    [
      'undecided, then refused',
      PermissionStatus.UNDETERMINED,
      PermissionStatus.DENIED,
      RESULTS.BLOCKED,
      1,
    ],
    [
      'undecided, then granted',
      PermissionStatus.UNDETERMINED,
      PermissionStatus.GRANTED,
      RESULTS.GRANTED,
      1,
    ],
    ['refused earlier', PermissionStatus.DENIED, PermissionStatus.DENIED, RESULTS.BLOCKED, 0],
    ['granted earlier', PermissionStatus.GRANTED, PermissionStatus.GRANTED, RESULTS.GRANTED, 0],
  ])('on iOS, %s', async (_case, found, answered, result, dialogs) => {
    // `get` and `request` answer differently, so the result shows which was used last:
    // UNDETERMINED from `get` maps to `RESULTS.DENIED`, the one state that leads on to `request`,
    // and a DENIED answer there gives `BLOCKED` after one dialog.
    const facility = {
      get: jest.fn(async () => response(found)),
      request: jest.fn(async () => response(answered)),
    };
    const tracking = createTrackingPermission(true, facility);
    await expect(tracking.applyCheckAndRequestEffect()).resolves.toBe(result);
    expect(facility.request).toHaveBeenCalledTimes(dialogs);
  });

  it('counts a failing facility as not granted', async () => {
    const facility = {
      get: jest.fn().mockRejectedValue(new Error('no module')),
      request: jest.fn(),
    };
    // The rejection is caught inside `read` and becomes `UNAVAILABLE`. As that is not `DENIED`,
    // the flow stops there without asking the user.
    const tracking = createTrackingPermission(true, facility);
    await expect(tracking.applyCheckAndRequestEffect()).resolves.toBe(RESULTS.UNAVAILABLE);
  });
});

describe('location permission states', () => {
  const location = (
    status: PermissionStatus,
    android?: LocationPermissionResponse['android'],
  ): LocationPermissionResponse => ({ ...response(status), android });

  // Status alone does not decide: a GRANTED answer with coarse accuracy must read as `denied`,
  // while one without `android` details counts as a full grant.
  it.each([
    ['a grant', 'granted', true, location(PermissionStatus.GRANTED)],
    ['a fine grant', 'granted', true, location(PermissionStatus.GRANTED, { accuracy: 'fine' })],
    ['a coarse grant', 'denied', false, location(PermissionStatus.GRANTED, { accuracy: 'coarse' })],
    ['a refusal', 'denied', false, location(PermissionStatus.DENIED)],
    ['an open question', 'notDetermined', false, location(PermissionStatus.UNDETERMINED)],
  ])('%s reads as %s', (_case, state, held, answer) => {
    expect(permissionState(answer)).toBe(state);
    expect(isPermissionHeld(state)).toBe(held);
  });

  it('counts "restricted" as refused', () => {
    expect(isPermissionHeld('restricted')).toBe(false);
  });
});

describe('useLocationPermissionListener', () => {
  it('subscribes on first show, again when a value changes, and ends with the caller', () => {
    // One entry per subscription, in order: index 0 belongs to `flag` true, index 1 to `flag`
    // false.
    const ends: jest.Mock[] = [];
    const listeners: ((state: string) => void)[] = [];
    const service = {
      watchPermission: jest.fn((listener: (state: string) => void) => {
        listeners.push(listener);
        const end = jest.fn();
        ends.push(end);
        return end;
      }),
    };
    const seen: string[] = [];
    function Probe({ flag }: { flag: boolean }) {
      useLocationPermissionListener((state) => seen.push(`${state}:${flag}`), [flag], service);
      return null;
    }
    const view = render(<Probe flag />);
    // An equal dependency list must keep the running subscription, hence still one call below.
    view.rerender(<Probe flag />);
    expect(service.watchPermission).toHaveBeenCalledTimes(1);
    view.rerender(<Probe flag={false} />);
    expect(service.watchPermission).toHaveBeenCalledTimes(2);
    expect(ends[0]).toHaveBeenCalled();
    // Calling the second listener shows that it closes over the new `flag`; a stale callback would
    // record `denied:true`.
    listeners[1]('denied');
    expect(seen).toEqual(['denied:false']);
    view.unmount();
    expect(ends[1]).toHaveBeenCalled();
  });
});
