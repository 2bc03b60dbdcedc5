import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type OneStyle = Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * A module's style sheet. In the browser, making one compiles each style to CSS rules and inserts
 * them in the page; made at module load, that is work done before the first screen for styles it
 * may never draw. Each style is made instead the first time it is read, and is a plain value of
 * the sheet from then on. A style read is the object that was given, the one the renderer knows
 * as compiled, so it draws with the same class names as before.
 */
export const styleSheet: typeof StyleSheet.create = (styles) => {
  const lazy = {} as typeof styles;
  for (const key of Object.keys(styles) as (keyof typeof styles & string)[]) {
    Object.defineProperty(lazy, key, {
      enumerable: true,
      configurable: true,
      get: () => {
        const style = styles[key];
        StyleSheet.create({ [key]: style } as OneStyle);
        Object.defineProperty(lazy, key, {
          value: style,
          enumerable: true,
          writable: true,
          configurable: true,
        });
        return style;
      },
    });
  }
  return lazy;
};
