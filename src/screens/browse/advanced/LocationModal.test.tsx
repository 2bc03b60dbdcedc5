/*
 * Checks that `LocationModal` leaves the switch to its caller, locks the distance while the switch
 * is off and reports the distance when editing ends. Most cases render `Caller`, a small stateful
 * parent that either takes the requested switch value or ignores it, and then inspect the field,
 * the switch or the mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { switchIsOn } from '@/testing';
import { LocationModal, distanceDigits } from './LocationModal';

/**
 * `Caller` is created inside so that it closes over this test's own mocks and initial values;
 * nothing is carried over between tests.
 */
function setup(initial: { distance?: string; useCurrentLocation?: boolean } = {}) {
  const updateOptions = jest.fn();
  const wanted = jest.fn();
  // The caller decides whether the switch's new value is taken.
  function Caller({ accept }: { accept: boolean }) {
    const [on, setOn] = useState(initial.useCurrentLocation ?? false);
    return (
      <LocationModal
        show
        hide={() => undefined}
        distance={initial.distance}
        useCurrentLocation={on}
        updateOptions={updateOptions}
        updateCurrentLocation={(w) => {
          // Recorded before the choice, so a refused request can be asserted as well.
          wanted(w);
          if (accept) setOn(w);
        }}
      />
    );
  }
  return { updateOptions, wanted, Caller };
}

const field = () => screen.getByTestId('location.distance');
/**
 * Sends the native event shape, because the handler is attached to the end of editing and
 * `changeText` does not trigger it.
 */
const endEditing = (text: string) => fireEvent(field(), 'endEditing', { nativeEvent: { text } });

describe('LocationModal', () => {
  it('shows an empty, locked distance while the current location is off', () => {
    const { Caller } = setup({ distance: '150' });
    render(<Caller accept />);
    expect(field().props.value).toBe('');
    expect(field().props.editable).toBe(false);
  });

  it('shows the distance once the caller accepts the switch', () => {
    const { Caller, wanted } = setup({ distance: '150' });
    render(<Caller accept />);
    // Finds the switch by its French label, so the translated accessibility text is covered too.
    fireEvent(screen.getByLabelText('Basculer en mode Localisation actuelle'), 'valueChange', true);
    expect(wanted).toHaveBeenCalledWith(true);
    expect(field().props.value).toBe('150');
    expect(field().props.editable).toBe(true);
  });

  it('keeps the switch where the caller holds it', () => {
    const { Caller, wanted } = setup();
    render(<Caller accept={false} />);
    fireEvent(screen.getByTestId('location.switch'), 'valueChange', true);
    expect(wanted).toHaveBeenCalledWith(true);
    // The request went out but `on` stayed false, so the switch must still read as off.
    expect(switchIsOn(screen.getByTestId('location.switch'))).toBe(false);
  });

  it('reports the distance only when editing ends', () => {
    const { Caller, updateOptions } = setup({ useCurrentLocation: true });
    render(<Caller accept />);
    // No distance was passed, so this is the component's default.
    expect(field().props.value).toBe('200');
    fireEvent.changeText(field(), '50');
    expect(updateOptions).not.toHaveBeenCalled();
    endEditing('50');
    expect(updateOptions).toHaveBeenCalledWith({ distance: '50' });
  });

  it('reports the same distance when editing ends without a change', () => {
    const { Caller, updateOptions } = setup({ distance: '75', useCurrentLocation: true });
    render(<Caller accept />);
    endEditing('75');
    expect(updateOptions).toHaveBeenCalledWith({ distance: '75' });
  });

  it.each([
    ['the back arrow', 'location.back'],
    ['"Fait"', 'location.done'],
  ])('closes through %s', (_name, testID) => {
    const hide = jest.fn();
    render(
      <LocationModal
        show
        hide={hide}
        updateOptions={jest.fn()}
        updateCurrentLocation={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // Separators are dropped, not interpreted: "12,5" loses its comma and becomes 125, and "-3"
  // loses its sign.
  it.each([
    ['50', '50'],
    ['5 0', '50'],
    ['12,5', '125'],
    ['-3', '3'],
    ['abc', ''],
  ])('typed %j keeps the digits %j', (typed, kept) => {
    expect(distanceDigits(typed)).toBe(kept);
  });
});
