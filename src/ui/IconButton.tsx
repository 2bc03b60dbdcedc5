/*
 * Draws a pressable label with an optional icon before it. The type picks both the box style and a
 * single colour shared by label and icon. Remaining press props go straight to the `Pressable`.
 */
import React from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconType } from '../icons';
import { MIN_TOUCH_SIZE } from '@/foundation/theme/accessibility';
import { Theme } from '@/foundation/theme/theme';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { Text } from './Text';

export type IconButtonType = 'primary' | 'secondary' | 'transparent';

/**
 * `style` is taken out because the press props are spread after the merged box style and would
 * replace it; callers use `buttonStyle`.
 */
type IconButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  type?: IconButtonType;
  iconType?: IconType;
  /**
   * Stretches the button across its parent and pushes icon and text to opposite ends.
   */
  row?: boolean;
  textStyles?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

const textColors: Record<IconButtonType, string> = {
  primary: Theme.colors.primary,
  secondary: Theme.colors.secondary,
  transparent: Theme.colors.secondary,
};

/**
 * A caller's `accessibilityLabel` wins over the default, which turns "Enregistrer" into
 * "Enregistrer Button".
 */
export function IconButton({
  text = '',
  type = 'primary',
  iconType,
  row = false,
  textStyles,
  buttonStyle,
  ...pressProps
}: IconButtonProps): React.JSX.Element {
  const color = textColors[type];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text} Button`}
      style={[styles.box, boxStyles[type], row && styles.row, buttonStyle]}
      {...pressProps}
    >
      {/* The drawing takes the text colour so it stays visible on every background. */}
      {iconType !== undefined ? <Icon type={iconType} fill={color} /> : null}
      <Text
        style={[styles.text, { color }, iconType !== undefined && styles.afterIcon, textStyles]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = styleSheet({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    borderRadius: 5,
  },
  row: { alignSelf: 'stretch', justifyContent: 'space-between' },
  text: { fontWeight: 'bold' },
  afterIcon: { marginLeft: Theme.spacing.xs },
});

/**
 * Primary has no background, so its light or dark surroundings must contrast with the theme's
 * primary colour.
 */
const boxStyles = styleSheet({
  primary: {},
  secondary: { backgroundColor: Theme.colors.primary },
  transparent: { backgroundColor: 'transparent' },
});
