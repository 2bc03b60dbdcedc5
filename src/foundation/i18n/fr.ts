import { app } from './fr/app';
import { boatDetails, share } from './fr/boatDetails';
import { contactForm } from './fr/contactForm';
import { deviceStorage } from './fr/deviceStorage';
import { features } from './fr/features';
import { savedBoats, savedSearches, savedSearchesCard } from './fr/saved';
import { fuelTypes, hullMaterials, interests, regions, search, sort } from './fr/search';
import {
  alert,
  common,
  home,
  moreInformation,
  onBoarding,
  privacyWall,
  updateSplash,
} from './fr/shell';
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

/** The French catalogue, namespaces in their reference order. */
export const fr = {
  search,
  boatDetails,
  interests,
  savedBoats,
  savedSearches,
  savedSearchesCard,
  moreInformation,
  alert,
  contactForm,
  sort,
  hullMaterials,
  fuelTypes,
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
  home,
  common,
  updateSplash,
  share,
  regions,
  app,
  deviceStorage,
} as const;
