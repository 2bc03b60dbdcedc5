import type { BlurEvent } from 'react-native';

/**
 * The web text input has no end-of-editing event; leaving the field (Enter blurs
 * a single-line field too) is the same moment. The web renderer adds the field's text to the
 * blur event, which the phones' event type does not have.
 */
export function endEditing(handler: (text: string) => void) {
  return {
    onBlur: (e: BlurEvent) => handler((e.nativeEvent as { text?: string }).text ?? ''),
  };
}
