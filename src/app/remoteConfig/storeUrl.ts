import { deployment, type Deployment } from '@/foundation/config';
import { isIOS } from '@/foundation/permissions/platformName';

// The stores' own addresses are fixed by the platforms; only the app's ids are settings.
const PLAY_STORE_PAGE = 'https://play.google.com/store/apps/details';
const APP_STORE_LINK = 'itms-apps://apps.apple.com/app/id';

type StoreIds = Pick<Deployment, 'appStoreId' | 'playStoreId'>;

/** The app's page in the store of the platform (the web build follows Android). */
export function getStoreUrl(onIOS: boolean = isIOS, ids: StoreIds = deployment): string {
  return onIOS
    ? `${APP_STORE_LINK}${encodeURIComponent(ids.appStoreId)}`
    : `${PLAY_STORE_PAGE}?id=${encodeURIComponent(ids.playStoreId)}`;
}
