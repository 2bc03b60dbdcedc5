/*
 * Draws a bordered bar with a message that takes the free width and one button after it. It holds
 * no state: the caller supplies the words and the callback, and decides how long the bar stays
 * mounted. The alert role and the polite live region let a screen reader tell the message when the
 * bar appears.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { MIN_TOUCH_SIZE, readableColors, Theme, Text } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';

interface FeedNoticeProps {
  text: string;
  /**
   * Shown as it is and spoken with " Button" appended: "Réessayer" becomes "Réessayer Button", the
   * name tests look the button up by.
   */
  actionLabel: string;
  onAction: () => void;
  /**
   * Set on the bar, and with ".action" appended on the button; without it neither carries a test
   * id.
   */
  testID?: string;
}

/** A failed fetch told over rows that are still right, with the way to try again. */
export function FeedNotice({
  text,
  actionLabel,
  onAction,
  testID,
}: FeedNoticeProps): React.JSX.Element {
  return (
    <View
      style={styles.bar}
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${actionLabel} Button`}
        onPress={onAction}
        style={styles.action}
        testID={testID ? `${testID}.action` : undefined}
      >
        <Text style={styles.actionText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = styleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Theme.spacing.sm,
    marginHorizontal: Theme.spacing.xs,
    marginVertical: Theme.spacing.xs,
    paddingHorizontal: Theme.spacing.sm,
    paddingVertical: Theme.spacing.xs,
    borderWidth: 1,
    borderColor: Theme.colors.accent,
    borderRadius: 5,
    backgroundColor: Theme.colors.primary,
  },
  text: { flex: 1, color: Theme.colors.secondary, fontSize: Theme.textSize.sm },
  action: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.xs,
  },
  actionText: {
    color: readableColors.accentText,
    fontSize: Theme.textSize.sm,
    fontWeight: 'bold',
  },
});
