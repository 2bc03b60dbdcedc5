import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useZoom } from './useZoom';
import { ZoomFrame } from './ZoomFrame';
import {
  isDoubleTap,
  isZoomed,
  panBy,
  pinchOf,
  pinchZoom,
  toggleZoom,
  wheelScale,
  zoomAround,
  type Point,
  type Tap,
  type Zoom,
} from './zoom';
import type { ZoomablePhotoProps } from './ZoomablePhoto';

export type { ZoomablePhotoProps } from './ZoomablePhoto';

/** Beyond this a pointer has dragged rather than tapped. */
const TAP_SLOP = 10;

/** A wheel turn in pixels, whatever unit the browser reports it in. */
function wheelPixels(event: WheelEvent): number {
  if (event.deltaMode === 1) return event.deltaY * 40;
  if (event.deltaMode === 2) return event.deltaY * 800;
  return event.deltaY;
}

/**
 * A photo that a double tap or double click, the wheel, or a pinch on a touch screen
 * enlarges (up to four times); a drag moves it while enlarged.
 */
export function ZoomablePhoto({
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

  useEffect(() => {
    const node = boxRef.current as unknown;
    if (!(node instanceof HTMLElement)) return undefined;
    const pointers = new Map<number, Point>();
    let start: { zoom: Zoom; first: Point; from: ReturnType<typeof pinchOf> | null } | null = null;
    let moved = false;
    let lastTap: Tap | null = null;

    const local = (event: MouseEvent): Point => {
      const rect = node.getBoundingClientRect();
      return { x: event.clientX - rect.left, y: event.clientY - rect.top };
    };
    // Every finger down or up starts the gesture again from where the photo is now.
    const rebase = () => {
      const [a, b] = [...pointers.values()];
      start = a ? { zoom: zoomRef.current, first: a, from: b ? pinchOf(a, b) : null } : null;
      setHolding(pointers.size >= 2);
    };

    const onWheel = (event: WheelEvent) => {
      // A sideways trackpad swipe turns the page; a wheel turn or a trackpad pinch (ctrl) zooms.
      if (!event.ctrlKey && Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      event.preventDefault();
      const current = zoomRef.current;
      const pixels = wheelPixels(event) * (event.ctrlKey ? 2 : 1);
      setZoom(zoomAround(current, wheelScale(current.scale, pixels), local(event), box));
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      if (pointers.size === 0) moved = false;
      pointers.set(event.pointerId, local(event));
      // An enlarged photo follows the pointer even when it leaves the box.
      if (isZoomed(zoomRef.current) || pointers.size >= 2)
        node.setPointerCapture?.(event.pointerId);
      rebase();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      pointers.set(event.pointerId, local(event));
      const [a, b] = [...pointers.values()];
      if (!start || !a) return;
      if (Math.hypot(a.x - start.first.x, a.y - start.first.y) > TAP_SLOP) moved = true;
      if (b && start.from) {
        setZoom(pinchZoom(start.zoom, start.from, pinchOf(a, b), box));
      } else if (isZoomed(start.zoom)) {
        setZoom(panBy(start.zoom, a.x - start.first.x, a.y - start.first.y, box));
      }
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      if (pointers.size > 0) {
        rebase();
        return;
      }
      start = null;
      setHolding(false);
      if (moved) {
        lastTap = null;
        return;
      }
      const point = local(event);
      const tap = { time: event.timeStamp, ...point };
      if (isDoubleTap(lastTap, tap)) {
        lastTap = null;
        setZoom(toggleZoom(zoomRef.current, point, box));
      } else {
        lastTap = tap;
      }
    };
    // The browser took the touch (a swipe that turns the page): it was no tap.
    const onPointerCancel = (event: PointerEvent) => {
      pointers.delete(event.pointerId);
      lastTap = null;
      rebase();
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerCancel);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerCancel);
    };
  }, [box, setZoom]);

  const zoomed = isZoomed(zoom);
  return (
    <ZoomFrame
      boxRef={boxRef}
      style={[box, zoomed || holding ? styles.held : styles.free]}
      testID={testID}
      zoom={zoom}
    >
      {children}
    </ZoomFrame>
  );
}

// The browser keeps sideways swipes (they turn the page) unless the photo holds the gestures.
// The style types do not know these CSS properties, which the web renderer passes through.
const styles = StyleSheet.create({
  free: { touchAction: 'pan-x', cursor: 'zoom-in' } as unknown as ViewStyle,
  held: { touchAction: 'none', cursor: 'grab' } as unknown as ViewStyle,
});
