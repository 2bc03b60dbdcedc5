/*
 * Shows the outcome of a sent lead in a modal, or a spinner while it is awaited. The parent owns
 * all the state: it sets the visibility, the texts and the working flag, and this component only
 * turns them into one of three views. Both buttons report back through callbacks and close nothing
 * themselves.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@/foundation/i18n';
import { Button, Theme, Text } from '@/ui';
import { Modal } from '@/ui/Modal';

/**
 * Already translated by the caller and drawn as they are.
 */
export interface PopupTexts {
  title: string;
  message: string;
}

interface ContactResultPopupProps {
  visible: boolean;
  /**
   * Null means no outcome to tell. The contact form sets this on a retry while leaving the popup
   * visible.
   */
  texts: PopupTexts | null;
  /** Nothing is drawn while the request runs: the outcome is not known yet. */
  isWorking: boolean;
  /**
   * Used by the OK button and also given to the modal as its close request, so both end the same
   * way.
   */
  onClose: () => void;
  /** Offered after a failure that sending again may mend. */
  onRetry?: () => void;
}

/** Tells whether the lead went through; stays until "OK" is pressed. */
export function ContactResultPopup({
  visible,
  texts,
  isWorking,
  onClose,
  onRetry,
}: ContactResultPopupProps): React.JSX.Element {
  // On a retry, visible is true, texts is null and isWorking is true, so the spinner shows. When
  // the request ends, new texts arrive with isWorking false and the box takes its place. The
  // modal's spoken label follows the same test, so it never announces an old title during the
  // wait.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel={texts && !isWorking ? texts.title : translate('app.loading')}
    >
      <View style={styles.veil}>
        {!isWorking && texts ? (
          <View style={styles.box} accessibilityViewIsModal testID="contact.popup">
            <Text style={styles.title} accessibilityRole="header">
              {texts.title}
            </Text>
            <Text style={styles.message} accessibilityLabel="Sent Message Text">
              {texts.message}
            </Text>
            <View style={styles.buttons}>
              {onRetry ? (
                <Button
                  id="contact.popup.retry"
                  text={translate('app.retry')}
                  type="primary"
                  onPress={onRetry}
                  buttonStyle={styles.ok}
                />
              ) : null}
              <Button
                id="contact.popup.ok"
                text="OK"
                accessibilityLabel="Sent Message Button"
                onPress={onClose}
                buttonStyle={styles.ok}
              />
            </View>
          </View>
        ) : visible && isWorking ? (
          <ActivityIndicator
            size="large"
            color={Theme.colors.primary}
            accessibilityLabel={translate('app.loading')}
            testID="contact.popup.spinner"
          />
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Each button is at least 120 wide, and the row wraps, so a retry button and OK stack when a
 * narrow screen cannot hold them side by side.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
    padding: Theme.spacing.lg,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: Theme.colors.primary,
    borderRadius: 8,
    padding: Theme.spacing.lg,
    alignItems: 'center',
  },
  title: {
    fontSize: Theme.textSize.xl,
    fontWeight: 'bold',
    color: Theme.colors.secondary,
    marginBottom: Theme.spacing.sm,
  },
  message: {
    fontSize: Theme.textSize.md,
    color: Theme.colors.secondary,
    textAlign: 'center',
    marginBottom: Theme.spacing.lg,
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: Theme.spacing.sm,
  },
  ok: { minWidth: 120, height: Theme.size.xs },
});
