import { StyleSheet } from 'react-native';

/**
 * A module's style sheet. In the browser, making one compiles each style to CSS rules and inserts
 * them in the page; made at module load, that is work done before the first screen for styles it
 * may never draw. The sheet is made instead the first time one of its styles is read, whole and
 * once, and its keys are plain values from then on. A style read is the object that was given,
 * the one the renderer knows as compiled, so it draws with the same class names as before.
 */
export const styleSheet: typeof StyleSheet.create = (styles) => {
  const lazy = {} as typeof styles;
  const keys = Object.keys(styles) as (keyof typeof styles)[];
  const make = () => {
    StyleSheet.create(styles);
    for (const key of keys) {
      Object.defineProperty(lazy, key, {
        value: styles[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  };
  for (const key of keys) {
    Object.defineProperty(lazy, key, {
      enumerable: true,
      configurable: true,
      get: () => {
        make();
        return styles[key];
      },
    });
  }
  return lazy;
};
