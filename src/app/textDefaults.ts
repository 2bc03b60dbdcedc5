import { LogBox, Text, TextInput } from 'react-native';

import { Theme } from '@/foundation/theme/theme';
import { givePropDefaults } from './propDefaults';
import { textModules } from './textModules';

// Applied once before the first screen: no font scaling, themed placeholders,
// and no on-screen development notices.
export function applyTextDefaults(): void {
  const { text, input } = textModules();
  givePropDefaults(Text, { allowFontScaling: false }, text);
  givePropDefaults(
    TextInput,
    { allowFontScaling: false, placeholderTextColor: Theme.colors.secondary },
    input,
  );
  LogBox.ignoreAllLogs(true);
}
