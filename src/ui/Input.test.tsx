/*
 * Renders the field and checks its labels, its clear button, the side its attached controls take
 * and the guard that keeps the focus in a browser. Clearing is tried both with a value held by the
 * caller and with text the field follows itself. The last group passes or replaces the platform
 * name, since the guard depends on it alone.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Input, keepFieldFocus } from './Input';
import { Text } from './Text';

describe('Input', () => {
  it('labels the field after its placeholder and passes field options through', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        id="search.keyword"
        placeholder="Type de recherche"
        onChangeText={onChangeText}
        keyboardType="numeric"
      />,
    );
    // The label is the placeholder followed by " Input".
    const field = screen.getByLabelText('Type de recherche Input');
    expect(field.props.testID).toBe('search.keyword');
    expect(field.props.keyboardType).toBe('numeric');
    fireEvent.changeText(field, 'Corvane');
    expect(onChangeText).toHaveBeenCalledWith('Corvane');
  });

  it.each([
    ['an empty value', '', false],
    ['a value', 'Marétta', true],
  ])('with %s shows the clear button: %s', (_, value, shown) => {
    const onClear = jest.fn();
    render(<Input placeholder="Marque" value={value} onClear={onClear} />);
    // Without an `id` the icon is named just "clear"; with one, the id comes first, as in
    // "search.input clear Button" further down.
    const clear = screen.queryByRole('button', { name: 'clear Button' });
    expect(clear !== null).toBe(shown);
    if (clear !== null) {
      fireEvent.press(clear);
      expect(onClear).toHaveBeenCalledTimes(1);
    }
  });

  it('offers no clear button without onClear', () => {
    render(<Input placeholder="Marque" value="Marétta" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // No `value` is passed, so `Input` relies on its own copy of the text: "ab" brings the button
  // out, and the press empties that copy, which removes the button again.
  it('follows typing in a field it does not control', () => {
    const onClear = jest.fn();
    render(<Input id="filter" placeholder="Filtre" onClear={onClear} />);
    expect(screen.queryByTestId('filterClear_button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('filter'), 'ab');
    fireEvent.press(screen.getByTestId('filterClear_button'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('filterClear_button')).toBeNull();
  });

  it('shows the logo and the attached controls on the chosen side', () => {
    const { rerender } = render(
      <Input placeholder="Mot-clé" showLogo>
        <Text>Après</Text>
      </Input>,
    );
    // Lists the matches in tree order. A component and the host element it draws can both match,
    // so entries may repeat; only the first one tells which side comes first.
    const order = (): string[] =>
      screen.UNSAFE_root.findAll(
        (node: { props: Record<string, unknown> | null }) =>
          node.props?.accessibilityLabel === 'Mot-clé Input' || node.props?.children === 'Après',
        { deep: true },
      ).map((node: { props: Record<string, unknown> }) =>
        node.props.children === 'Après' ? 'child' : 'field',
      );
    expect(order()[0]).toBe('field');
    // A string type means a host element, so the component wrapping the logo is not counted twice.
    expect(screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'Image').length).toBe(1);
    rerender(
      <Input placeholder="Mot-clé" alignChildLeft>
        <Text>Après</Text>
      </Input>,
    );
    expect(order()[0]).toBe('child');
  });

  describe('clear button and the field focus', () => {
    // Puts back the `Platform.OS` replaced below, so the next test does not inherit it.
    afterEach(() => {
      jest.restoreAllMocks();
    });

    it.each(['ios', 'android'] as const)('leaves the mouse-down alone on %s', (os) => {
      expect(keepFieldFocus(os).onMouseDown).toBeUndefined();
    });

    it('holds back the mouse-down default in a browser', () => {
      const preventDefault = jest.fn();
      keepFieldFocus('web').onMouseDown?.({ preventDefault });
      expect(preventDefault).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['web', true],
      ['android', false],
    ] as const)(
      'on %s guards the mouse-down (%s) and the press still clears a field it does not control',
      (os, guarded) => {
        // Must come before the render, because `Input` reads the platform while rendering.
        jest.replaceProperty(Platform, 'OS', os);
        const onClear = jest.fn();
        const onChangeText = jest.fn();
        render(
          <Input
            id="search.input"
            placeholder="Mot-clé"
            onClear={onClear}
            onChangeText={onChangeText}
          />,
        );
        fireEvent.changeText(screen.getByTestId('search.input'), 'Corvane');
        const clear = screen.getByRole('button', { name: 'search.input clear Button' });
        // The test identifier is the icon's id in camel case: "search.input clear" becomes
        // "searchInputClear" before the suffix.
        expect(clear.props.testID).toBe('searchInputClear_button');
        const preventDefault = jest.fn();
        fireEvent(clear, 'mouseDown', { preventDefault });
        // The press that follows must clear on both platforms, whether or not the default was held
        // back.
        expect(preventDefault).toHaveBeenCalledTimes(guarded ? 1 : 0);
        fireEvent.press(clear);
        expect(onChangeText).toHaveBeenCalledWith('Corvane');
        expect(onClear).toHaveBeenCalledTimes(1);
        expect(screen.queryByRole('button', { name: 'search.input clear Button' })).toBeNull();
      },
    );
  });
});
