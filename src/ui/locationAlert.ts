/*
 * Builds a two-button alert and carries out whichever action the second button stands for. The
 * platform flag picks that action: the app's settings on iOS, the help page elsewhere. A failed
 * attempt ends in the logger, so the user sees no second message.
 */
import { alert } from './alert';
import { openAppSettings } from './locationAlertSettings';
import { openLink } from './openLink';
import { logger } from '@/foundation/analytics';
import { deployment } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { isIOS } from '@/foundation/permissions/platformName';

interface LocationAlertDeps {
  show: typeof alert;
  openSettings: () => Promise<unknown>;
  openURL: (url: string) => Promise<unknown>;
  onIOS: boolean;
  helpUrl: string;
}

const defaults: LocationAlertDeps = {
  show: alert,
  openSettings: openAppSettings,
  openURL: openLink,
  onIOS: isIOS,
  helpUrl: deployment.locationHelpUrl,
};

function open(attempt: () => Promise<unknown>): void {
  // The button handler discards the promise, so a rejection not caught here would go unhandled.
  attempt().catch((failure: unknown) => logger.recordError(failure));
}

/** Told when the user wants to search around the current position but the permission is refused. */
export function showLocationAlert(deps: Partial<LocationAlertDeps> = {}): void {
  // Passed values win over the defaults, so a caller can replace one dependency and keep the rest.
  const { show, openSettings, openURL, onIOS, helpUrl } = { ...defaults, ...deps };
  const second = onIOS
    ? { text: translate('alert.location.settings'), onPress: () => open(openSettings) }
    : { text: translate('alert.location.learnMore'), onPress: () => open(() => openURL(helpUrl)) };
  show(
    translate('alert.location.title'),
    translate('alert.location.description'),
    [{ text: translate('alert.location.continue'), style: 'cancel' }, second],
    { cancelable: false },
  );
}
