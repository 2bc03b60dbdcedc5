import React from 'react';
import { StyleSheet, View } from 'react-native';

import { loadLaterTexts, translate } from '@/foundation/i18n';
import { Theme } from '@/ui';
import { ListEmpty } from '@/ui/ListEmpty';
import { lazyPart } from '@/ui/lazyPart';

const Background = () => <View style={styles.fill} testID="updateSplash.loading" />;

// Nothing else draws while the update screen is due, so a fetch that failed needs a way to ask
// again. Its texts are among the first ones: the later texts may be what failed.
const Failed = (retry: () => void) => (
  <View style={styles.fill}>
    <ListEmpty
      testID="updateSplash.failed"
      title={`${translate('app.screenLoadFailed')} ${translate('app.reasonNetwork')}`}
      subTitle={translate('app.retry')}
      action={retry}
    />
  </View>
);

/**
 * The update screen drawn from code that `load` brings, over its background until it and its
 * texts have come, or with a way to ask again when they could not be fetched.
 */
export function loadedSplash(
  load: () => Promise<{ UpdateNeededSplash: React.ComponentType }>,
): () => React.JSX.Element | null {
  const screen = lazyPart<object>(
    () => Promise.all([load(), loadLaterTexts()]).then(([m]) => m.UpdateNeededSplash),
    Background,
    Failed,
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
