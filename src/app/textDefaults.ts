import { LogBox, Text, TextInput } from 'react-native';

import { Theme } from '../ui/theme';

type WithDefaults = { defaultProps?: Record<string, unknown> };

// Applied once before the first screen: no font scaling, themed placeholders,
// and no on-screen development notices.
export function applyTextDefaults(): void {
  const text = Text as unknown as WithDefaults;
  text.defaultProps = { ...(text.defaultProps ?? {}), allowFontScaling: false };
  const input = TextInput as unknown as WithDefaults;
  input.defaultProps = {
    ...(input.defaultProps ?? {}),
    allowFontScaling: false,
    placeholderTextColor: Theme.colors.secondary,
  };
  LogBox.ignoreAllLogs(true);
}
