export { InternetConnectivityProvider } from './InternetConnectivityProvider';
export { determineConnectionStatus, isConnected, type ConnectivityStatus } from './connectivityStatus';
export { useConnectionStatus, useIsConnected } from './useConnectivity';
export { OffLineScreen } from './OffLineScreen';
export { RequiresNetwork } from './RequiresNetwork';
