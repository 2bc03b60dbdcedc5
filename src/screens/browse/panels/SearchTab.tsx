import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_SIZE, Theme, Text } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';

interface SearchTabProps {
  text: string;
  onPress?: () => void;
  active?: boolean;
  /** Let the pill's width follow its text instead of an equal share of the row. */
  autoScale?: boolean;
  showBadge?: boolean;
  /** Let a long text wrap onto a second line instead of being cut. */
  twoLines?: boolean;
  /** Smaller text and closer pills, so a row of many fits a phone's width on one line. */
  compact?: boolean;
  /** The caller's additions to the touch box (its share of the row). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A criteria pill; active pills invert their colours. */
export const SearchTab = React.memo(function SearchTab({
  text,
  onPress,
  active = false,
  autoScale = false,
  showBadge = false,
  twoLines = false,
  compact = false,
  style,
  testID,
}: SearchTabProps): React.JSX.Element {
  // The touch box is a finger high; the pill drawn inside it keeps its own height.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} Button`}
      accessibilityState={{ selected: active }}
      testID={testID}
      onPress={onPress}
      style={[
        styles.touch,
        autoScale ? styles.auto : styles.equal,
        compact && styles.compactTouch,
        style,
      ]}
    >
      <View
        style={[
          styles.tab,
          autoScale && styles.autoPill,
          compact && styles.compactPill,
          active && styles.active,
        ]}
      >
        {showBadge ? (
          <View testID={testID ? `${testID}.badge` : undefined} style={styles.badge} />
        ) : null}
        <Text
          numberOfLines={twoLines ? 2 : 1}
          style={[
            styles.text,
            compact && styles.compactText,
            twoLines && styles.twoLines,
            active && styles.activeText,
          ]}
        >
          {text}
        </Text>
      </View>
    </Pressable>
  );
});

const BADGE = 8;
const PILL_HEIGHT = Theme.size.xs - 10;

const styles = styleSheet({
  touch: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    marginHorizontal: 2,
  },
  tab: {
    height: PILL_HEIGHT,
    borderWidth: 1,
    borderColor: Theme.colors.secondary,
    borderRadius: 5,
    backgroundColor: Theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  equal: { flex: 1 },
  auto: { flexGrow: 1, flexShrink: 1 },
  autoPill: { paddingHorizontal: Theme.spacing.xs },
  compactTouch: { marginHorizontal: 1.5 },
  compactPill: { paddingHorizontal: 4 },
  compactText: { fontSize: Theme.textSize.xs },
  active: { backgroundColor: Theme.colors.secondary },
  text: { color: Theme.colors.secondary, fontSize: Theme.textSize.sm, textAlign: 'center' },
  // Two lines fill the pill inside its borders.
  twoLines: { lineHeight: (PILL_HEIGHT - 2) / 2 },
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
