import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LayoutLinearOpacity } from '@/ui';

/**
 * The web has no native animation driver: a JavaScript fade per tile would run on every frame of
 * a fling, so the browser plays a CSS animation instead.
 */
const fade = {
  animationKeyframes: { '0%': { opacity: 0 }, '100%': { opacity: 1 } },
  animationDuration: `${LayoutLinearOpacity.duration}ms`,
  animationTimingFunction: 'linear',
  // Before the first frame only: an animation kept in effect at its end keeps a compositing layer
  // per caption for as long as the tile is drawn, which every frame of a fling pays for. After
  // the end the caption's own style is the same full opacity.
  animationFillMode: 'backwards',
  // The animation properties are react-native-web's own; the native style type does not know them.
} as unknown as ViewStyle;

const styles = StyleSheet.create({ fade });

/** Fades its content in once, when it is mounted. */
export function FadeIn({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={[StyleSheet.absoluteFill, styles.fade]} pointerEvents="none">
      {children}
    </View>
  );
}
