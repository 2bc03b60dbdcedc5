/*
 * Draws a round mark with an optional label, filled and ticked while `isActive` is true. It keeps
 * no checked state: a press only calls `onPress`, and the mark changes when the caller passes a
 * new `isActive`.
 */
import React from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import { MIN_TOUCH_SIZE } from '@/foundation/theme/accessibility';
import { Theme } from '@/foundation/theme/theme';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { Text } from './Text';

type CheckBoxProps = {
  isActive?: boolean;
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  labelStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

export function CheckBox({
  isActive = false,
  label = '',
  onPress,
  labelStyles,
  containerStyles,
  disabled,
  testID,
}: CheckBoxProps): React.JSX.Element {
  // Shared by both forms below, so the mark and label look the same with or without a handler.
  const content = (
    <>
      <View style={[styles.mark, isActive && styles.markActive]}>
        {isActive ? (
          <Icon type="check" size="xs" fill={Theme.colors.primary} id={`${label} CheckBox`} />
        ) : null}
      </View>
      {label !== '' ? <Text style={[styles.label, labelStyles]}>{label}</Text> : null}
    </>
  );

  // Without a handler this is only a drawing: no checkbox role, no checked state and no minimum
  // touch height, and `disabled` has no effect.
  if (onPress === undefined) {
    return (
      <View style={[styles.row, containerStyles]} testID={testID}>
        {content}
      </View>
    );
  }
  // `disabled` may be undefined, and comparing it with true makes the announced state a plain
  // boolean.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isActive, disabled: disabled === true }}
      aria-checked={isActive}
      aria-disabled={disabled === true}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={[styles.row, styles.touch, containerStyles]}
    >
      {content}
    </Pressable>
  );
}

/**
 * A radius of half the width makes the mark a circle. Its width and height are fixed, so the
 * thicker active border grows inwards and the label does not move when the box is ticked.
 */
const styles = styleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Theme.spacing.xs,
  },
  touch: { minHeight: MIN_TOUCH_SIZE },
  mark: {
    width: Theme.size.xxs,
    height: Theme.size.xxs,
    borderRadius: Theme.size.xxs / 2,
    borderWidth: 0.5,
    borderColor: Theme.colors.disabled,
    backgroundColor: Theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markActive: {
    backgroundColor: Theme.colors.active,
    borderWidth: 2,
    borderColor: Theme.colors.active,
  },
  label: { color: Theme.colors.primary, marginLeft: Theme.spacing.xs },
});
