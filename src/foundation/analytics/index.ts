export { Analytics } from './Analytics';
export { getLogger, logger } from './logger';
export { useScreenView } from './useScreenView';
export { setAnalyticsTransport } from './transport';
export { createMemoryTransport } from './memoryTransport';
export type { EventParams } from './types';
