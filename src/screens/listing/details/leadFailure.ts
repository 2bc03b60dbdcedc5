import { waitText } from '@/foundation/failures';
import { translate, type TranslationKey } from '@/foundation/i18n';
import type { RequestFailure } from '@/store';
import type { ContactFields } from './contactValidation';

/** What the form tells after a lead that did not go through, and what it offers. */
export interface LeadFailureNotice {
  message: string;
  /** "Réessayer" sends the same entries again. */
  canRetry: boolean;
  /** Sent again by itself when the device comes back online, while the notice is shown. */
  resendOnReconnect: boolean;
  /** The field the server refused, marked in the form. */
  field: keyof ContactFields | null;
}

const FIELD_PLACEHOLDERS: Record<keyof ContactFields, TranslationKey> = {
  firstName: 'contactForm.firstName',
  lastName: 'contactForm.lastName',
  email: 'contactForm.email',
  phone: 'contactForm.phoneNumber',
  comments: 'contactForm.message',
};

/** The form field a refusal names ("customer.email" must be …), if it names one. */
function refusedField(serverMessage: string): keyof ContactFields | null {
  const found = /\bcustomer\.(firstName|lastName|email|phone|comments)\b/.exec(serverMessage);
  return found ? (found[1] as keyof ContactFields) : null;
}

/** A field's name as the form shows it, without the mark of a required field. */
function fieldName(field: keyof ContactFields): string {
  return translate(FIELD_PLACEHOLDERS[field]).replace(/\s*\*$/, '');
}

function withWait(key: TranslationKey, seconds: number | null, otherwise: TranslationKey): string {
  const wait = waitText(seconds);
  return wait === null ? translate(otherwise) : translate(key).replace('$1', () => wait);
}

interface LeadFailureContext {
  boatTitle: string;
  /** The device's connection as the platform tells it when the failure came. */
  online: boolean;
  /** The server's own text (English, never shown): only read for the field it names. */
  serverMessage: string;
}

const notice = (
  message: string,
  canRetry = true,
  field: keyof ContactFields | null = null,
  resendOnReconnect = false,
): LeadFailureNotice => ({ message, canRetry, field, resendOnReconnect });

/**
 * The French notice of a failed lead. Only a listing the server says is gone gets the "already
 * sold" text; every other failure says the message was not sent, why, and offers to send again.
 */
export function leadFailureNotice(
  failure: RequestFailure,
  { boatTitle, online, serverMessage }: LeadFailureContext,
): LeadFailureNotice {
  switch (failure.kind) {
    case 'gone':
      return notice(
        translate('contactForm.fail').replace('$1', () => boatTitle),
        false,
      );
    case 'network':
      return online
        ? notice(translate('contactForm.notSentNetwork'))
        : notice(translate('contactForm.notSentOffline'), true, null, true);
    case 'timeout':
      return notice(translate('contactForm.notSentTimeout'));
    case 'server':
      return notice(
        withWait('contactForm.notSentServerWait', failure.retryAfter, 'contactForm.notSentServer'),
      );
    case 'unreadable':
      return notice(translate('contactForm.notSentUnreadable'));
    case 'rateLimited':
      return notice(
        withWait(
          'contactForm.notSentRateLimited',
          failure.retryAfter,
          'contactForm.notSentRateLimitedLater',
        ),
      );
    case 'refused': {
      const field = refusedField(serverMessage);
      // The same entries would be refused again: the person corrects the field first.
      if (field === null) return notice(translate('contactForm.notSentRefused'));
      const message = translate('contactForm.notSentRefusedField').replace('$1', () =>
        fieldName(field),
      );
      return notice(message, false, field);
    }
  }
}
