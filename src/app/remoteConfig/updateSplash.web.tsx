import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLaterTexts } from '@/foundation/i18n';
import { Theme } from '@/ui';

/** The update screen drawn from code that `load` brings, over its background until it and its texts have come. */
export function loadedSplash(
  load: () => Promise<{ UpdateNeededSplash: React.ComponentType }>,
): () => React.JSX.Element {
  const Screen = lazy(() =>
    Promise.all([load(), loadLaterTexts()]).then(([m]) => ({ default: m.UpdateNeededSplash })),
  );
  return function UpdateNeededSplash() {
    return (
      <Suspense fallback={<View style={styles.fill} testID="updateSplash.loading" />}>
        <Screen />
      </Suspense>
    );
  };
}

// Drawn only for an outdated version: the page loads the screen's code when it is needed.
export const UpdateNeededSplash = loadedSplash(() => import('./UpdateNeededSplash'));

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Theme.colors.secondary },
});
