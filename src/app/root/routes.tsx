import type { ScreenTable } from '../navigation';
import {
  BoatDetailsPlaceholder,
  DeepLinkDetailsPlaceholder,
  HomePlaceholder,
  MorePlaceholder,
  OnboardingPlaceholder,
  PrivacyWallPlaceholder,
  SavedPlaceholder,
  SearchPlaceholder,
} from './placeholders';

/** The screen of each route; the shell holds the table so screens never import the shell. */
export const screens: ScreenTable = {
  home: HomePlaceholder,
  saved: SavedPlaceholder,
  search: SearchPlaceholder,
  bdp: BoatDetailsPlaceholder,
  more: MorePlaceholder,
  deepLinkBDP: DeepLinkDetailsPlaceholder,
};

export const PrivacyWall = PrivacyWallPlaceholder;
export const Onboarding = OnboardingPlaceholder;
