import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { useOnline, useRetryOnReconnect, type RetryOutcome } from '@/foundation/connectivity';
import { translate, type TranslationKey } from '@/foundation/i18n';
import { resetContactForm } from '@/search';
import { useAppDispatch, useAppStore, type RequestFailure } from '@/store';
import { Button, Input, Theme, Text } from '@/ui';
import {
  cleanEmail,
  emptyContactFields,
  hasErrors,
  validateContact,
  type ContactErrors,
  type ContactFields,
} from './contactValidation';
import { ContactResultPopup, type PopupTexts } from './ContactResultPopup';
import { leadFailureNotice, type LeadFailureNotice } from './leadFailure';
import { plainDigits } from '@/foundation/text/plainDigits';

// A failure the slice did not record (the page's handler threw): told as no answer.
const UNKNOWN_FAILURE: RequestFailure = { kind: 'network', status: null, retryAfter: null };

interface ContactFormProps {
  /**
   * Identifies the boat in the form's test id and in the success event; a change of it blanks the
   * form.
   */
  imtId: number;
  /** The seller's name, the form's title. */
  name: string;
  /**
   * Shown under the name and passed on to the wording of a failure. A new title blanks the form
   * just as a new imtId does.
   */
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
  placeholder: TranslationKey;
  offset: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
}

/**
 * Drawn in this order. Entries may share an offset: focusing firstName or lastName reports 100 in
 * both cases.
 */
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

/**
 * Each id also names the error text above its input, so a refused phone shows under
 * "contact.phone.error". The comments field answers to "contact.message", not to its key.
 */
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
  const store = useAppStore();
  const analytics = store.services.Analytics;
  const online = useOnline();
  const [fields, setFields] = useState<ContactFields>(emptyContactFields);
  const [errors, setErrors] = useState<ContactErrors>({});
  const [popupVisible, setPopupVisible] = useState(false);
  const [popup, setPopup] = useState<PopupTexts | null>(null);
  // What the popup offers after a failure; null after a success or once closed.
  const [failure, setFailure] = useState<LeadFailureNotice | null>(null);
  // A lead is sent once: a second press while the first is on its way does nothing.
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  // The entries of the last lead sent, which "Réessayer" sends again unchanged.
  const lastSent = useRef<ContactFields | null>(null);
  // Leads sent so far: tells a try made on reconnection from one the person made since.
  const sends = useRef(0);
  const ownSend = useRef(0);
  const onlineRef = useRef(online);
  onlineRef.current = online;

  // Another boat, or the first show: a blank form.
  useEffect(() => {
    setFields(emptyContactFields);
    setErrors({});
    setPopupVisible(false);
    setPopup(null);
    setFailure(null);
    lastSent.current = null;
  }, [imtId, boatTitle]);

  const change = useCallback((field: keyof ContactFields, text: string) => {
    setFields((now) => ({ ...now, [field]: field === 'email' ? cleanEmail(text) : text }));
  }, []);

  const succeeded = () => {
    setPopup({ title: translate('contactForm.thanks'), message: translate('contactForm.success') });
    setFailure(null);
    setPopupVisible(true);
    setFields(emptyContactFields);
    lastSent.current = null;
    analytics.logEvent('email_submit', { label: 'email lead', imtId: plainDigits(imtId) });
  };

  // The entries stay: the person must not have to type the message again.
  const failed = () => {
    const { contact } = store.getState();
    const told = leadFailureNotice(contact.failure ?? UNKNOWN_FAILURE, {
      boatTitle,
      online: onlineRef.current,
      serverMessage: contact.message,
    });
    if (told.field) {
      const refused = told.field;
      setErrors((now) => ({ ...now, [refused]: 'contactForm.fieldRefused' }));
    }
    setPopup({ title: translate('contactForm.sorry'), message: told.message });
    setFailure(told);
    setPopupVisible(true);
  };

  const submit = async (entries: ContactFields): Promise<RetryOutcome> => {
    sendingRef.current = true;
    sends.current += 1;
    setSending(true);
    lastSent.current = entries;
    let ok = false;
    try {
      ok = await onSubmit(entries);
    } catch {
      ok = false;
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
    if (ok) {
      succeeded();
      return 'done';
    }
    failed();
    return (store.getState().contact.failure ?? UNKNOWN_FAILURE).kind === 'network'
      ? 'network'
      : 'failed';
  };

  const send = async (): Promise<void> => {
    if (sendingRef.current || isWorking) return;
    const found = validateContact(fields);
    setErrors(found);
    if (hasErrors(found)) return;
    await submit(fields);
  };

  const retry = (): Promise<RetryOutcome> | null => {
    const entries = lastSent.current;
    if (!entries || sendingRef.current) return null;
    // The popup stays up and shows the wait, then the new outcome.
    setPopup(null);
    setFailure(null);
    return submit(entries);
  };

  // Back online while the popup still says the lead waits for the connection: send it, and
  // again while the connection is not yet usable, unless the person closed the notice or sent
  // the lead again themselves.
  useRetryOnReconnect((tries) => {
    if (!popupVisible || failure === null) return null;
    if (tries === 0 ? !failure.resendOnReconnect : sends.current !== ownSend.current) return null;
    const pending = retry();
    ownSend.current = sends.current;
    return pending;
  });

  const closePopup = useCallback(() => {
    setPopupVisible(false);
    setPopup(null);
    setFailure(null);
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
        const error = errors[entry.field];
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
        isWorking={isWorking || sending}
        onClose={closePopup}
        onRetry={failure?.canRetry ? () => void retry() : undefined}
      />
    </View>
  );
}

/**
 * In decimal this is 255, 40, 0, the same colour that the invalid style uses at 6% opacity as a
 * background; change the two together.
 */
const ERROR_RED = '#ff2800';

/**
 * The error text has a negative bottom margin of half the small spacing, which pulls it towards
 * the input it belongs to: a spacing of 8 would give -4.
 */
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
