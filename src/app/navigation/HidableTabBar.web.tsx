import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { MemoryHistory } from 'history';

import { LayoutMetrics } from '@/ui';
import { HidingBar } from '@/ui/ScrollContext';
import { TabBar, isTabBarHidden } from './TabBar';

interface HidableTabBarProps {
  pathname: string;
  history: MemoryHistory;
}

/**
 * The tab bar over the bottom edge, sliding out and back with the home feed's scrolling. Over the
 * details screens it stays mounted but is not displayed (so neither drawn, nor read out, nor
 * focusable): opening and closing a boat then neither takes down nor builds again the bar and
 * its four icons.
 */
export function HidableTabBar({ pathname, history }: HidableTabBarProps): React.JSX.Element | null {
  const push = useCallback((path: string) => history.push(path), [history]);
  const hidden = isTabBarHidden(pathname);
  // The path the bar last showed, which it keeps while hidden so that its items stay as drawn.
  const [shownPath, setShownPath] = useState(hidden ? null : pathname);
  if (!hidden && shownPath !== pathname) setShownPath(pathname);
  const barPath = hidden ? shownPath : pathname;

  // Opened on a details screen: nothing to keep until a screen with the bar shows.
  if (barPath === null) return null;
  return (
    <HidingBar
      distance={LayoutMetrics.tabBarHeight}
      style={[styles.holder, hidden && styles.hidden]}
    >
      <TabBar pathname={barPath} push={push} />
    </HidingBar>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
