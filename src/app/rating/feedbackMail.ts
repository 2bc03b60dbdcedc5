import { translate } from '@/foundation/i18n';

/**
 * The feedback mail link. Subject and body are percent-encoded: spaces, quotes and line
 * breaks are not allowed raw in a URL, and the mail app would not open on some systems.
 */
export function feedbackMailUrl(address: string, installedVersion: string, os: string): string {
  const subject = translate('alert.rating.emailSubject');
  const body = `\n\n${translate('moreInformation.appVersion')}: ${installedVersion}\nOS: ${os}`;
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
