import { INPUT_HEIGHT, MIN_TOUCH_SIZE, Theme } from '@/ui';

/**
 * Fixed heights of the closed header's rows, so the feed can start exactly
 * below it without waiting for a measurement (a late measurement would make the feed jump).
 * The screen area already sits inside the safe area, so no inset is added here.
 */
export const INPUT_ROW_HEIGHT = INPUT_HEIGHT + 2 * Theme.spacing.sm;
/** The pills' touch boxes are a finger high; the pills drawn in them are lower. */
export const TABS_ROW_HEIGHT = Math.max(Theme.size.xs - 10 + 2 * Theme.spacing.xs, MIN_TOUCH_SIZE);
export const RESULTS_ROW_HEIGHT = Math.max(Theme.size.xs, MIN_TOUCH_SIZE);
/** The header's own lightBorder line and the bar's "#dedede" line. */
const BORDERS = 2;

/** Height of the floating header when its panel area is closed; the feed's content starts below it. */
export const NAVBAR_HEIGHT = INPUT_ROW_HEIGHT + TABS_ROW_HEIGHT + RESULTS_ROW_HEIGHT + BORDERS;
