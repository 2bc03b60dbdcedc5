export { Root } from './Root';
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
