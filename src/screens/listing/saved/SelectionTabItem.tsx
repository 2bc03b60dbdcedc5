import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, readableColors, Theme, type IconType, Text } from '@/ui';

interface SelectionTabItemProps {
  active: boolean;
  onSelect: () => void;
  title: string;
  iconType: IconType;
  testID?: string;
}

/** One tab of the saved screen: its icon above its title, marked while it is the current one. */
export function SelectionTabItem({
  active,
  onSelect,
  title,
  iconType,
  testID,
}: SelectionTabItemProps): React.JSX.Element {
  // The line under the tab keeps the theme's colours; the titles take darker ones to be read.
  const color = active ? Theme.colors.active : Theme.colors.accent;
  const titleColor = active ? Theme.colors.secondary : readableColors.accentText;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={`${title} tab`}
      accessibilityState={{ selected: active }}
      testID={testID}
      onPress={onSelect}
      style={[styles.tab, active ? styles.activeTab : styles.idleTab, { borderBottomColor: color }]}
    >
      <Icon type={iconType} active={active} />
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
  },
  activeTab: { backgroundColor: Theme.colors.primary },
  idleTab: { backgroundColor: Theme.colors.secondaryBackground },
  title: { fontWeight: 'bold', fontSize: Theme.textSize.sm, marginTop: 4 },
});
