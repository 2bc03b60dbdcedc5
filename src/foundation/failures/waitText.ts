import { translate } from '@/foundation/i18n/translate';

/**
 * A wait as a person reads it: whole seconds under a minute, else whole minutes rounded up.
 * Null when there is nothing to wait.
 */
export function waitText(seconds: number | null): string | null {
  if (seconds === null || !Number.isFinite(seconds) || seconds <= 0) return null;
  if (seconds < 60) {
    const whole = Math.ceil(seconds);
    return whole === 1
      ? translate('app.waitSecond')
      : translate('app.waitSeconds').replace('$1', String(whole));
  }
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1
    ? translate('app.waitMinute')
    : translate('app.waitMinutes').replace('$1', String(minutes));
}
