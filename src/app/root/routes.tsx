import { HomeScreen, setSplashVisible } from '../../screens/browse';
import {
  Onboarding as OnboardingScreen,
  PrivacyWall as PrivacyWallScreen,
} from '../../screens/listing';
import type { ScreenTable } from '../navigation';
import {
  BoatDetailsPlaceholder,
  DeepLinkDetailsPlaceholder,
  MorePlaceholder,
  SavedPlaceholder,
  SearchPlaceholder,
} from './placeholders';

/** The screen of each route; the shell holds the table so screens never import the shell. */
export const screens: ScreenTable = {
  home: HomeScreen,
  saved: SavedPlaceholder,
  search: SearchPlaceholder,
  bdp: BoatDetailsPlaceholder,
  more: MorePlaceholder,
  deepLinkBDP: DeepLinkDetailsPlaceholder,
};

export const PrivacyWall = PrivacyWallScreen;
export const Onboarding = OnboardingScreen;

/** Screens built behind the splash ask whether it still covers them. */
export const reportSplashVisible = setSplashVisible;
