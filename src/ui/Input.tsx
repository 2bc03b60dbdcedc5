import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons';
import { MIN_TOUCH_SIZE } from '@/foundation/theme/accessibility';
import { fieldFocus } from './focusRing';
import { InputLogo } from './InputLogo';
import { Theme } from '@/foundation/theme/theme';
import { styleSheet } from '@/foundation/theme/styleSheet';
import { TextInput } from './TextInput';

/** Height of the field's box: the theme's size, or a finger's width when that is more. */
export const INPUT_HEIGHT = Math.max(Theme.size.xs, MIN_TOUCH_SIZE);

type MouseDownGuard = { onMouseDown?: (event: { preventDefault: () => void }) => void };

/**
 * In a browser, a mouse-down on the clear button first moves the focus off the field, which ends
 * its editing and applies the typed text just before it is cleared. Holding back the mouse-down's
 * default keeps the focus where it is; the press itself comes from the click, so it still clears.
 */
export function keepFieldFocus(os: typeof Platform.OS): MouseDownGuard {
  return os === 'web' ? { onMouseDown: (event) => event.preventDefault() } : {};
}

type InputProps = Omit<TextInputProps, 'style'> & {
  showLogo?: boolean;
  /** Offered as a clear button while the field holds text. */
  onClear?: () => void;
  /** Put the attached controls before the box instead of after it. */
  alignChildLeft?: boolean;
  inputStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  containerStyles?: StyleProp<ViewStyle>;
  childWrapperStyle?: StyleProp<ViewStyle>;
  /** Test identifier of the field. */
  id?: string;
  /** Attached controls. */
  children?: React.ReactNode;
  ref?: React.Ref<TextInput | null>;
};

export function Input({
  showLogo = false,
  onClear,
  alignChildLeft = false,
  inputStyles,
  textStyles,
  containerStyles,
  childWrapperStyle,
  id,
  children,
  ref,
  value,
  defaultValue,
  onChangeText,
  placeholder,
  placeholderTextColor = 'black',
  onFocus,
  onBlur,
  ...fieldProps
}: InputProps): React.JSX.Element {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => field.current as TextInput, []);
  // Followed only for fields the caller does not control.
  const [typed, setTyped] = useState(defaultValue ?? '');
  const [focused, setFocused] = useState(false);
  const text = value ?? typed;

  const handleChange = (next: string): void => {
    setTyped(next);
    onChangeText?.(next);
  };
  const handleClear = (): void => {
    if (value === undefined) {
      field.current?.clear();
      setTyped('');
    }
    onClear?.();
  };

  const attached =
    children !== undefined && children !== null ? (
      <View
        style={[
          styles.attached,
          alignChildLeft ? styles.attachedLeft : styles.attachedRight,
          childWrapperStyle,
        ]}
      >
        {children}
      </View>
    ) : null;

  return (
    <View style={[styles.row, containerStyles]}>
      {alignChildLeft ? attached : null}
      <View style={[styles.box, inputStyles, focused && fieldFocus.focusedBox]}>
        {showLogo ? <InputLogo style={styles.logo} /> : null}
        <TextInput
          ref={field}
          testID={id}
          accessibilityLabel={`${placeholder ?? ''} Input`.trimStart()}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          value={value}
          defaultValue={defaultValue}
          onChangeText={handleChange}
          style={[styles.text, fieldFocus.field, textStyles]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...fieldProps}
        />
        {onClear !== undefined && text.length > 0 ? (
          <View style={styles.clear}>
            <Icon
              type="close"
              size="xs"
              fill={Theme.colors.secondary}
              id={id !== undefined ? `${id} clear` : 'clear'}
              onPress={handleClear}
              {...keepFieldFocus(Platform.OS)}
            />
          </View>
        ) : null}
      </View>
      {alignChildLeft ? null : attached}
    </View>
  );
}

const styles = styleSheet({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.spacing.sm,
  },
  box: {
    flex: 1,
    // Lets the box shrink inside narrow rows instead of overflowing them (web sizing).
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: INPUT_HEIGHT,
    backgroundColor: Theme.colors.primary,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Theme.colors.accent,
    paddingLeft: Theme.spacing.xs,
  },
  logo: { width: Theme.size.xs, height: Theme.size.xs },
  text: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    // Over the box's border, so the whole box takes the tap.
    marginVertical: -1,
    color: 'black',
    fontSize: Theme.textSize.sm,
    marginLeft: Theme.spacing.xs,
  },
  clear: {
    width: MIN_TOUCH_SIZE,
    height: INPUT_HEIGHT - 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attached: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  attachedRight: { marginLeft: Theme.spacing.sm },
  attachedLeft: { marginRight: Theme.spacing.sm },
});
