import { Theme } from './theme';

/** The smallest box a finger can hit reliably, in points. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Text colours that stay readable (contrast of at least 4.5 to 1) where the theme's own
 * colour would not: accent-coloured text on the light backgrounds, text on orange.
 */
export const readableColors = {
  /** The accent, darkened for text on `primary` and `secondaryBackground`. */
  accentText: '#1D6A8E',
  /** Text on the `active` orange. */
  onActive: Theme.colors.secondary,
} as const;
