import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { MemoryHistory } from 'history';

import { Page, Theme } from '@/ui';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { BackButtonHandler, HidableTabBar, Routes, type ScreenTable } from '../navigation';

interface MainFrameProps {
  screens: ScreenTable;
  pathname: string;
  history: MemoryHistory;
}

/** The routed screen with the back button and the tab bar, inside the safe area. */
export const MainFrame = memo(function MainFrame({
  screens,
  pathname,
  history,
}: MainFrameProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.frame} testID="mainFrame">
      <OfflineBanner />
      <Page>
        <Routes screens={screens} />
      </Page>
      <BackButtonHandler history={history} />
      <HidableTabBar pathname={pathname} history={history} />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Theme.colors.secondaryBackground },
});
