import { boatDetailsRows } from './fr/boatDetailsRows';
import { contactForm } from './fr/contactForm';
import { features } from './fr/features';
import { savedBoats } from './fr/savedBoats';
import { savedSearches } from './fr/savedSearches';
import { fuelTypes, hullMaterials, regions, sort } from './fr/searchLists';
import { searchPanels } from './fr/searchPanels';
import { share } from './fr/share';
import { onBoarding, privacyWall, updateSplash } from './fr/shellScreens';
import {
  accommodation,
  driveType,
  engineType,
  fuelType,
  propellerMaterial,
  propellerType,
  tankMaterial,
  weights,
  windlass,
} from './fr/technical';

/**
 * The French texts that only screens loaded later draw: the saved boats and searches (with the
 * notices of saving a search), the details and their technical words, the contact form, a shared
 * boat's message, the first-run screens and the update screen; and those of the header's panels
 * and the advanced search, with their lists' words (sorts, hull materials, fuels, regions). The
 * search and boat details namespaces add to the first texts' parts of them.
 */
export const frLater = {
  search: searchPanels,
  boatDetails: boatDetailsRows,
  savedBoats,
  savedSearches,
  sort,
  hullMaterials,
  fuelTypes,
  regions,
  contactForm,
  tankMaterial,
  engineType,
  driveType,
  fuelType,
  propellerType,
  propellerMaterial,
  weights,
  accommodation,
  features,
  windlass,
  privacyWall,
  onBoarding,
  updateSplash,
  share,
} as const;
