export { defaultParameterKeys, defaultParameters, getParameter, UNKNOWN } from './parameters';
export type { ConfigValues, ParameterKey } from './parameters';
export { checkUpdateRequired } from './updateCheck';
export { getStoreUrl } from './storeUrl';
export {
  RemoteConfigProvider,
  useRemoteConfig,
  MINIMUM_FETCH_INTERVAL_MS,
} from './RemoteConfigProvider';
export type { ParameterLookup, RemoteConfigProviderProps } from './RemoteConfigProvider';
export { useUpdateRequired } from './useUpdateRequired';
export { UpdateNeededSplash } from './UpdateNeededSplash';
export {
  createRemoteConfig,
  getRemoteConfig,
  requestConfig,
  REMOTE_CONFIG_CACHE_KEY,
} from './remoteConfigService';
export type {
  ConfigSettings,
  KeyValueStore,
  RemoteConfigDeps,
  RemoteConfigService,
} from './remoteConfigService';
