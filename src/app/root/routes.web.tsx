import { HomeScreen } from '@/screens/browse/home/HomeScreen';
import { setSplashVisible } from '@/screens/browse/header/splashVisibility';
import type { OnboardingProps } from '@/screens/listing/onboarding/Onboarding';
import type { PrivacyWallProps } from '@/screens/listing/onboarding/PrivacyWall';
import type { RouteScreenProps, ScreenTable } from '../navigation';
import { lazyScreen } from './lazyScreen';

// The browser loads only what draws the home feed before its first paint; every other screen is
// in a chunk fetched when the browser is idle (phones keep one bundle: routes.tsx). The saved
// screen and the two details screens share most of their parts, so they are one chunk: parts
// shared by several chunks would come in a common one that the page loads at once.

const Saved = lazyScreen<RouteScreenProps>(() =>
  import('@/screens/listing/boatScreens').then((m) => m.SavedScreen),
);
const AdvancedSearch = lazyScreen<RouteScreenProps>(() =>
  import('@/screens/browse/advanced/AdvancedSearchScreen').then((m) => m.AdvancedSearchScreen),
);
const Pager = lazyScreen<RouteScreenProps>(() =>
  import('@/screens/listing/boatScreens').then((m) => m.BoatDetailsPager),
);
const More = lazyScreen<RouteScreenProps>(() =>
  import('@/screens/listing/more/MoreScreen').then((m) => m.MoreScreen),
);
const DeepLinkDetails = lazyScreen<RouteScreenProps>(() =>
  import('@/screens/listing/boatScreens').then((m) => m.DeepLinkBoatDetails),
);

export const screens: ScreenTable = {
  home: HomeScreen,
  saved: Saved,
  search: AdvancedSearch,
  bdp: Pager,
  more: More,
  deepLinkBDP: DeepLinkDetails,
};

export const PrivacyWall = lazyScreen<PrivacyWallProps>(() =>
  import('@/screens/listing/onboarding/PrivacyWall').then((m) => m.PrivacyWall),
);
export const Onboarding = lazyScreen<OnboardingProps>(() =>
  import('@/screens/listing/onboarding/Onboarding').then((m) => m.Onboarding),
);

/** Screens built behind the splash ask whether it still covers them. */
export const reportSplashVisible = setSplashVisible;

const later: ((run: () => void) => void) | undefined =
  typeof window !== 'undefined' && 'requestIdleCallback' in window
    ? (run) => window.requestIdleCallback(run, { timeout: 3000 })
    : undefined;

let prefetching = false;

/**
 * Fetches the other screens' chunks, one per idle moment of the browser, once the page has
 * loaded. Called when the feed has its first answer, so that the chunks never compete with the
 * first page and its photos; later calls do nothing.
 */
export function prefetchLaterScreens(): void {
  if (prefetching || typeof window === 'undefined') return;
  prefetching = true;
  const all = [Pager, Saved, AdvancedSearch, More, DeepLinkDetails];
  const next = () => {
    const screen = all.shift();
    if (!screen) return;
    screen.prefetch().catch(() => undefined);
    (later ?? setTimeout)(next);
  };
  const start = () => (later ?? setTimeout)(next);
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
