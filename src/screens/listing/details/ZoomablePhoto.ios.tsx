/*
 * Wraps a photo in a native scroll view that does the zooming, while React only follows the scale.
 * Scroll events feed the scale state, which decides whether the list is told to stop turning pages
 * and whether a double tap enlarges or restores.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DOUBLE_TAP_ZOOM, isDoubleTap, MAX_ZOOM, MIN_ZOOM, zoomRect, type Tap } from './zoom';
import type { ZoomablePhotoProps } from './ZoomablePhoto';

export type { ZoomablePhotoProps } from './ZoomablePhoto';

/** iOS zooms a scroll view natively: a pinch, and a double tap through its zoom-to-rectangle. */
export function ZoomablePhoto({
  width,
  height,
  active,
  onCapture,
  testID,
  children,
}: ZoomablePhotoProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const [scale, setScale] = useState(MIN_ZOOM);
  const lastTap = useRef<Tap | null>(null);
  // The margin keeps a rounding remainder just above MIN_ZOOM from counting as enlarged.
  const zoomed = scale > MIN_ZOOM + 0.001;

  // A page out of view reports false even while its scale is still above the minimum.
  useEffect(() => {
    onCapture?.(active && zoomed);
  }, [active, zoomed, onCapture]);
  useEffect(() => {
    // Zooming to the whole photo's rectangle undoes any enlargement, unanimated since the page is
    // out of view.
    if (!active) {
      scroll.current?.scrollResponderZoomTo({ x: 0, y: 0, width, height, animated: false });
    }
  }, [active, width, height]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScale(event.nativeEvent.zoomScale ?? MIN_ZOOM);
  };
  const onPress = (event: GestureResponderEvent) => {
    const { locationX, locationY, timestamp } = event.nativeEvent;
    const tap = { time: timestamp, x: locationX, y: locationY };
    if (!isDoubleTap(lastTap.current, tap)) {
      lastTap.current = tap;
      return;
    }
    // Forgetting the tap makes a quick third one start a new pair instead of toggling again.
    lastTap.current = null;
    const rect = zoomed
      ? { x: 0, y: 0, width, height }
      : zoomRect(tap, { width, height }, DOUBLE_TAP_ZOOM);
    scroll.current?.scrollResponderZoomTo({ ...rect, animated: true });
  };

  return (
    <ScrollView
      ref={scroll}
      style={{ width, height }}
      contentContainerStyle={{ width, height }}
      minimumZoomScale={MIN_ZOOM}
      maximumZoomScale={MAX_ZOOM}
      bouncesZoom
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID={testID}
    >
      <Pressable
        accessible={false}
        onPress={onPress}
        style={{ width, height }}
        testID={testID ? `${testID}.content` : undefined}
      >
        {children}
      </Pressable>
    </ScrollView>
  );
}
