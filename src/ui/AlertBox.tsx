/*
 * Draws one queued alert over a dimmed backdrop and moves focus to its first button whenever
 * another alert is shown. Button presses and dismissals both hand the alert to `onClose` before
 * they run the alert's own callback. The box keeps no open or closed state and its modal is always
 * `visible`, so it leaves the screen only when the owner reacts to `onClose` by passing the next
 * alert or no longer rendering it.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, View, type AlertButton } from 'react-native';

import { Theme } from '@/foundation/theme/theme';
import { styleSheet } from '@/foundation/theme/styleSheet';
import type { PendingAlert } from './alertQueue';
import { Modal } from './Modal';
import { Text } from './Text';

export interface AlertBoxProps {
  shown: PendingAlert;
  /** Takes the alert off the queue. */
  onClose: (shown: PendingAlert) => void;
}

/** The browser's alert dialog: the title, the message and the buttons of one alert. */
export function AlertBox({ shown, onClose }: AlertBoxProps): React.JSX.Element {
  // Attached to the button at index 0 only, and left null when the alert has no buttons.
  const firstButton = useRef<View>(null);

  // Runs again for each new alert object, because one mounted box can show several alerts in turn
  // and focus must follow to the new first button.
  useEffect(() => {
    firstButton.current?.focus?.();
  }, [shown]);

  // `onClose` comes first so that the alert is already handed back when the button's handler runs.
  // A handler that raises another alert or throws then can't hold this one up.
  const press = (button: AlertButton): void => {
    onClose(shown);
    button.onPress?.();
  };
  // Like Android: Escape or a tap outside only closes through a cancel button,
  // or when the alert says it may be dismissed.
  const dismiss = (): void => {
    // The first cancel button wins, whatever `cancelable` says, and dismissing counts as pressing
    // it: its `onPress` runs and `onDismiss` does not. With neither a cancel button nor
    // `cancelable: true`, nothing happens and the user has to press a button.
    const cancel = shown.buttons.find((button) => button.style === 'cancel');
    if (cancel !== undefined) {
      press(cancel);
    } else if (shown.options?.cancelable === true) {
      onClose(shown);
      shown.options.onDismiss?.();
    }
  };

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      accessibilityLabel={shown.title}
    >
      <Pressable
        style={styles.backdrop}
        onPress={dismiss}
        accessible={false}
        importantForAccessibility="no"
      >
        <Pressable
          accessibilityRole="alert"
          accessibilityLabel={shown.title}
          style={styles.box}
          // Taps inside the box must not reach the backdrop.
          onPress={() => undefined}
        >
          <Text accessibilityRole="header" style={styles.title}>
            {shown.title}
          </Text>
          {shown.message !== undefined && shown.message !== '' ? (
            <Text style={styles.message}>{shown.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => {
              const cancel = button.style === 'cancel';
              // The red style stands after the default one in the style list, so it overrides that
              // button's background and border and leaves the rest.
              const destructive = button.style === 'destructive';
              // A button without text is shown as "OK" and spoken as "OK Button". An empty string
              // is kept, since `??` replaces only null and undefined.
              const text = button.text ?? 'OK';
              return (
                <Pressable
                  key={`${index}-${text}`}
                  ref={index === 0 ? firstButton : undefined}
                  accessibilityRole="button"
                  accessibilityLabel={`${text} Button`}
                  focusable
                  onPress={() => press(button)}
                  style={[
                    styles.button,
                    cancel ? styles.cancelButton : styles.defaultButton,
                    destructive && styles.destructiveButton,
                    index > 0 && styles.buttonGap,
                  ]}
                >
                  <Text style={[styles.buttonText, cancel && styles.cancelText]}>{text}</Text>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const DESTRUCTIVE_RED = '#C62828';

/**
 * Every button has a border of width 1, and each variant gives it a colour, so the outlined cancel
 * button and the filled ones come out the same height in a row.
 */
const styles = styleSheet({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: Theme.spacing.xxl,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: 'white',
    borderRadius: 8,
    padding: Theme.spacing.lg,
    cursor: 'auto',
  },
  title: {
    fontSize: Theme.textSize.lg,
    fontWeight: 'bold',
    color: Theme.colors.secondary,
    marginBottom: Theme.spacing.sm,
  },
  message: {
    fontSize: Theme.textSize.sm,
    color: Theme.colors.secondary,
    marginBottom: Theme.spacing.md,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    marginTop: Theme.spacing.xs,
  },
  button: {
    paddingVertical: Theme.spacing.xs + 2,
    paddingHorizontal: Theme.spacing.md,
    borderRadius: 5,
    borderWidth: 1,
  },
  buttonGap: { marginLeft: Theme.spacing.sm },
  defaultButton: { backgroundColor: Theme.colors.active, borderColor: Theme.colors.active },
  destructiveButton: { backgroundColor: DESTRUCTIVE_RED, borderColor: DESTRUCTIVE_RED },
  cancelButton: { backgroundColor: 'transparent', borderColor: Theme.colors.secondary },
  buttonText: { fontWeight: 'bold', color: Theme.colors.primary, fontSize: Theme.textSize.sm },
  cancelText: { color: Theme.colors.secondary },
});
