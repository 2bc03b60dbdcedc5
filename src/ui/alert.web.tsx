import React, { useEffect, useSyncExternalStore } from 'react';
import type { AlertButton, AlertOptions } from 'react-native';

import type { AlertBoxProps } from './AlertBox';
import { closeAlert, currentAlert, queueAlert, subscribeAlerts } from './alertQueue';
import { lazyPart, whenPageIdle } from './lazyPart';

export type { AlertButton, AlertOptions };
export { resetAlerts } from './alertQueue';

// The dialog and the browser's modal under it are not needed before the first alert: their code
// comes in a chunk of its own, fetched by the first alert or once the page is idle (so that an
// alert raised after the connection is lost still has it), and alerts raised meanwhile wait their
// turn in the queue.
const box = lazyPart<AlertBoxProps>(() => import('./AlertBox').then((m) => m.AlertBox));

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  queueAlert(title, message, buttons, options);
  // A dialog whose code could not come while an alert waited is asked for again by the next one.
  if (!box.loaded()) box.load().catch(() => undefined);
}

/** Mount once at the root of the web build: shows the queued alerts one at a time. */
export function AlertHost(): React.JSX.Element | null {
  const shown = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  useEffect(() => {
    whenPageIdle(() => {
      box.load().catch(() => undefined);
    });
  }, []);
  return shown === undefined ? null : <box.Part shown={shown} onClose={closeAlert} />;
}
