import type { ViewStyle } from 'react-native';

import type { SnapListProps } from './snap';

export type { SnapListProps } from './snap';

// The browser ignores the scroll view's snap settings; CSS scroll snapping does the same job.
// The style types of React Native do not know these CSS properties, which the web renderer
// passes through, hence the casts.

/** Snapping on the list: the browser brings every scroll to rest at the start of a page. */
export function snapList(axis: 'x' | 'y', _interval: number, on = true): SnapListProps {
  return { style: { scrollSnapType: on ? `${axis} mandatory` : 'none' } as ViewStyle };
}

/** Each page is a resting point that a fling cannot pass over: one page per swipe. */
export const snapPage: ViewStyle | undefined = {
  scrollSnapAlign: 'start',
  scrollSnapStop: 'always',
} as ViewStyle;

/**
 * A scroll asked for in the same event that turns snapping off must wait for the new style to
 * be in the page, or the browser moves its target to the nearest old resting point.
 */
export function afterSnapChange(run: () => void): void {
  requestAnimationFrame(run);
}
