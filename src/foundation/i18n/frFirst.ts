import { app } from './fr/app';
import { boatDetails } from './fr/boatDetails';
import { deviceStorage } from './fr/deviceStorage';
import { savedSearchesCard } from './fr/saved';
import { interests, search } from './fr/search';
import { alert, common, home, moreInformation } from './fr/shell';

/**
 * The French texts that the home feed, its header and the shell draw (with the app version's name,
 * which the feedback mail writes). The header's panels wait for the later texts too.
 */
export const frFirst = {
  search,
  boatDetails,
  interests,
  savedSearchesCard,
  moreInformation,
  alert,
  home,
  common,
  app,
  deviceStorage,
} as const;
