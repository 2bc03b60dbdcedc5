import { translate } from '@/foundation/i18n';
import type { AnalyticsService } from '@/store';
import { plainDigits } from '@/foundation/text/plainDigits';
import { safeWebUrl } from './safeUrl';

export type EventLogger = Pick<AnalyticsService, 'logEvent'>;

interface ShareContent {
  message: string;
  title: string;
  subject: string;
  dialogTitle: string;
  /** The boat's page when it is a web address; an address of another kind is never passed on. */
  url: string;
}

/** Only the first "$1" is replaced, as the catalogue texts expect. */
const fill = (text: string, marker: string, value: string): string =>
  text.replace(marker, () => value);

export function shareContent(link: string, make: string): ShareContent {
  const checked = safeWebUrl(link);
  const url = checked.ok ? checked.url : '';
  return {
    message: fill(fill(translate('share.message'), '$1', make), '$2', url).trimEnd(),
    title: translate('share.title'),
    subject: fill(translate('share.subject'), '$1', make),
    dialogTitle: translate('share.dialogTitle'),
    url,
  };
}

export function logShare(imtId: number, analytics: EventLogger): void {
  analytics.logEvent('share_boat', {
    category: 'listing interaction',
    action: 'soft lead',
    label: 'share boat',
    imtId: plainDigits(imtId),
  });
}
