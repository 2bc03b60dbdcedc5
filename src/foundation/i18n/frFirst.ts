import { app } from './fr/app';
import { boatDetails } from './fr/boatDetails';
import { deviceStorage } from './fr/deviceStorage';
import { savedSearches, savedSearchesCard } from './fr/saved';
import { fuelTypes, hullMaterials, interests, regions, search, sort } from './fr/search';
import { alert, common, home, moreInformation } from './fr/shell';

/**
 * The French texts that the home feed, its header and panels and the shell draw (with the app
 * version's name, which the feedback mail writes).
 */
export const frFirst = {
  search,
  boatDetails,
  interests,
  savedSearches,
  savedSearchesCard,
  moreInformation,
  alert,
  sort,
  hullMaterials,
  fuelTypes,
  home,
  common,
  regions,
  app,
  deviceStorage,
} as const;
