export { defaultParameterKeys, defaultParameters, getParameter, UNKNOWN } from './parameters';
export { getStoreUrl } from './storeUrl';
export { RemoteConfigProvider } from './RemoteConfigProvider';
export { useUpdateRequired } from './useUpdateRequired';
export { UpdateNeededSplash } from './updateSplash';
export type { RemoteConfigService } from './remoteConfigService';
