/** What one try made after the device came back online came to. */
export type RetryOutcome = 'done' | 'network' | 'failed';

/**
 * The waits before each new try, after a try that found no usable network although the device
 * said it was online: the platform often tells of the connection before it carries traffic.
 */
export const RECONNECT_RETRY_DELAYS_MS: readonly number[] = [500, 1000, 2000, 4000];

/**
 * The wait before trying again once `tries` tries were made, or null to stop: only a network
 * failure while still online is tried again, and only as many times as there are waits.
 */
export function nextRetryDelay(
  tries: number,
  outcome: RetryOutcome,
  online: boolean,
): number | null {
  if (outcome !== 'network' || !online || tries < 1) return null;
  return RECONNECT_RETRY_DELAYS_MS[tries - 1] ?? null;
}
