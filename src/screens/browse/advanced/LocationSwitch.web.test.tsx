/*
 * Checks the web switch through the DOM: its announced state, the value it asks for on click or
 * Space, and that it can take focus. The switch is controlled, so the tests look at the callback
 * and not at a changed state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { LocationSwitch } from './LocationSwitch.web';

/**
 * Given to the switch and used to find it, so each lookup also proves that the label became its
 * accessible name.
 */
const LABEL = 'Basculer en mode Localisation actuelle';

describe('web location switch', () => {
  // Each case pairs the current value with its opposite: drawn as false, a click must ask for
  // true.
  it.each([
    [false, true],
    [true, false],
  ])('shows %s as its state and asks for %s when pressed', (value, wanted) => {
    const onValueChange = jest.fn();
    render(
      <LocationSwitch value={value} onValueChange={onValueChange} accessibilityLabel={LABEL} />,
    );
    const control = screen.getByRole('switch', { name: LABEL });
    // DOM attributes are strings, so the boolean is converted before comparing.
    expect(control.getAttribute('aria-checked')).toBe(String(value));
    fireEvent.click(control);
    expect(onValueChange).toHaveBeenCalledWith(wanted);
  });

  it('turns with Space, which does not scroll the page, and leaves other keys alone', () => {
    const onValueChange = jest.fn();
    render(
      <LocationSwitch value={false} onValueChange={onValueChange} accessibilityLabel={LABEL} />,
    );
    const control = screen.getByRole('switch', { name: LABEL });
    // A result of true means the default action was left alone, so other keys keep their usual
    // effect.
    expect(fireEvent.keyDown(control, { key: 'a' })).toBe(true);
    expect(onValueChange).not.toHaveBeenCalled();
    // fireEvent answers false when the handler prevented the default action.
    expect(fireEvent.keyDown(control, { key: ' ' })).toBe(false);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('can be reached with the keyboard', () => {
    render(<LocationSwitch value={false} onValueChange={jest.fn()} accessibilityLabel={LABEL} />);
    const control = screen.getByRole('switch', { name: LABEL });
    // Focus draws the focus ring: a state update of the pressable.
    act(() => control.focus());
    expect(document.activeElement).toBe(control);
  });
});
