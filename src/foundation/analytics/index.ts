export { Analytics, createAnalytics } from './Analytics';
export type { AnalyticsBase, AnalyticsOwnOperations, AnalyticsWrapper } from './Analytics';
export { AnalyticsService } from './service';
export { CrashLogger, getLogger, logger, describeFailure } from './logger';
export { useScreenView } from './useScreenView';
export type { ScreenViewLogger } from './useScreenView';
export {
  getTransport,
  hasCollectionConsent,
  setAnalyticsTransport,
  setCollectionConsent,
} from './transport';
export { createConsentGate } from './consentGate';
export type { ConsentGate } from './consentGate';
export { createHttpTransport } from './httpTransport';
export type { HttpTransport, HttpTransportOptions } from './httpTransport';
export { createMemoryTransport } from './memoryTransport';
export type { MemoryTransport } from './memoryTransport';
export type {
  AnalyticsKind,
  AnalyticsRecord,
  ErrorReport,
  EventParams,
  ScreenView,
  Transport,
} from './types';
