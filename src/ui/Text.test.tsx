/*
 * Renders the app's text and text field with the native testing library and looks at the props
 * that reach the host elements. Each table passes nothing, then a value of the caller's, to show
 * that a default fills a gap but never overrides. The remaining tests check that other props,
 * events and refs go through the wrappers.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Theme } from '@/foundation/theme/theme';
import { Text } from './Text';
import { TextInput } from './TextInput';

/**
 * Read from the theme, so a change of palette does not break the expectations.
 */
const secondary = Theme.colors.secondary;

describe('Text', () => {
  // Each row holds the name shown in the test title, the props given, and the scaling flag
  // expected on the drawn text.
  it.each([
    ['nothing', {}, false],
    ['font scaling', { allowFontScaling: true }, true],
    ['no font scaling', { allowFontScaling: false }, false],
  ])('given %s, follows the system font scale only when asked to', (_case, props, scales) => {
    render(
      <Text testID="text" {...props}>
        Bonjour
      </Text>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(scales);
  });

  it('hands its other props, its presses and its ref to the text it draws', () => {
    const onPress = jest.fn();
    const ref = React.createRef<Text>();
    render(
      <Text ref={ref} numberOfLines={2} onPress={onPress}>
        Voilier <Text>à vendre</Text>
      </Text>,
    );
    // The nested text is part of its parent's content, so the outer one is found by the whole
    // phrase.
    const text = screen.getByText('Voilier à vendre');
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
  });
});

describe('TextInput', () => {
  it.each([
    ['nothing', {}, { allowFontScaling: false, placeholderTextColor: secondary }],
    [
      'its own placeholder colour',
      { placeholderTextColor: 'grey' },
      { allowFontScaling: false, placeholderTextColor: 'grey' },
    ],
    [
      'font scaling',
      { allowFontScaling: true },
      { allowFontScaling: true, placeholderTextColor: secondary },
    ],
  ])('given %s, keeps the theme defaults for what the caller left out', (_case, props, shown) => {
    render(<TextInput testID="field" placeholder="Rechercher" {...props} />);
    // A partial match: the field carries other props too, and only the placeholder and the two
    // defaulted ones matter here.
    expect(screen.getByTestId('field').props).toMatchObject({
      placeholder: 'Rechercher',
      ...shown,
    });
  });

  it('hands its typing and its ref to the field it draws', () => {
    const onChangeText = jest.fn();
    const ref = React.createRef<TextInput>();
    render(<TextInput testID="field" ref={ref} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Corvane');
    expect(onChangeText).toHaveBeenCalledWith('Corvane');
    // The ref must reach the field itself, since callers focus it through the ref.
    expect(typeof ref.current?.focus).toBe('function');
  });
});
