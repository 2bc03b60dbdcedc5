import type { NativeSyntheticEvent, TextInputEndEditingEventData } from 'react-native';

/** Text input props that report the text once editing ends. */
export function endEditing(handler: (text: string) => void) {
  return {
    onEndEditing: (e: NativeSyntheticEvent<TextInputEndEditingEventData>) =>
      handler(e.nativeEvent.text ?? ''),
  };
}
