import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE, Theme } from '@/ui';

/** A finger wide. */
const CIRCLE_SIZE = MIN_TOUCH_SIZE;

/** The round buttons beside a boat's price and title: like and share. */
export const circleButton = StyleSheet.create({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.colors.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.colors.lightBorder,
  },
  pressed: { opacity: 0.9 },
});
