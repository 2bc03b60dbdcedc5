export { alwaysOnline, type ConnectivitySource } from './connectivity';
export {
  ConnectivityProvider,
  useOnline,
  useReconnect,
  type ConnectivityProviderProps,
} from './ConnectivityContext';
export { deviceConnectivity } from './deviceConnectivity';
