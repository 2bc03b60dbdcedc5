import React, { useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type View } from 'react-native';

import { useZoom } from './useZoom';
import { ZoomFrame } from './ZoomFrame';
import {
  isDoubleTap,
  isZoomed,
  panBy,
  pinchOf,
  pinchZoom,
  toggleZoom,
  type Point,
  type Tap,
  type Zoom,
} from './zoom';
import type { ZoomablePhotoProps } from './ZoomablePhoto';

/** Beyond this a finger has dragged rather than tapped. */
const TAP_SLOP = 10;

interface Gesture {
  start: Zoom;
  from: ReturnType<typeof pinchOf> | null;
  first: Point;
  moved: boolean;
}

/**
 * A photo that a pinch enlarges (up to four times), a double tap enlarges or brings back, and
 * a drag moves while enlarged; all through the touch responder, with no gesture library.
 */
export function PinchZoom({
  width,
  height,
  active,
  onCapture,
  testID,
  children,
}: ZoomablePhotoProps): React.JSX.Element {
  const box = useMemo(() => ({ width, height }), [width, height]);
  const [holding, setHolding] = useState(false);
  const [zoom, setZoom] = useZoom(active, holding, onCapture);
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  const boxRef = useRef<View>(null);
  const origin = useRef<Point>({ x: 0, y: 0 });
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<Tap | null>(null);

  // Touches come in page coordinates: measured from the box they are about the photo's points.
  const points = (event: GestureResponderEvent): Point[] =>
    event.nativeEvent.touches.map((touch) => ({
      x: touch.pageX - origin.current.x,
      y: touch.pageY - origin.current.y,
    }));

  const begin = (event: GestureResponderEvent): void => {
    const [a, b] = points(event);
    // The last finger lifting ends the gesture: the release decides what it was.
    if (!a) return;
    const moved = gesture.current?.moved ?? false;
    gesture.current = { start: zoomRef.current, from: b ? pinchOf(a, b) : null, first: a, moved };
    setHolding(Boolean(b));
  };

  const handlers = {
    onTouchStart: (event: GestureResponderEvent) => {
      // A second finger: the list must stop turning pages before it takes the pinch for a swipe.
      if (event.nativeEvent.touches.length >= 2) setHolding(true);
    },
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: (event: GestureResponderEvent) =>
      event.nativeEvent.touches.length >= 2 || isZoomed(zoomRef.current),
    onResponderGrant: (event: GestureResponderEvent) => {
      boxRef.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
        if (Number.isFinite(pageX) && Number.isFinite(pageY))
          origin.current = { x: pageX, y: pageY };
      });
      gesture.current = null;
      begin(event);
      // True keeps the paging list from taking over (Android): only while zooming or enlarged.
      return event.nativeEvent.touches.length >= 2 || isZoomed(zoomRef.current);
    },
    onResponderStart: begin,
    onResponderEnd: begin,
    onResponderMove: (event: GestureResponderEvent) => {
      const g = gesture.current;
      const [a, b] = points(event);
      if (!g || !a) return;
      if (Math.hypot(a.x - g.first.x, a.y - g.first.y) > TAP_SLOP) g.moved = true;
      if (b && g.from) setZoom(pinchZoom(g.start, g.from, pinchOf(a, b), box));
      else if (isZoomed(g.start)) setZoom(panBy(g.start, a.x - g.first.x, a.y - g.first.y, box));
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const g = gesture.current;
      gesture.current = null;
      setHolding(false);
      if (!g || g.moved) {
        lastTap.current = null;
        return;
      }
      const tap = { time: event.nativeEvent.timestamp, ...g.first };
      if (isDoubleTap(lastTap.current, tap)) {
        lastTap.current = null;
        setZoom(toggleZoom(zoomRef.current, g.first, box));
      } else {
        lastTap.current = tap;
      }
    },
    onResponderTerminationRequest: () => !(holding || isZoomed(zoomRef.current)),
    onResponderTerminate: () => {
      gesture.current = null;
      lastTap.current = null;
      setHolding(false);
    },
  };

  return (
    <ZoomFrame boxRef={boxRef} style={box} testID={testID} zoom={zoom} handlers={handlers}>
      {children}
    </ZoomFrame>
  );
}
