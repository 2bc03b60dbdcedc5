import type { ViewStyle } from 'react-native';

/** What a list needs to come to rest on whole pages. */
export interface SnapListProps {
  snapToInterval?: number;
  snapToAlignment?: 'start';
  decelerationRate?: 'fast' | 'normal';
  disableIntervalMomentum?: boolean;
  style?: ViewStyle;
}

/**
 * Phones snap through the scroll view itself: to every `interval` along the list, one page at
 * most per swipe. With `on` false the list scrolls freely.
 */
export function snapList(_axis: 'x' | 'y', interval: number, on = true): SnapListProps {
  return on
    ? {
        snapToInterval: interval,
        snapToAlignment: 'start',
        decelerationRate: 'fast',
        disableIntervalMomentum: true,
      }
    : { decelerationRate: 'normal' };
}

/** Phones need nothing on the pages themselves. */
export const snapPage: ViewStyle | undefined = undefined;

/** Phones scroll at once: their snapping does not act on a scroll asked for by the app. */
export function afterSnapChange(run: () => void): void {
  run();
}
