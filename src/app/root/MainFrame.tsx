import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { MemoryHistory } from 'history';

import { Page, Theme } from '@/ui';
import { OfflineBanner } from '@/ui/OfflineBanner';
import {
  BackButtonHandler,
  HidableTabBar,
  Routes,
  usePathname,
  type ScreenTable,
} from '../navigation';

interface MainFrameProps {
  screens: ScreenTable;
  history: MemoryHistory;
}

/** The tab bar alone follows the path, so a change of screen redraws it and not the frame. */
function RoutedTabBar({ history }: { history: MemoryHistory }): React.JSX.Element {
  const pathname = usePathname(history);
  return <HidableTabBar pathname={pathname} history={history} />;
}

/** The routed screen with the back button and the tab bar, inside the safe area. */
export const MainFrame = memo(function MainFrame({
  screens,
  history,
}: MainFrameProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.frame} testID="mainFrame">
      <OfflineBanner />
      <Page>
        <Routes screens={screens} />
      </Page>
      <BackButtonHandler history={history} />
      <RoutedTabBar history={history} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Theme.colors.secondaryBackground },
});
