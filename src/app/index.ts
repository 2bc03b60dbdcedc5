export { applyTextDefaults } from './textDefaults';
export {
  setI18nConfig,
  translate,
  translateTag,
  getCurrentLanguage,
  catalogue,
  defaultLanguage,
  fr,
} from './i18n';
export type { TranslationKey, CatalogueTree } from './i18n';
export {
  Analytics,
  createAnalytics,
  AnalyticsService,
  CrashLogger,
  getLogger,
  logger,
  describeFailure,
  useScreenView,
  getTransport,
  setAnalyticsTransport,
  createHttpTransport,
  createMemoryTransport,
} from './analytics';
export type {
  AnalyticsBase,
  AnalyticsOwnOperations,
  AnalyticsWrapper,
  ScreenViewLogger,
  HttpTransport,
  HttpTransportOptions,
  MemoryTransport,
  AnalyticsKind,
  AnalyticsRecord,
  ErrorReport,
  EventParams,
  ScreenView,
  Transport,
} from './analytics';
export {
  paths,
  pathTo,
  matchRoute,
  matchPath,
  Routes,
  HistoryContext,
  HistoryProvider,
  useHistory,
  useLocation,
  TabBar,
  HidableTabBar,
  BackButtonHandler,
  useBackButton,
  formatDeepLinkParams,
  ScrollContext,
  ScrollProvider,
  useScrollContext,
} from './navigation';
export type {
  PathKey,
  RouteMatch,
  RouteParams,
  RouteScreenProps,
  ScreenTable,
  DeepLinkRequest,
  ScrollContextValue,
} from './navigation';
export {
  platformName,
  isIOS,
  isAndroid,
  RESULTS,
  trackingPermission,
  applyCheckAndRequestEffect,
  deniedPermissions,
  isPermissionHeld,
  locationService,
  useLocationPermissionListener,
  showLocationAlert,
} from './permissions';
export type { LocationService, Position, TrackingPermission, TrackingResult } from './permissions';
export {
  RemoteConfigProvider,
  useRemoteConfig,
  defaultParameterKeys,
  defaultParameters,
  getParameter,
  UNKNOWN,
  checkUpdateRequired,
  getStoreUrl,
  useUpdateRequired,
  UpdateNeededSplash,
} from './remoteConfig';
export {
  shouldAskForReview,
  isAtleastOneDayAgo,
  showRatingPrompt,
  feedbackMailUrl,
} from './rating';
// Last: the root pulls in the screens, which read the names above from this file.
export { Root } from './Root';
export type { RootProps } from './Root';
export { createServices, handleDeepLink, runSteps, startupSteps } from './root';
export type { PlatformServices, StartupStep } from './root';
