import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { animateNextLayout, Criteria, Icon, MIN_TOUCH_SIZE, Theme, Text } from '@/ui';

/** A finger high. */
export const COLLAPSE_ROW = MIN_TOUCH_SIZE;

interface CollapsableCardItemProps {
  buttonTitle: string;
  children?: React.ReactNode;
  /** Given by a list that lays its cards out itself; the item keeps its own flag otherwise. */
  collapsed?: boolean;
  onToggle?: (collapsed: boolean) => void;
  testID?: string;
}

/** A titled header that folds its content away, closed at first. */
export function CollapsableCardItem({
  buttonTitle,
  children,
  collapsed: given,
  onToggle,
  testID,
}: CollapsableCardItemProps): React.JSX.Element {
  const [own, setOwn] = useState(true);
  const collapsed = given ?? own;
  const toggle = (): void => {
    animateNextLayout();
    setOwn(!collapsed);
    onToggle?.(!collapsed);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate(
          collapsed ? 'savedSearchesCard.expandCriteria' : 'savedSearchesCard.collapseCriteria',
        )}
        accessibilityState={{ expanded: !collapsed }}
        testID={testID}
        onPress={toggle}
        style={styles.header}
      >
        <Criteria />
        <Text style={styles.title} numberOfLines={1}>
          {buttonTitle}
        </Text>
        <Icon
          type={collapsed ? 'expand' : 'collapse'}
          size="sm"
          stroke={Theme.colors.secondary}
          fill={Theme.colors.secondary}
        />
      </Pressable>
      {collapsed ? null : <View>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: COLLAPSE_ROW, flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    marginLeft: Theme.spacing.xs,
    // Dark: orange text is too faint on the white card.
    color: Theme.colors.secondary,
    textDecorationLine: 'underline',
    fontSize: Theme.textSize.sm,
  },
});
