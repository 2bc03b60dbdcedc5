import { Dimensions } from 'react-native';

import { holdInColumn } from './column';

const BASE_WIDTH = 375;
const WIDTH_FACTOR = 0.0075;

/**
 * Sizes grow by a small additive correction on wider windows, so a layout drawn
 * for a 375-unit phone keeps its proportions without scaling text wildly.
 */
export function makeSizing(windowWidth: number): (base: number) => number {
  const correction = WIDTH_FACTOR * (windowWidth - BASE_WIDTH);
  return (base: number) => base + correction;
}

export type IconSize = { width: number; height: number };
export type IconSizeClass = 'lg' | 'md' | 'sm' | 'xs';

const colors = {
  primary: '#F6F6F6',
  secondaryBackground: '#E1E1E1',
  secondary: '#08244C',
  accent: '#3495C1',
  disabled: '#676767',
  active: '#E28006',
  lightBorder: '#C6C6C6',
  placeholder: '#929292',
} as const;

export function createTheme(windowWidth: number) {
  const sizing = makeSizing(windowWidth);
  const square = (base: number): IconSize => ({ width: sizing(base), height: sizing(base) });
  return {
    colors,
    sizing,
    spacing: {
      xs: sizing(6),
      sm: sizing(12),
      md: sizing(16),
      lg: sizing(20),
      xxl: sizing(40),
    },
    textSize: {
      xxs: sizing(10),
      xs: sizing(12),
      sm: sizing(14),
      md: sizing(16),
      lg: sizing(18),
      xl: sizing(20),
      xxl: sizing(24),
    },
    size: {
      xxs: sizing(20),
      xs: sizing(40),
      sm: sizing(45),
      md: sizing(80),
      lg: sizing(100),
      xl: sizing(125),
      xxl: sizing(140),
    },
    iconSizes: {
      lg: square(32),
      md: square(20),
      sm: square(16),
      xs: square(12),
    } satisfies Record<IconSizeClass, IconSize>,
  };
}

export type ThemeRecord = ReturnType<typeof createTheme>;

// Before the first reading of the window: on a wide browser window it reports the app's column.
holdInColumn();

// Computed once at start: the app is held in portrait, and later window changes
// (the photo gallery may rotate) must not reflow the rest of the app.
export const Theme: ThemeRecord = createTheme(Dimensions.get('window').width);
