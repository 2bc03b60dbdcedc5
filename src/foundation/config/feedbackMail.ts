import { translate } from '@/foundation/i18n';

/** The body of the feedback mail: two empty lines, then the app version and the system. */
export function feedbackMailBody(version: string, os: string): string {
  return `\n\n${translate('moreInformation.appVersion')}: ${version}\nOS: ${os}`;
}

/**
 * The feedback mail link. Subject and body are percent-encoded: raw spaces, apostrophes
 * and line breaks make an invalid address that some systems refuse to open; the mail app
 * shows them decoded.
 */
export function feedbackMailUrl(
  address: string,
  version: string,
  os: string,
  subject: string = translate('moreInformation.emailSubject'),
): string {
  const body = feedbackMailBody(version, os);
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
