import { readLaunchAddress, type LaunchAddress } from './launchAddress';

/**
 * What the page's address meant when the app's code was loaded, read before the history
 * rewrites it (web build only).
 */
export const browserLaunch: LaunchAddress =
  typeof window !== 'undefined' && window.location
    ? readLaunchAddress(window.location.href)
    : { link: null, address: null };
