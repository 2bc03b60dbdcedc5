// Same extension as alert.web.tsx: the bundler tries each extension with and without the platform in turn.
import { Alert, type AlertButton, type AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/** The platform's alert on phones; the web build has its own dialog (alert.web.tsx). */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Phones draw alerts natively, so there is nothing to mount. */
export function AlertHost(): null {
  return null;
}
