/*
 * Draws a screen's title bar as a row of three parts: a slot, the title and another slot. Both
 * slots have the same fixed width whether or not they hold a button, and the title takes the rest.
 * The bar keeps no state; a press runs the onPress of the button that was passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, LayoutMetrics, Theme, type IconType, Text } from '@/ui';

interface HeaderButton {
  icon: IconType;
  onPress: () => void;
  /** Spoken name, followed by " Button"; the left button is always "Back". */
  label?: string;
}

interface HeaderProps {
  title: string;
  left?: HeaderButton;
  right?: HeaderButton;
  /**
   * Leaves out the hairline under the bar, which is drawn by default.
   */
  noBorder?: boolean;
}

/**
 * The icon's width plus small spacing on both sides: an icon of 24 with a spacing of 8 would give
 * 40.
 */
const SLOT = Theme.iconSizes.md.width + 2 * Theme.spacing.sm;

function Slot({ button, label }: { button?: HeaderButton; label: string }) {
  return (
    <View style={styles.slot}>
      {button ? (
        <Icon
          type={button.icon}
          id={label}
          fill={Theme.colors.secondary}
          onPress={button.onPress}
        />
      ) : null}
    </View>
  );
}

/** A screen's title bar; a missing button keeps its room so the title stays centred. */
export function Header({ title, left, right, noBorder = false }: HeaderProps): React.JSX.Element {
  // The right slot's fallback name matters when a button comes without a label; with no button the
  // slot is empty and the name goes unused.
  return (
    <View style={[styles.bar, !noBorder && styles.border]} testID="header">
      <Slot button={left} label="Back" />
      <Text
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
        accessibilityLabel={`${title} Text`}
      >
        {title}
      </Text>
      <Slot button={right} label={right?.label ?? 'Header'} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: LayoutMetrics.headerHeight,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.colors.primary,
  },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.lightBorder,
  },
  slot: { width: SLOT, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Theme.textSize.lg,
    color: Theme.colors.secondary,
  },
});
