/*
 * Checks the pure size calculation against hand-worked numbers, without a device or a rendered
 * screen. Each case passes a window size and an environment built by a small helper, then compares
 * the returned record with sums written out in the test.
 */
import { computeLayoutMetrics, type MetricsEnvironment } from './layoutMetrics';
import { createTheme } from '@/foundation/theme/theme';

/**
 * Starts from zero insets and no status bar, so a case names just the values it is about and
 * nothing else shifts its result.
 */
const env = (over: Partial<MetricsEnvironment> = {}): MetricsEnvironment => ({
  os: 'android',
  insets: { top: 0, bottom: 0 },
  statusBarHeight: 0,
  spacingMd: 16,
  ...over,
});

describe('computeLayoutMetrics', () => {
  it('splits a 360-unit width into three tiles and two 1-unit gaps', () => {
    const metrics = computeLayoutMetrics({ width: 360, height: 640 }, env());
    expect(metrics.singleTile).toBeCloseTo(119.3333333, 6);
    expect(metrics.doubleTile).toBeCloseTo(238.6666667, 6);
    expect(3 * metrics.singleTile + 2).toBeCloseTo(360, 10);
    expect(metrics.deviceWidth).toBe(360);
  });

  it('keeps fixed bar heights and sizes the mosaic block without measuring', () => {
    // The spacing comes from the real theme for a 414-unit width, so the expected 16.2925 below
    // also depends on how the theme corrects its spacing.
    const spacingMd = createTheme(414).spacing.md;
    const metrics = computeLayoutMetrics({ width: 414, height: 896 }, env({ spacingMd }));
    expect(metrics.tabBarHeight).toBe(55);
    expect(metrics.headerHeight).toBe(45);
    // Only the advertising slot carries the width correction.
    expect(metrics.bigAdHeight).toBeCloseTo(250 + 2 * 16.2925, 10);
    expect(metrics.masonHeight).toBeCloseTo(10 * (412 / 3) + metrics.bigAdHeight + 10, 10);
  });

  // Every row uses a height of 844: iOS gives 718, Android 775 and web 799. The Android row
  // carries the same insets as the iOS one to prove that they are ignored there.
  it.each([
    ['ios', { top: 47, bottom: 34 }, 0, 844 - 47 - 34 - 45],
    ['android', { top: 47, bottom: 34 }, 24, 844 - 45 - 24],
    ['web', { top: 0, bottom: 0 }, 0, 844 - 45],
  ])('computes the details page height on %s', (os, insets, statusBarHeight, expected) => {
    const metrics = computeLayoutMetrics(
      { width: 390, height: 844 },
      env({ os, insets, statusBarHeight }),
    );
    expect(metrics.bdpHeight).toBe(expected);
  });
});
