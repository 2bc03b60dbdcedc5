import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LocationSwitch } from './LocationSwitch.web';

const LABEL = 'Basculer en mode Localisation actuelle';

describe('web location switch', () => {
  it.each([
    [false, true],
    [true, false],
  ])('shows %s as its state and asks for %s when pressed', (value, wanted) => {
    const onValueChange = jest.fn();
    render(
      <LocationSwitch value={value} onValueChange={onValueChange} accessibilityLabel={LABEL} />,
    );
    const control = screen.getByRole('switch', { name: LABEL });
    if (value) expect(control).toBeChecked();
    else expect(control).not.toBeChecked();
    fireEvent.press(control);
    expect(onValueChange).toHaveBeenCalledWith(wanted);
  });

  it('turns with Space, which does not scroll the page, and leaves other keys alone', () => {
    const onValueChange = jest.fn();
    const preventDefault = jest.fn();
    render(
      <LocationSwitch value={false} onValueChange={onValueChange} accessibilityLabel={LABEL} />,
    );
    const control = screen.getByRole('switch', { name: LABEL });
    fireEvent(control, 'keyDown', { key: 'Tab', preventDefault });
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(control, 'keyDown', { key: ' ', preventDefault });
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });
});
