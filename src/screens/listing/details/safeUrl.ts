/**
 * Addresses built from server data are opened only when they are plain web pages or a dialable
 * number: a record could otherwise steer the URL opener to another scheme (an app, a script).
 */

export type SafeUrl = { ok: true; url: string } | { ok: false; reason: string };

// Any blank or control character can hide a second address or break the opener's parsing.
const UNSAFE_CHARACTER = /[\s\u0000-\u001F\u007F-\u009F]/;
// A scheme, "//", then a host made of at least one character before any path, query or fragment.
const WEB_ADDRESS = /^https?:\/\/[^/?#@]+(?:[/?#].*)?$/i;

/** The address when it is an http: or https: web address with a host, else the reason why not. */
export function safeWebUrl(address: unknown): SafeUrl {
  if (typeof address !== 'string' || address === '') return { ok: false, reason: 'EMPTY_ADDRESS' };
  if (UNSAFE_CHARACTER.test(address)) return { ok: false, reason: 'UNSAFE_CHARACTER' };
  if (!WEB_ADDRESS.test(address)) return { ok: false, reason: 'NOT_A_WEB_ADDRESS' };
  return { ok: true, url: address };
}

// After the dashes are removed: digits, "+" and spaces only, with at least one digit.
const DIALABLE = /^[0-9+ ]*[0-9][0-9+ ]*$/;

/** "tel:" and the number with every "-" removed, when what is left is a dialable number. */
export function safeTelUrl(phone: unknown): SafeUrl {
  const number = typeof phone === 'string' ? phone.replace(/-/g, '') : '';
  if (!DIALABLE.test(number)) return { ok: false, reason: 'NOT_A_PHONE_NUMBER' };
  return { ok: true, url: `tel:${number}` };
}
