import { useEffect, useState } from 'react';

import { isZoomed, NO_ZOOM, type Zoom } from './zoom';

/**
 * The zoom of one viewer page. A page that leaves the view comes back unzoomed; `onCapture`
 * hears whether the page keeps the gestures for itself (zoomed, or `holding` a pinch), so that
 * the list around it stops turning pages meanwhile.
 */
export function useZoom(
  active: boolean,
  holding: boolean,
  onCapture?: (captured: boolean) => void,
): [Zoom, (zoom: Zoom) => void] {
  const [zoom, setZoom] = useState<Zoom>(NO_ZOOM);
  const [wasActive, setWasActive] = useState(active);
  if (wasActive !== active) {
    setWasActive(active);
    if (!active) setZoom(NO_ZOOM);
  }
  const shown = active ? zoom : NO_ZOOM;
  const captured = active && (holding || isZoomed(shown));
  useEffect(() => {
    onCapture?.(captured);
  }, [captured, onCapture]);
  return [shown, setZoom];
}
