/*
 * Draws a pressable button with a main text and an optional second text, coloured by its type.
 * Styles are listed from shared to type to caller, so a caller's style wins over the built-in one.
 * The remaining Pressable props, such as `onPress` and `disabled`, are spread last and can
 * therefore also replace the role, the spoken label or the test identifier set here.
 */
import React from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_SIZE, readableColors } from '@/foundation/theme/accessibility';
import { Theme } from '@/foundation/theme/theme';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { Text } from './Text';

export type ButtonType = 'active' | 'primary' | 'secondary' | 'transparent';

/**
 * `style` and `children` are taken out because the button sets both itself. Callers use
 * `buttonStyle` and the text props instead, which add to the built-in look rather than replace it.
 */
type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  subText?: string;
  type?: ButtonType;
  row?: boolean;
  /** Test identifier. */
  id?: string;
  /** Identifying text of the listing, added to the spoken label. */
  osid?: string | number;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  subTextStyles?: StyleProp<TextStyle>;
};

/**
 * "Contact" with osid 42 is spoken "Contact 42 Button", and without an osid "Contact Button". An
 * osid of 0 is still spoken, as only undefined and null are left out.
 */
function buttonLabel(text: string, osid?: string | number): string {
  return osid === undefined || osid === null ? `${text} Button` : `${text} ${osid} Button`;
}

export function Button({
  text = '',
  subText,
  type = 'primary',
  row = false,
  id,
  osid,
  buttonStyle,
  textStyles,
  subTextStyles,
  ...pressProps
}: ButtonProps): React.JSX.Element {
  const darkText = type === 'secondary' || type === 'transparent';
  // Light text on the orange is too faint to read; those types write in the dark colour.
  const onOrange = type === 'primary' || type === 'active';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={buttonLabel(text, osid)}
      testID={id}
      style={[styles.box, boxStyles[type], row && styles.row, buttonStyle]}
      {...pressProps}
    >
      <Text
        style={[
          styles.label,
          type === 'secondary' && styles.darkText,
          onOrange && styles.onActive,
          textStyles,
        ]}
      >
        {text}
      </Text>
      {subText !== undefined ? (
        <View>
          <Text
            style={[
              styles.subText,
              darkText && styles.darkText,
              onOrange && styles.onActive,
              subTextStyles,
            ]}
          >
            {subText}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = styleSheet({
  box: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    padding: Theme.spacing.xs,
    borderRadius: 5,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontWeight: 'bold', color: Theme.colors.primary },
  subText: { fontWeight: '200', fontStyle: 'italic', color: Theme.colors.primary },
  darkText: { color: Theme.colors.secondary },
  onActive: { color: readableColors.onActive },
});

/**
 * Looked up by the `type` prop, so the keys must match `ButtonType`. The transparent border of
 * `active` takes up the same width as the visible one of `secondary`, which keeps their contents
 * equally inset.
 */
const boxStyles = styleSheet({
  primary: { backgroundColor: Theme.colors.active },
  active: { backgroundColor: Theme.colors.active, borderWidth: 1, borderColor: 'transparent' },
  secondary: {
    backgroundColor: Theme.colors.primary,
    borderWidth: 1,
    borderColor: Theme.colors.secondary,
  },
  transparent: { backgroundColor: 'transparent' },
});
