import type React from 'react';

export interface ZoomablePhotoProps {
  width: number;
  height: number;
  /** The page in view; a page that leaves the view comes back unzoomed. */
  active: boolean;
  /** Whether the photo keeps the gestures for itself, so the list must not turn pages. */
  onCapture?: (captured: boolean) => void;
  /** Given to the box that takes the gestures; its content gets the same id with ".content". */
  testID?: string;
  children: React.ReactNode;
}

// Android: the viewer follows the fingers itself (pinch, double tap, drag when enlarged).
export { PinchZoom as ZoomablePhoto } from './PinchZoom';
