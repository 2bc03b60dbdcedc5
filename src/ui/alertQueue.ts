import type { AlertButton, AlertOptions } from 'react-native';

/** An alert waiting its turn, or shown. */
export interface PendingAlert {
  key: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

// Alerts raised before the host mounts, before the dialog's code has come, or while another is
// shown, wait their turn.
let queue: PendingAlert[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

const notify = (): void => listeners.forEach((listener) => listener());

export function subscribeAlerts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The alert to show now: the oldest one still open. */
export const currentAlert = (): PendingAlert | undefined => queue[0];

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export function queueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queue = [
    ...queue,
    {
      key: nextKey++,
      title,
      message,
      buttons: buttons !== undefined && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      options,
    },
  ];
  notify();
}

export function closeAlert(shown: PendingAlert): void {
  queue = queue.filter((pending) => pending.key !== shown.key);
  notify();
}

/** For tests: forget every pending alert. */
export function resetAlerts(): void {
  queue = [];
  notify();
}
