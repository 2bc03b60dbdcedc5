/*
 * Renders the same two wrappers through the web renderer and inspects real DOM nodes instead of
 * props. It covers the placeholder's colour, the typing callback and the refs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { Theme } from '@/foundation/theme/theme';
import { Text } from './Text';
import { TextInput } from './TextInput';

// The browser follows its own zoom, and the toolkit draws no font scale there: what the defaults
// change on the web is the placeholder's colour.
describe('TextInput in the browser', () => {
  it.each([
    ['the theme colour', {}, Theme.colors.secondary],
    ['its own colour', { placeholderTextColor: 'grey' }, 'grey'],
  ])('draws its placeholder in %s', (_case, props, colour) => {
    render(<TextInput placeholder="Rechercher" {...props} />);
    const field = screen.getByPlaceholderText('Rechercher');
    // The web renderer passes the colour on as a custom CSS property on the field, as an inline
    // style cannot reach the `::placeholder` pseudo-element.
    expect(field.style.getPropertyValue('--placeholderTextColor')).toBe(colour);
  });

  it('hands its typing and its ref to the field it draws', () => {
    const onChangeText = jest.fn();
    const ref = React.createRef<TextInput>();
    render(<TextInput placeholder="Marque" ref={ref} onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Marque');
    fireEvent.change(field, { target: { value: 'Corvane' } });
    expect(onChangeText).toHaveBeenCalledWith('Corvane');
    // On the web the ref holds the DOM element itself, so identity can be checked.
    expect(ref.current).toBe(field);
  });
});

describe('Text in the browser', () => {
  it('hands its props and its ref to the text it draws', () => {
    const ref = React.createRef<Text>();
    render(
      <Text ref={ref} numberOfLines={1} accessibilityRole="header">
        Voilier
      </Text>,
    );
    // The `header` accessibility role becomes the `heading` role in the DOM, which shows that the
    // prop went through.
    const heading = screen.getByRole('heading', { name: 'Voilier' });
    expect(ref.current).toBe(heading);
  });
});
