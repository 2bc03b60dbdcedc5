/*
 * Draws a row of tab icons from a fixed table and reports a tap through `push`. The pathname
 * decides which tab is active and, through `isTabBarHidden`, whether the bar is drawn at all. The
 * bar keeps no state, so the parent must pass the new pathname after a move.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconType } from '@/icons';
import { LayoutMetrics, Theme } from '@/ui';
import { firstSegment, paths } from '@/foundation/navigation/paths';

interface TabItem {
  type: IconType;
  id?: string;
  path: string;
}

const tabItems: readonly TabItem[] = [
  { type: 'home', path: paths.home },
  { type: 'search', id: 'advancedSearch', path: paths.search },
  { type: 'heart', id: 'Saved', path: paths.saved },
  { type: 'more', id: 'More Nav', path: paths.more },
];

/**
 * Compared with what `firstSegment` returns, so the names stand without slashes.
 */
const detailsSegments = new Set(['boat-detail-page', 'deep-link-bdp']);

/** Both details screens take the whole height; the tab bar stays off them. */
export function isTabBarHidden(pathname: string): boolean {
  return detailsSegments.has(firstSegment(pathname));
}

interface TabBarProps {
  pathname: string;
  push: (path: string) => void;
  hide?: boolean;
}

function TabBarView({ pathname, push, hide = false }: TabBarProps): React.JSX.Element | null {
  if (hide || isTabBarHidden(pathname)) return null;
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="tabBar">
      {tabItems.map((item) => {
        // The whole path must match: on a longer path that merely begins with a tab's own, no tab
        // is active.
        const active = pathname === item.path;
        return (
          <Icon
            key={item.path}
            type={item.type}
            id={item.id}
            active={active}
            accessibilityRole="tab"
            aria-selected={active}
            style={styles.item}
            onPress={() => {
              if (!active) push(item.path);
            }}
          />
        );
      })}
    </View>
  );
}

/**
 * A shallow comparison of the props skips redraws, so a parent that passes a new `push` function
 * each time undoes it.
 */
export const TabBar = memo(TabBarView);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    height: LayoutMetrics.tabBarHeight,
    backgroundColor: Theme.colors.secondaryBackground,
    borderTopWidth: 0.5,
    borderTopColor: Theme.colors.lightBorder,
  },
  item: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
