import React from 'react';
import { Text as BaseText, type TextProps as BaseTextProps } from 'react-native';

/** What a ref to a `Text` holds. */
export type Text = BaseText;

export type TextProps = BaseTextProps & { ref?: React.Ref<BaseText> };

/**
 * Every text of the app. Layouts are drawn for the sizes the theme gives, so the system's font
 * scale is not followed unless a caller asks for it.
 */
export function Text({ allowFontScaling = false, ...props }: TextProps): React.JSX.Element {
  return <BaseText allowFontScaling={allowFontScaling} {...props} />;
}
