import { logger } from '@/foundation/analytics';
import { openLink } from '@/ui';

/** Opens a web page; a page that cannot be opened is recorded, nothing is shown. */
export function openPage(url: string): void {
  const record = (failure: unknown) => logger.recordError(failure);
  try {
    Promise.resolve(openLink(url)).catch(record);
  } catch (failure) {
    record(failure);
  }
}
