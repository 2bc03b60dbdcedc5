import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { translate } from '../../../app/i18n';
import { resetContactForm, useAppDispatch, useAppStore } from '../../../store';
import { Button, Input, Theme } from '../../../ui';
import {
  cleanEmail,
  emptyContactFields,
  hasErrors,
  validateContact,
  type ContactErrors,
  type ContactFields,
  type ValidatedField,
} from './contactValidation';
import { ContactResultPopup, type PopupTexts } from './ContactResultPopup';
import { plainDigits } from './plainDigits';

export interface ContactFormProps {
  imtId: number;
  /** The seller's name, the form's title. */
  name: string;
  boatTitle: string;
  /** Hands the entries to the page; resolves with whether the lead went through. */
  onSubmit: (fields: ContactFields) => Promise<boolean>;
  /** A lead request is running. */
  isWorking: boolean;
  /** Asks the page to bring the field at this offset into view. */
  handleFocus?: (offset: number) => void;
}

interface FieldSpec {
  field: keyof ContactFields;
  placeholder: string;
  offset: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

const FIELDS: readonly FieldSpec[] = [
  { field: 'firstName', placeholder: 'contactForm.firstName', offset: 100 },
  { field: 'lastName', placeholder: 'contactForm.lastName', offset: 100 },
  { field: 'email', placeholder: 'contactForm.email', offset: 200, keyboardType: 'email-address' },
  {
    field: 'phone',
    placeholder: 'contactForm.phoneNumber',
    offset: 200,
    keyboardType: 'phone-pad',
  },
  { field: 'comments', placeholder: 'contactForm.message', offset: 250, multiline: true },
];

const testIds: Record<keyof ContactFields, string> = {
  firstName: 'contact.firstName',
  lastName: 'contact.lastName',
  email: 'contact.email',
  phone: 'contact.phone',
  comments: 'contact.message',
};

/** The lead form of one boat: five fields, their checks, and a popup with the outcome. */
export function ContactForm({
  imtId,
  name,
  boatTitle,
  onSubmit,
  isWorking,
  handleFocus,
}: ContactFormProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const analytics = useAppStore().services.Analytics;
  const [fields, setFields] = useState<ContactFields>(emptyContactFields);
  const [errors, setErrors] = useState<ContactErrors>({});
  const [sent, setSent] = useState(false);
  const [failed, setFailed] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [popup, setPopup] = useState<PopupTexts | null>(null);
  // A lead is sent once: a second press while the first is on its way does nothing.
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  useEffect(() => {
    if (sent) {
      setPopup({
        title: translate('contactForm.thanks'),
        message: translate('contactForm.success'),
      });
      setPopupVisible(true);
    } else if (failed) {
      const message = translate('contactForm.fail').replace('$1', () => boatTitle);
      setPopup({ title: translate('contactForm.sorry'), message });
      setPopupVisible(true);
    }
    setFields(emptyContactFields);
  }, [sent, failed, imtId, boatTitle]);

  useEffect(() => {
    if (sent)
      analytics.logEvent('email_submit', { label: 'email lead', imtId: plainDigits(imtId) });
    // Logged when the sent state turns on, not when the boat changes under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sent]);

  const change = useCallback((field: keyof ContactFields, text: string) => {
    setFields((now) => ({ ...now, [field]: field === 'email' ? cleanEmail(text) : text }));
  }, []);

  const send = async (): Promise<void> => {
    if (sendingRef.current || isWorking) return;
    const found = validateContact(fields);
    setErrors(found);
    if (hasErrors(found)) return;
    sendingRef.current = true;
    setSending(true);
    try {
      const ok = await onSubmit(fields);
      if (ok) setSent(true);
      else setFailed(true);
    } catch {
      setFailed(true);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const closePopup = useCallback(() => {
    setPopupVisible(false);
    setSent(false);
    setFailed(false);
    setPopup(null);
    dispatch(resetContactForm());
  }, [dispatch]);

  const busy = isWorking || sending;

  return (
    <View style={styles.form} testID={`contact.form.${plainDigits(imtId)}`}>
      {isWorking ? (
        <ActivityIndicator
          size="large"
          color={Theme.colors.secondary}
          accessibilityLabel={translate('app.loading')}
          testID="contact.spinner"
        />
      ) : null}
      <Text style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <Text style={styles.title}>{boatTitle}</Text>
      {FIELDS.map((entry) => {
        const error = errors[entry.field as ValidatedField];
        const placeholder = translate(entry.placeholder);
        return (
          <View key={entry.field}>
            {error ? (
              <Text style={styles.error} testID={`${testIds[entry.field]}.error`}>
                {translate(error)}
              </Text>
            ) : null}
            <Input
              id={testIds[entry.field]}
              placeholder={placeholder}
              placeholderTextColor={Theme.colors.placeholder}
              value={fields[entry.field]}
              onChangeText={(text) => change(entry.field, text)}
              onFocus={() => handleFocus?.(entry.offset)}
              keyboardType={entry.keyboardType ?? 'default'}
              autoCapitalize={entry.field === 'email' ? 'none' : 'sentences'}
              autoCorrect={entry.field === 'comments'}
              multiline={entry.multiline}
              numberOfLines={entry.multiline ? 10 : 1}
              textAlignVertical={entry.multiline ? 'top' : 'center'}
              containerStyles={styles.fieldRow}
              inputStyles={[entry.multiline && styles.multiline, error ? styles.invalid : null]}
            />
          </View>
        );
      })}
      <Button
        id="contact.send"
        text={translate('contactForm.send')}
        type="primary"
        disabled={busy}
        accessibilityState={{ disabled: busy, busy }}
        onPress={send}
        buttonStyle={[styles.send, busy && styles.sendBusy]}
      />
      <ContactResultPopup
        visible={popupVisible}
        texts={popup}
        isWorking={isWorking}
        onClose={closePopup}
      />
    </View>
  );
}

const ERROR_RED = '#ff2800';

const styles = StyleSheet.create({
  form: { paddingVertical: Theme.spacing.md, paddingHorizontal: Theme.spacing.xs },
  name: {
    fontWeight: 'bold',
    fontSize: Theme.textSize.lg,
    color: Theme.colors.secondary,
    paddingHorizontal: Theme.spacing.sm,
  },
  title: {
    fontSize: Theme.textSize.sm,
    color: Theme.colors.secondary,
    paddingHorizontal: Theme.spacing.sm,
    marginBottom: Theme.spacing.xs,
  },
  fieldRow: { paddingVertical: Theme.spacing.xs },
  multiline: { height: Theme.size.xs * 4, alignItems: 'flex-start', paddingTop: Theme.spacing.xs },
  invalid: { borderColor: ERROR_RED, backgroundColor: 'rgba(255,40,0,0.06)' },
  error: {
    color: ERROR_RED,
    fontSize: Theme.textSize.xs,
    paddingHorizontal: Theme.spacing.sm,
    marginBottom: -Theme.spacing.xs / 2,
  },
  send: { marginHorizontal: Theme.spacing.sm, marginTop: Theme.spacing.sm, height: Theme.size.xs },
  sendBusy: { opacity: 0.5 },
});
