import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLaterTexts } from '@/foundation/i18n';
import { Theme } from '@/ui';
import { lazyPart } from '@/ui/lazyPart';

const Background = () => <View style={styles.fill} testID="updateSplash.loading" />;

/** The update screen drawn from code that `load` brings, over its background until it and its texts have come. */
export function loadedSplash(
  load: () => Promise<{ UpdateNeededSplash: React.ComponentType }>,
): () => React.JSX.Element | null {
  const screen = lazyPart<object>(
    () => Promise.all([load(), loadLaterTexts()]).then(([m]) => m.UpdateNeededSplash),
    Background,
  );
  return function UpdateNeededSplash() {
    return <screen.Part />;
  };
}

// Drawn only for an outdated version: the page loads the screen's code when it is needed.
export const UpdateNeededSplash = loadedSplash(() => import('./UpdateNeededSplash'));

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colors.secondary },
});
