import React, { useCallback, useContext } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { MemoryHistory } from 'history';

import { LayoutMetrics } from '@/ui';
import { HidingBar } from '@/ui/ScrollContext';
import { TabBar, isTabBarHidden } from './TabBar';

interface HidableTabBarProps {
  pathname: string;
  history: MemoryHistory;
}

/** The tab bar over the bottom edge, sliding out and back with the home feed's scrolling. */
export function HidableTabBar({ pathname, history }: HidableTabBarProps): React.JSX.Element | null {
  const insets = useContext(SafeAreaInsetsContext);
  // iOS keeps the bar above the home indicator; elsewhere it sits on the very bottom.
  const bottom = Platform.OS === 'ios' ? (insets?.bottom ?? 0) : 0;
  const push = useCallback((path: string) => history.push(path), [history]);

  if (isTabBarHidden(pathname)) return null;
  return (
    <HidingBar distance={LayoutMetrics.tabBarHeight + bottom} style={[styles.holder, { bottom }]}>
      <TabBar pathname={pathname} push={push} />
    </HidingBar>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0 },
});
