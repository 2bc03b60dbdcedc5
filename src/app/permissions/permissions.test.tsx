/*
 * Covers the tracking and location permissions, from the system's answer to the alert shown after
 * a refusal. The code under test receives its system calls as arguments: a facility to query and
 * request, a service to watch, functions that show the alert and open pages. The tests pass mocks
 * for these and check both the result and which calls were made, since an unneeded request would
 * mean a needless dialog. Only the failure report goes through a shared object, the logger, which
 * is spied on and restored.
 */
import React from 'react';
import { PermissionStatus, type PermissionResponse } from 'expo';
import type { LocationPermissionResponse } from 'expo-location';
import { render } from '@testing-library/react-native';

import { logger } from '../analytics';
import { permissionState, isPermissionHeld } from './locationPermission';
import { useLocationPermissionListener } from './location';
import { showLocationAlert } from './locationAlert';
import { RESULTS, createTrackingPermission } from './tracking';

/**
 * Derives granted from the status, so a test cannot build an answer that contradicts itself.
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
    // The first argument says whether the app runs on iOS; with false the facility must stay
    // untouched.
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
    // The first mock answers the check, the second the dialog. They differ only in the undecided
    // rows, where the result has to follow the second answer.
    const facility = {
      get: jest.fn(async () => response(found)),
      request: jest.fn(async () => response(answered)),
    };
    const tracking = createTrackingPermission(true, facility);
    await expect(tracking.applyCheckAndRequestEffect()).resolves.toBe(result);
    // The system is asked only while the question is open: one request when undecided, none once
    // the person has granted or refused.
    expect(facility.request).toHaveBeenCalledTimes(dialogs);
  });

  it('counts a failing facility as not granted', async () => {
    const facility = {
      get: jest.fn().mockRejectedValue(new Error('no module')),
      request: jest.fn(),
    };
    const tracking = createTrackingPermission(true, facility);
    // The rejection is turned into a result, so callers can await the effect without catching this
    // error.
    await expect(tracking.applyCheckAndRequestEffect()).resolves.toBe(RESULTS.UNAVAILABLE);
  });
});

describe('location permission states', () => {
  // Leaving out the second argument gives an answer without Android details, which carries no
  // accuracy at all.
  const location = (
    status: PermissionStatus,
    android?: LocationPermissionResponse['android'],
  ): LocationPermissionResponse => ({ ...response(status), android });

  it.each([
    ['a grant', 'granted', true, location(PermissionStatus.GRANTED)],
    ['a fine grant', 'granted', true, location(PermissionStatus.GRANTED, { accuracy: 'fine' })],
    ['a coarse grant', 'denied', false, location(PermissionStatus.GRANTED, { accuracy: 'coarse' })],
    ['a refusal', 'denied', false, location(PermissionStatus.DENIED)],
    ['an open question', 'notDetermined', false, location(PermissionStatus.UNDETERMINED)],
  ])('%s reads as %s', (_case, state, held, answer) => {
    // A coarse grant is the row to watch: its status is GRANTED, yet it reads as denied because
    // the accuracy is not fine. A grant with no accuracy counts in full.
    expect(permissionState(answer)).toBe(state);
    expect(isPermissionHeld(state)).toBe(held);
  });

  it('counts "restricted" as refused', () => {
    expect(isPermissionHeld('restricted')).toBe(false);
  });
});

describe('useLocationPermissionListener', () => {
  it('subscribes on first show, again when a value changes, and ends with the caller', () => {
    const ends: jest.Mock[] = [];
    const listeners: ((state: string) => void)[] = [];
    // Keeps each listener and its end function at the same index, so the first and second
    // subscriptions can be told apart below.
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
    // The callback is a new function at this render, but the listed value is unchanged, so no
    // second subscription may follow.
    view.rerender(<Probe flag />);
    expect(service.watchPermission).toHaveBeenCalledTimes(1);
    view.rerender(<Probe flag={false} />);
    expect(service.watchPermission).toHaveBeenCalledTimes(2);
    expect(ends[0]).toHaveBeenCalled();
    // Reports through the second subscription, whose callback was made with the flag false;
    // "denied:true" would mean an outdated callback was kept.
    listeners[1]('denied');
    expect(seen).toEqual(['denied:false']);
    view.unmount();
    expect(ends[1]).toHaveBeenCalled();
  });
});

describe('showLocationAlert', () => {
  type Buttons = { text?: string; style?: string; onPress?: () => void }[];
  // One mock serves as both openSettings and openURL. The tests tell them apart by the arguments:
  // none for the settings page, the help address for the other.
  function shown(onIOS: boolean, open: jest.Mock = jest.fn(async () => true)) {
    const show = jest.fn();
    showLocationAlert({
      show,
      onIOS,
      openSettings: open,
      openURL: open,
      helpUrl: 'https://help.example/loc',
    });
    // The mock receives the four arguments in the order that React Native's Alert.alert takes
    // them.
    const [title, message, buttons, options] = show.mock.calls[0];
    return { title, message, buttons: buttons as Buttons, options, open };
  }

  it('explains the refusal and cannot be dismissed by a tap outside', () => {
    const { title, message, buttons, options } = shown(false);
    expect(title).toBe("Impossible d'obtenir la position actuelle.");
    expect(message).toBe("L'autorisation a été rejetée.");
    expect(buttons[0]).toMatchObject({ text: 'Poursuivre sans', style: 'cancel' });
    expect(options).toEqual({ cancelable: false });
  });

  it('offers the settings page on iOS', () => {
    const { buttons, open } = shown(true);
    expect(buttons[1].text).toBe('Paramètres');
    buttons[1].onPress?.();
    expect(open).toHaveBeenCalledWith();
  });

  it('offers the help page elsewhere', () => {
    const { buttons, open } = shown(false);
    expect(buttons[1].text).toBe('En savoir plus');
    buttons[1].onPress?.();
    expect(open).toHaveBeenCalledWith('https://help.example/loc');
  });

  it('records a page that cannot be opened', async () => {
    const failure = new Error('cannot open');
    const record = jest.spyOn(logger, 'recordError').mockImplementation(() => undefined);
    const { buttons } = shown(false, jest.fn().mockRejectedValue(failure));
    buttons[1].onPress?.();
    // The press handler returns before the rejected promise is dealt with; these two turns of the
    // microtask queue let the failure reach the logger.
    await Promise.resolve();
    await Promise.resolve();
    expect(record).toHaveBeenCalledWith(failure);
    record.mockRestore();
  });
});
