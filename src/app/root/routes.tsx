import { AdvancedSearchScreen, HomeScreen, setSplashVisible } from '@/screens/browse';
import {
  BoatDetailsPager,
  DeepLinkBoatDetails,
  MoreScreen,
  Onboarding as OnboardingScreen,
  PrivacyWall as PrivacyWallScreen,
  SavedScreen,
} from '@/screens/listing';
import type { ScreenTable } from '../navigation';

/** The screen of each route; the shell holds the table so screens never import the shell. */
export const screens: ScreenTable = {
  home: HomeScreen,
  saved: SavedScreen,
  search: AdvancedSearchScreen,
  bdp: BoatDetailsPager,
  more: MoreScreen,
  deepLinkBDP: DeepLinkBoatDetails,
};

export const PrivacyWall = PrivacyWallScreen;
export const Onboarding = OnboardingScreen;

/** Screens built behind the splash ask whether it still covers them. */
export const reportSplashVisible = setSplashVisible;

/** Phones have every screen in their one bundle: nothing to fetch. */
export function prefetchLaterScreens(): void {}
