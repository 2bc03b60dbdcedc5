/*
 * Gives the feed a refresh button as a row of its own, for browsers. It exports the same names as
 * the native variant, so the screen can use both the bar and the control without asking which
 * platform it runs on. Here the bar does the work and the control is undefined; on native it is
 * the other way round.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { MIN_TOUCH_SIZE, readableColors, Theme, Text } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';

interface FeedRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Not read here; it keeps the props the same as on native, where it places the spinner.
   */
  offset: number;
}

/** The web has no pull-to-refresh; a visible control at the top of the feed does the same. */
export const REFRESH_BAR_HEIGHT = MIN_TOUCH_SIZE;

/**
 * Undefined leaves the list's `refreshControl` prop unset.
 */
export function feedRefreshControl(_props: FeedRefreshProps): undefined {
  return undefined;
}

export function FeedRefreshBar({ refreshing, onRefresh }: FeedRefreshProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      {refreshing ? (
        <ActivityIndicator
          color={Theme.colors.secondary}
          accessibilityLabel={translate('app.refreshing')}
        />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('app.refresh')} Button`}
          testID="home.refresh"
          onPress={onRefresh}
          style={styles.button}
        >
          <Text style={styles.text}>{`↻ ${translate('app.refresh')}`}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The bar has a fixed height, so swapping the button for the spinner does not move the rows below
 * it.
 */
const styles = styleSheet({
  bar: { height: REFRESH_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  button: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.sm,
  },
  text: {
    color: readableColors.accentText,
    fontSize: Theme.textSize.sm,
    fontWeight: 'bold',
  },
});
