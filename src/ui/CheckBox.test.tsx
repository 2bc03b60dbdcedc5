/*
 * Checks when the tick, the label and the checkbox role are present, rerendering the same
 * component to compare its states.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it('shows the tick, labelled after the label, only when ticked', () => {
    const { rerender } = render(<CheckBox label="Diésel" />);
    expect(screen.queryByLabelText('Diésel CheckBox')).toBeNull();
    rerender(<CheckBox label="Diésel" isActive />);
    expect(screen.getByLabelText('Diésel CheckBox')).toBeTruthy();
  });

  it('is pressable only with a press handler', () => {
    const { rerender } = render(<CheckBox label="Neuf" />);
    // Without a handler a plain view is drawn, so there is no checkbox role to find.
    expect(screen.queryByRole('checkbox')).toBeNull();
    const onPress = jest.fn();
    rerender(<CheckBox label="Neuf" onPress={onPress} isActive />);
    const box = screen.getByRole('checkbox', { name: 'Neuf' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no label text when the label is empty', () => {
    render(<CheckBox isActive />);
    // The pattern matches any text of at least one character, so even a stray space would fail.
    // The tick's own label still keeps its leading space.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByLabelText(' CheckBox')).toBeTruthy();
  });
});
