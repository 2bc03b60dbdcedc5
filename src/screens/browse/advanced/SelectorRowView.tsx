/*
 * Draws the two kinds of selector row: a pressable item with a check box, and a plain title for a
 * make. Neither keeps state; the tick comes in as a prop and a press goes out through `onPress`,
 * so the parent owns the choice.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Theme, Text } from '@/ui';
import { CheckBox } from '@/ui/CheckBox';
import { styleSheet } from '@/foundation/theme/styleSheet';

/** Every row of the selector, titles included, has this height. */
export const SELECTOR_ROW_HEIGHT = 48;

interface SelectorItemProps {
  name: string;
  make?: string;
  ticked: boolean;
  testID: string;
  /**
   * Gets the row's own name and make back, so one handler can serve all rows.
   */
  onPress: (name: string, make?: string) => void;
}

/**
 * The memo compares props shallowly: a handler created anew on each parent render would make every
 * row render again.
 */
export const SelectorItem = React.memo(function SelectorItem({
  name,
  make,
  ticked,
  testID,
  onPress,
}: SelectorItemProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${name} Button`}
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      testID={testID}
      onPress={() => onPress(name, make)}
      style={styles.item}
    >
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <CheckBox isActive={ticked} testID={`${testID}.check`} />
    </Pressable>
  );
});

export const SelectorSection = React.memo(function SelectorSection({
  make,
  testID,
}: {
  make: string;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionText} accessibilityRole="header" numberOfLines={1}>
        {make}
      </Text>
    </View>
  );
});

/**
 * Both row styles take their height from the exported constant; giving one its own number would
 * break the equal-height rule.
 */
const styles = styleSheet({
  item: {
    height: SELECTOR_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightBorder,
  },
  name: { flex: 1, color: Theme.colors.secondary, fontSize: Theme.textSize.sm },
  section: {
    height: SELECTOR_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: Theme.spacing.md,
    backgroundColor: Theme.colors.secondary,
  },
  sectionText: { fontWeight: 'bold', color: Theme.colors.primary, fontSize: Theme.textSize.sm },
});
