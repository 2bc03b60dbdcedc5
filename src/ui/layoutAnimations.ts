import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/** Fades views in and out while the next layout change runs (300 ms). */
export const LayoutLinearOpacity: LayoutAnimationConfig = {
  duration: 300,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.linear },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
};

/** Scales views in both directions while the next layout change runs (200 ms). */
export const LayoutLinearXY: LayoutAnimationConfig = {
  duration: 200,
  create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleXY },
  update: { type: LayoutAnimation.Types.linear },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.scaleXY },
};

/** How long `LayoutLinearXY` runs; screens wait this long before scrolling to an opening section. */
export const LAYOUT_XY_DURATION = 200;

/** Call just before changing a layout so that the change animates. */
export function animateNextLayout(config: LayoutAnimationConfig = LayoutLinearXY): void {
  LayoutAnimation.configureNext(config);
}
