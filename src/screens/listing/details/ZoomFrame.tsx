import React, { type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { Zoom } from './zoom';

interface ZoomFrameProps {
  boxRef: Ref<View>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  zoom: Zoom;
  /** The gesture handlers of the variant that draws the frame. */
  handlers?: ViewProps;
  children: ReactNode;
}

/** The clipping box of a zoomable photo and its content, moved and scaled by the zoom. */
export function ZoomFrame({ boxRef, style, testID, zoom, handlers, children }: ZoomFrameProps) {
  return (
    <View ref={boxRef} style={[styles.box, style]} testID={testID} {...handlers}>
      <View
        style={[
          styles.fill,
          { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
        ]}
        testID={testID ? `${testID}.content` : undefined}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
