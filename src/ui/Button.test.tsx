/*
 * Checks what the two buttons speak, draw and pass on when pressed. Elements are found by role,
 * text or test identifier, and styles are flattened first, so the assertions see the value that
 * wins after all the style layers are merged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { Theme } from '@/foundation/theme/theme';

describe('Button', () => {
  // The last case has no text: the default empty string leaves the space before `Button` in place.
  // A numeric `osid` is simply written into the label.
  it.each([
    [{ text: 'Appel', type: 'secondary', osid: 42 }, 'Appel 42 Button'],
    [{ text: 'Appel', osid: '12 m' }, 'Appel 12 m Button'],
    [{ text: 'Poursuivre' }, 'Poursuivre Button'],
    [{}, ' Button'],
  ] as const)('speaks %j as %j', (props, label) => {
    render(<Button {...props} />);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
  });

  it('hands presses and the test identifier to the pressable box', () => {
    const onPress = jest.fn();
    render(<Button text="Envoyer" id="contact.send" onPress={onPress} />);
    // The press goes through the test identifier, which proves that `id` and `onPress` land on the
    // same element.
    fireEvent.press(screen.getByTestId('contact.send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Light text on the orange fails the contrast minimum, so both orange types write dark.
  it.each([
    ['primary', Theme.colors.active, Theme.colors.secondary, Theme.colors.secondary],
    ['active', Theme.colors.active, Theme.colors.secondary, Theme.colors.secondary],
    ['secondary', Theme.colors.primary, Theme.colors.secondary, Theme.colors.secondary],
    ['transparent', 'transparent', Theme.colors.primary, Theme.colors.secondary],
  ] as const)('draws a %s button', (type, background, label, subText) => {
    // The transparent row is the one where the two texts differ: the label keeps the light colour
    // while the second text is dark.
    render(<Button text="Texte" subText="second" type={type} />);
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(box.backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Texte').props.style).color).toBe(label);
    const second = StyleSheet.flatten(screen.getByText('second').props.style);
    expect(second.color).toBe(subText);
    expect(second).toMatchObject({ fontWeight: '200', fontStyle: 'italic' });
    // Every type is at least a finger high.
    expect(box.minHeight).toBeGreaterThanOrEqual(44);
  });

  // Guards the order of the label's styles: `textStyles` must stay last, or the type's own colour
  // would win.
  it('lets the caller recolour the label of a transparent button', () => {
    render(<Button text="Trier" type="transparent" textStyles={{ color: 'red' }} />);
    expect(StyleSheet.flatten(screen.getByText('Trier').props.style).color).toBe('red');
  });
});

describe('IconButton', () => {
  it('shows its icon and text and speaks the text', () => {
    const onPress = jest.fn();
    render(
      <IconButton
        text="Enregistrer"
        type="transparent"
        iconType="favoriteOpen"
        onPress={onPress}
      />,
    );
    // Searching by role and name checks the spoken label at the same time as the press.
    fireEvent.press(screen.getByRole('button', { name: 'Enregistrer Button' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('FavoriteOpen')).toBeTruthy();
    // Dark here, whereas a plain transparent `Button` writes its label in the primary colour.
    expect(StyleSheet.flatten(screen.getByText('Enregistrer').props.style).color).toBe(
      Theme.colors.secondary,
    );
  });
});
