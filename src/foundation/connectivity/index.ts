export { type ConnectivitySource } from './connectivity';
export { ConnectivityProvider, useOnline } from './ConnectivityContext';
export { deviceConnectivity } from './deviceConnectivity';
export { type RetryOutcome } from './reconnectRetry';
export { useRetryOnReconnect } from './useRetryOnReconnect';
