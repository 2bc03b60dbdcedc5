/** Checks of the lead form: which fields are missing or malformed, as catalogue keys. */

import type { TranslationKey } from '@/foundation/i18n';

export interface ContactFields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  comments: string;
}

/** Error keys by field; the phone gets one only when the server refused it. */
export type ContactErrors = Partial<Record<keyof ContactFields, TranslationKey>>;

export const emptyContactFields: ContactFields = {
  firstName: '',
  lastName: '',
  email: '',
  phone: '',
  comments: '',
};

// Local part: dot-separated runs without blanks or specials, or any quoted text on one line.
const LOCAL = String.raw`(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|".+")`;
// Domain: four dotted numbers in brackets, or labels ending in a top level of two letters or more.
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})`;
const EMAIL_PATTERN = new RegExp(`^${LOCAL}@${DOMAIN}$`);

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** The e-mail as it is held: never with blanks around it. */
export function cleanEmail(typed: string): string {
  return typed.trim();
}

/** A required text of blanks only is as good as none: the server refuses it too. */
function isBlank(text: string): boolean {
  return text.trim() === '';
}

/**
 * The error key of each validated field; a text of blanks only counts as empty. The phone is
 * optional and never checked.
 */
export function validateContact(fields: ContactFields): ContactErrors {
  const errors: ContactErrors = {};
  if (isBlank(fields.firstName)) errors.firstName = 'contactForm.firstNameRequired';
  if (isBlank(fields.lastName)) errors.lastName = 'contactForm.lastNameRequired';
  if (fields.email === '') errors.email = 'contactForm.emailRequired';
  else if (!isValidEmail(fields.email)) errors.email = 'contactForm.emailInvalid';
  if (isBlank(fields.comments)) errors.comments = 'contactForm.messageRequired';
  return errors;
}

export function hasErrors(errors: ContactErrors): boolean {
  return Object.keys(errors).length > 0;
}
