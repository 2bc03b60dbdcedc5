/*
 * Works out the fixed sizes of the layout once, when the module is first imported.
 * `startEnvironment` gathers the platform, insets, status bar and spacing, and
 * `computeLayoutMetrics` takes them as arguments with the window size, so it can be run for other
 * devices. The exported record is not recomputed when the window changes size later.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Theme } from '@/foundation/theme/theme';
import { tileMetrics } from './tileMetrics';

type WindowSize = { width: number; height: number };
type VerticalInsets = { top: number; bottom: number };

type LayoutMetricsRecord = {
  tabBarHeight: number;
  headerHeight: number;
  deviceWidth: number;
  singleTile: number;
  doubleTile: number;
  bigAdHeight: number;
  masonHeight: number;
  bdpHeight: number;
};

const TAB_BAR_HEIGHT = 55;
const HEADER_HEIGHT = 45;
const AD_HEIGHT = 250;

export type MetricsEnvironment = {
  /** "ios" subtracts the safe-area insets; every other platform the status bar. */
  os: string;
  insets: VerticalInsets;
  statusBarHeight: number;
  /** The corrected medium spacing of the theme for this window. */
  spacingMd: number;
};

export function computeLayoutMetrics(
  window: WindowSize,
  env: MetricsEnvironment,
): LayoutMetricsRecord {
  const tiles = tileMetrics(window.width);
  const { singleTile } = tiles;
  const bigAdHeight = AD_HEIGHT + 2 * env.spacingMd;
  // For a window 800 high, insets of 47 and 34 leave 800 - 47 - 34 - 45 = 674 on iOS; elsewhere a
  // status bar of 24 leaves 731.
  const bdpHeight =
    env.os === 'ios'
      ? window.height - env.insets.top - env.insets.bottom - HEADER_HEIGHT
      : window.height - HEADER_HEIGHT - env.statusBarHeight;
  // The spread supplies the device width and both tile sizes.
  return {
    tabBarHeight: TAB_BAR_HEIGHT,
    headerHeight: HEADER_HEIGHT,
    ...tiles,
    bigAdHeight,
    masonHeight: 10 * singleTile + bigAdHeight + 10,
    bdpHeight,
  };
}

function startEnvironment(): MetricsEnvironment {
  // The initial metrics can be null and `currentHeight` is set only on Android; falling back to 0
  // keeps NaN out of the heights.
  const insets = initialWindowMetrics?.insets;
  return {
    os: Platform.OS,
    insets: { top: insets?.top ?? 0, bottom: insets?.bottom ?? 0 },
    statusBarHeight: StatusBar.currentHeight ?? 0,
    spacingMd: Theme.spacing.md,
  };
}

export const LayoutMetrics: LayoutMetricsRecord = computeLayoutMetrics(
  Dimensions.get('window'),
  startEnvironment(),
);
