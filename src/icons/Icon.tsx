import React from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

// By their own paths: the ui barrel imports this folder.
import { MIN_TOUCH_SIZE } from '@/foundation/theme/accessibility';
import { camelCase } from '@/foundation/text/camelCase';
import { Theme, type IconSizeClass } from '@/foundation/theme/theme';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { drawingOf } from './drawingTable';
import type { IconType } from './iconType';

const HIT_SLOP = 10;

type IconProps = Omit<PressableProps, 'style' | 'children' | 'onPress'> & {
  type: IconType;
  size?: IconSizeClass;
  /** Wins over the active rule. */
  fill?: string;
  active?: boolean;
  /** Line colour of the open chevrons ("expand", "collapse"). */
  stroke?: string;
  /** Spoken label of the drawing, and base of the button's label and test id. */
  id?: string;
  onPress?: PressableProps['onPress'];
  style?: StyleProp<ViewStyle>;
};

function iconColor(fill: string | undefined, active: boolean): string {
  if (fill !== undefined) return fill;
  return active ? Theme.colors.active : Theme.colors.secondary;
}

export function Icon({
  type,
  size = 'md',
  fill,
  active = false,
  stroke,
  id,
  onPress,
  style,
  ...pressProps
}: IconProps): React.JSX.Element | null {
  const Drawing = drawingOf(type);
  if (Drawing === undefined) return null;
  const { width, height } = Theme.iconSizes[size] ?? Theme.iconSizes.md;
  const drawing = (
    <Drawing width={width} height={height} color={iconColor(fill, active)} stroke={stroke} />
  );

  if (onPress === undefined) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={id ?? Drawing.drawingName}
        style={style}
      >
        {drawing}
      </View>
    );
  }

  const base = id ?? type;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${base} Button`}
      testID={`${camelCase(base)}_button`}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.touch, style]}
      {...pressProps}
    >
      {drawing}
    </Pressable>
  );
}

// A pressable drawing is centred in a box a finger can hit, whatever the drawing's size.
const styles = styleSheet({
  touch: {
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
