/*
 * Draws a fixed-height bar whose arrow calls `onBack` and whose title fills the space between two
 * equal side boxes. It holds no state: the caller supplies the title and decides what going back
 * means.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, LayoutMetrics, Theme, Text } from '@/ui';
import { styleSheet } from '@/foundation/theme/styleSheet';

interface ModalHeaderProps {
  title: string;
  onBack: () => void;
  /**
   * Also the stem of the arrow's id: "picker" gives "picker.back".
   */
  testID: string;
}

/** A picker's header: the back arrow on the left, the title centred. */
export function ModalHeader({ title, onBack, testID }: ModalHeaderProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <Icon type="backarrow" id="Back" testID={`${testID}.back`} onPress={onBack} />
      </View>
      <Text style={styles.title} accessibilityRole="header" accessibilityLabel={`${title} Text`}>
        {title}
      </Text>
      {/* Empty space of the missing right button keeps the title centred. */}
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both side boxes share one width, so the `flex: 1` title is centred on the bar, not merely on the
 * space left over.
 */
const styles = styleSheet({
  bar: {
    height: LayoutMetrics.headerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightBorder,
  },
  side: { width: LayoutMetrics.headerHeight, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Theme.textSize.md,
    color: Theme.colors.secondary,
  },
});
