import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { LayoutLinearOpacity } from '@/ui';

/** Fades its content in once, when it is mounted, on the native animation thread. */
export function FadeIn({ children }: { children: React.ReactNode }): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: LayoutLinearOpacity.duration,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [opacity]);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
      {children}
    </Animated.View>
  );
}
