import * as Linking from 'expo-linking';

import { logger } from '@/foundation/analytics';
import { openLink } from '@/ui';
import { safeTelUrl, safeWebUrl, type SafeUrl } from './safeUrl';

function report(failure: Error): void {
  if (__DEV__) console.warn('OPEN_URL_FAILED', failure);
  logger.recordError(failure);
}

/** The opener's own error may quote the address (a seller's phone), so only its kind is kept. */
function openerFailed(failure: unknown, what: string): void {
  const kind = failure instanceof Error ? failure.name : typeof failure;
  report(new Error(`${what} address could not be opened (${kind})`));
}

/** Opens a checked address; a refused one is recorded (never its text: it may be a phone). */
function openChecked(
  checked: SafeUrl,
  what: string,
  open: (url: string) => unknown = Linking.openURL,
): boolean {
  if (!checked.ok) {
    report(new Error(`${what} address refused: ${checked.reason}`));
    return false;
  }
  try {
    Promise.resolve(open(checked.url)).catch((failure: unknown) => openerFailed(failure, what));
  } catch (failure) {
    openerFailed(failure, what);
  }
  return true;
}

/** Opens a web page named by server data, only when it is an http: or https: address. */
export function openWebAddress(address: unknown): boolean {
  return openChecked(safeWebUrl(address), 'Web', openLink);
}

/** Dials a seller's phone, only when it is a number. */
export function dialPhone(phone: unknown): boolean {
  return openChecked(safeTelUrl(phone), 'Phone');
}
