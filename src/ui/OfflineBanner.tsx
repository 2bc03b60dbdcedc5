/*
 * Draws the offline notice from the connectivity hook's answer alone: it holds no state of its
 * own, and appears or goes when the hook makes it render again.
 */
import React from 'react';
import { View } from 'react-native';

import { Theme } from '@/foundation/theme/theme';
import { translate } from '@/foundation/i18n/translate';
import { useOnline } from '@/foundation/connectivity/ConnectivityContext';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { Text } from './Text';

/** A thin line over the screens while the device has no connection. */
export function OfflineBanner(): React.JSX.Element | null {
  const online = useOnline();
  // Null rather than a hidden view: the strip takes no height while online, and the alert role is
  // absent from the tree until there is something to announce.
  if (online) return null;
  return (
    <View
      style={styles.banner}
      testID="offline.banner"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{translate('app.offline')}</Text>
    </View>
  );
}

const styles = styleSheet({
  banner: {
    backgroundColor: Theme.colors.secondary,
    paddingVertical: 3,
    paddingHorizontal: Theme.spacing.sm,
    alignItems: 'center',
  },
  text: { color: Theme.colors.primary, fontSize: Theme.textSize.xs, fontWeight: 'bold' },
});
