export interface ViewerArrowsProps {
  /** The photo in view, counted from 0. */
  position: number;
  count: number;
  /** Brings the photo at `index` into view. */
  onGo: (index: number) => void;
}

/** Phones page the viewer with a swipe: no buttons there. */
export function ViewerArrows(_props: ViewerArrowsProps): null {
  return null;
}
