import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Theme } from '@/ui';

/**
 * The app at the width the window reports, which on a wide desktop window is a phone's column
 * (see the ui's column): centred, on the page colour, clipping whatever would run past it.
 */
export function AppColumn({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width }]} testID="appColumn">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Theme.colors.secondary },
  column: { flex: 1, overflow: 'hidden', backgroundColor: Theme.colors.secondaryBackground },
});
