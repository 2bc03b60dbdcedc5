import * as Linking from 'expo-linking';

import { logger } from '../../../app/analytics';
import { safeTelUrl, safeWebUrl, type SafeUrl } from './safeUrl';

function record(failure: unknown): void {
  if (__DEV__) console.warn('OPEN_URL_FAILED', failure);
  logger.recordError(failure);
}

/** Opens a checked address; a refused one is recorded (never its text: it may be a phone). */
function openChecked(checked: SafeUrl, what: string): boolean {
  if (!checked.ok) {
    record(new Error(`${what} address refused: ${checked.reason}`));
    return false;
  }
  try {
    Promise.resolve(Linking.openURL(checked.url)).catch(record);
  } catch (failure) {
    record(failure);
  }
  return true;
}

/** Opens a web page named by server data, only when it is an http: or https: address. */
export function openWebAddress(address: unknown): boolean {
  return openChecked(safeWebUrl(address), 'Web');
}

/** Dials a seller's phone, only when it is a number. */
export function dialPhone(phone: unknown): boolean {
  return openChecked(safeTelUrl(phone), 'Phone');
}
