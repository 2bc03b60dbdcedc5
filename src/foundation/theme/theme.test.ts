import { Platform } from 'react-native';

import { createTheme, makeSizing } from './theme';

describe('createTheme', () => {
  it('keeps every size at its base on a 375-unit window', () => {
    const theme = createTheme(375);
    expect(theme.spacing).toEqual({ xs: 6, sm: 12, md: 16, lg: 20, xxl: 40 });
    expect(theme.textSize).toEqual({ xxs: 10, xs: 12, sm: 14, md: 16, lg: 18, xl: 20, xxl: 24 });
    expect(theme.size).toEqual({ xxs: 20, xs: 40, sm: 45, md: 80, lg: 100, xl: 125, xxl: 140 });
    expect(theme.iconSizes).toEqual({
      lg: { width: 32, height: 32 },
      md: { width: 20, height: 20 },
      sm: { width: 16, height: 16 },
      xs: { width: 12, height: 12 },
    });
  });

  it('adds the same correction to every size on a wider window', () => {
    const theme = createTheme(414);
    expect(theme.textSize.md).toBeCloseTo(16.2925, 10);
    expect(theme.iconSizes.md.width).toBeCloseTo(20.2925, 10);
    expect(theme.iconSizes.md.height).toBeCloseTo(20.2925, 10);
    // Added, not multiplied: a large and a small size move by the same amount.
    expect(theme.size.xxl - 140).toBeCloseTo(theme.spacing.xs - 6, 10);
  });

  it.each([
    [360, -0.1125],
    [768, 2.9475],
  ])('corrects sizes by 0.0075 per unit of width (%i wide)', (width, correction) => {
    expect(makeSizing(width)(100)).toBeCloseTo(100 + correction, 10);
    expect(createTheme(width).sizing(0)).toBeCloseTo(correction, 10);
  });

  it('takes its sizes from the window once, at load', () => {
    jest.isolateModules(() => {
      // A fresh module registry is the only way to load the theme with another window.
      // On the web, imports of react-native are turned into react-native-web's own modules as
      // they are compiled; a require at run time is not, so it names that module itself.
      const { Dimensions } = (
        Platform.OS === 'web'
          ? // eslint-disable-next-line @typescript-eslint/no-require-imports
            { Dimensions: require('react-native-web/dist/exports/Dimensions').default }
          : // eslint-disable-next-line @typescript-eslint/no-require-imports
            require('react-native')
      ) as typeof import('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Theme } = require('./theme') as typeof import('./theme');
      expect(Theme.textSize.md).toBeCloseTo(16.2925, 10);
      expect(Theme.colors.secondary).toBe('#08244C');
    });
  });
});
