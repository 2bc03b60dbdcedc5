import { compareVersions, validate } from 'compare-versions';

import { logger } from '@/foundation/analytics';

/**
 * Whether an update is required, given the remote lowest version and the installed one.
 * Without a usable remote value no update is asked for; a value that cannot be compared
 * (not a semantic version, on either side) leaves the previous answer as it was.
 */
export function checkUpdateRequired(
  remote: unknown,
  installed: string | null | undefined,
  previous: boolean,
): boolean {
  if (remote === undefined || remote === null || remote === '' || remote === 'unknown') {
    logger.log('Could not get app version');
    return false;
  }
  const wanted = typeof remote === 'number' ? String(remote) : remote;
  if (!installed || typeof wanted !== 'string') return previous;
  if (!validate(wanted) || !validate(installed)) return previous;
  return compareVersions(wanted, installed) > 0 ? true : previous;
}
