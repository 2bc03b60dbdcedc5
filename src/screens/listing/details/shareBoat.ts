import { Share } from 'react-native';

import { Analytics, logger } from '@/foundation/analytics';
import { logShare, shareContent, type EventLogger } from './shareContent';

/** Logs the share and opens the system share sheet with the boat's link. */
export async function shareBoat(
  imtId: number,
  link: string,
  make: string,
  analytics: EventLogger = Analytics,
): Promise<void> {
  logShare(imtId, analytics);
  const content = shareContent(link, make);
  try {
    await Share.share(
      { message: content.message, title: content.title },
      { subject: content.subject, dialogTitle: content.dialogTitle },
    );
  } catch (failure) {
    logger.recordError(failure);
  }
}
