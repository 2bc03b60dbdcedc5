import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Theme } from '../../../ui';

export interface SearchTabProps {
  text: string;
  onPress?: () => void;
  active?: boolean;
  /** Let the pill's width follow its text instead of an equal share of the row. */
  autoScale?: boolean;
  showBadge?: boolean;
  testID?: string;
}

/** A criteria pill; active pills invert their colours. */
export const SearchTab = React.memo(function SearchTab({
  text,
  onPress,
  active = false,
  autoScale = false,
  showBadge = false,
  testID,
}: SearchTabProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} Button`}
      accessibilityState={{ selected: active }}
      testID={testID}
      onPress={onPress}
      style={[styles.tab, autoScale ? styles.auto : styles.equal, active && styles.active]}
    >
      {showBadge ? (
        <View testID={testID ? `${testID}.badge` : undefined} style={styles.badge} />
      ) : null}
      <Text numberOfLines={1} style={[styles.text, active && styles.activeText]}>
        {text}
      </Text>
    </Pressable>
  );
});

const BADGE = 8;

const styles = StyleSheet.create({
  tab: {
    height: Theme.size.xs - 10,
    borderWidth: 1,
    borderColor: Theme.colors.secondary,
    borderRadius: 5,
    backgroundColor: Theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    marginHorizontal: 2,
  },
  equal: { flex: 1 },
  auto: { flexGrow: 1, flexShrink: 1, paddingHorizontal: Theme.spacing.xs },
  active: { backgroundColor: Theme.colors.secondary },
  text: { color: Theme.colors.secondary, fontSize: Theme.textSize.sm },
  activeText: { color: Theme.colors.primary },
  badge: {
    position: 'absolute',
    top: 3,
    left: 3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Theme.colors.active,
  },
});
