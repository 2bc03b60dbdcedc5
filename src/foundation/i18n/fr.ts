/*
 * Joins the first and the later French texts into one complete object. Most namespaces come whole
 * from one of the two parts, so one that moves between them must move between the two
 * destructurings as well.
 */
import { frFirst } from './frFirst';
import { frLater } from './frLater';

const { interests, savedSearchesCard, moreInformation, alert, home, common, app, deviceStorage } =
  frFirst;
const {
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
} = frLater;

// The search and boat details namespaces come in two parts on the web.
const search = { ...frFirst.search, ...frLater.search } as const;
/**
 * The feed's keys (more, noImage, privateSeller) come first, then the later ones; a key in both
 * parts would take its text from frLater.
 */
const boatDetails = { ...frFirst.boatDetails, ...frLater.boatDetails } as const;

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
