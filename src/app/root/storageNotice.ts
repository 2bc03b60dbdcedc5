import { alert } from '@/ui';
import { translate } from '@/foundation/i18n';

/** Tells the person that a change is kept only until the app is closed. */
export function tellChangeNotKept(): void {
  alert(translate('deviceStorage.notSavedTitle'), translate('deviceStorage.notSavedMessage'));
}
