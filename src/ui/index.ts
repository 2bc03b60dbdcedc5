export { Theme, createTheme, makeSizing } from './theme';
export type { ThemeRecord, IconSize, IconSizeClass } from './theme';
export { LayoutMetrics, computeLayoutMetrics } from './layoutMetrics';
export type { LayoutMetricsRecord, MetricsEnvironment } from './layoutMetrics';
export {
  LayoutLinearOpacity,
  LayoutLinearXY,
  LAYOUT_XY_DURATION,
  animateNextLayout,
} from './layoutAnimations';
export { commonStyles } from './commonStyles';
