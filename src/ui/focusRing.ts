import type { TextStyle, ViewStyle } from 'react-native';

export interface FieldFocusStyles {
  /** The text element's own ring, always. */
  field: TextStyle;
  /** The box around the text, while the field has the focus. */
  focusedBox: ViewStyle;
}

/** Phones draw no focus ring around a text field: the caret and the keyboard show it. */
export const fieldFocus: FieldFocusStyles = { field: {}, focusedBox: {} };
