export { paths, pathTo, firstSegment } from './paths';
export type { PathKey } from './paths';
export { matchRoute, matchPath, routeOrder } from './matchRoute';
export type { RouteMatch, RouteParams } from './matchRoute';
export { Routes } from './Routes';
export type { RouteScreenProps, ScreenTable } from './Routes';
export { HistoryContext, HistoryProvider, useHistory, useLocation } from './HistoryContext';
export { TabBar, tabItems, isTabBarHidden } from './TabBar';
export type { TabBarProps } from './TabBar';
export { HidableTabBar } from './HidableTabBar';
export type { HidableTabBarProps } from './HidableTabBar';
export { BackButtonHandler, useBackButton } from './BackButtonHandler';
export { formatDeepLinkParams } from './formatDeepLinkParams';
export { formatSearchLink } from './searchLink';
export { readLaunchAddress, boatOfPublicPage } from './launchAddress';
export type { LaunchAddress } from './launchAddress';
export { createHistory } from './createHistory';
export { asAppHistory } from './appHistory';
export { AddressBar } from './AddressBar';
export { useBackCloses } from './useBackCloses';
export type { DeepLinkRequest } from './formatDeepLinkParams';
export {
  ScrollContext,
  ScrollProvider,
  useScrollContext,
  createScrollAnimation,
  DEFAULT_HIDE_DISTANCE,
} from './ScrollContext';
export type { ScrollContextValue } from './ScrollContext';
