import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { Analytics, logger } from '@/foundation/analytics';
import { translate } from '@/foundation/i18n';
import { alert } from '@/ui';
import { logShare, shareContent, type EventLogger } from './shareContent';

/** The browser's share sheet exists only on secure pages; elsewhere the link is copied. */
function canShare(): boolean {
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.share === 'function' &&
    typeof window !== 'undefined' &&
    window.isSecureContext === true
  );
}

async function copyLink(text: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(text);
    alert(translate('app.linkCopied'), translate('app.linkCopiedMessage'));
  } catch (failure) {
    logger.recordError(failure);
  }
}

export async function shareBoat(
  imtId: number,
  link: string,
  make: string,
  analytics: EventLogger = Analytics,
): Promise<void> {
  logShare(imtId, analytics);
  const content = shareContent(link, make);
  if (!canShare()) {
    await copyLink(content.url || content.message);
    return;
  }
  try {
    await Share.share(
      { message: content.message, title: content.title, url: content.url || undefined },
      { subject: content.subject, dialogTitle: content.dialogTitle },
    );
  } catch (failure) {
    // Closing the sheet without choosing also lands here; it is not worth a report.
    if ((failure as { name?: string } | null)?.name !== 'AbortError') logger.recordError(failure);
  }
}
