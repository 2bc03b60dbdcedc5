import React from 'react';
import {
  TextInput as BaseTextInput,
  type TextInputProps as BaseTextInputProps,
} from 'react-native';

import { Theme } from '@/foundation/theme/theme';

/** What a ref to a `TextInput` holds: focus, blur and clear. */
export type TextInput = BaseTextInput;

export type TextInputProps = BaseTextInputProps & { ref?: React.Ref<BaseTextInput> };

/**
 * Every text field of the app: the typed text keeps the theme's size whatever the system's font
 * scale, and a placeholder is drawn in the theme's `secondary` colour unless a caller picks one.
 */
export function TextInput({
  allowFontScaling = false,
  placeholderTextColor = Theme.colors.secondary,
  ...props
}: TextInputProps): React.JSX.Element {
  return (
    <BaseTextInput
      allowFontScaling={allowFontScaling}
      placeholderTextColor={placeholderTextColor}
      {...props}
    />
  );
}
