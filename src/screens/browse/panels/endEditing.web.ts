import type { NativeSyntheticEvent, TextInputFocusEventData } from 'react-native';

/**
 * The web text input has no end-of-editing event; leaving the field (Enter blurs
 * a single-line field too) is the same moment.
 */
export function endEditing(handler: (text: string) => void) {
  return {
    onBlur: (e: NativeSyntheticEvent<TextInputFocusEventData>) => handler(e.nativeEvent.text ?? ''),
  };
}
