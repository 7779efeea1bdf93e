export { InternetConnectivityProvider } from './InternetConnectivityProvider';
export { determineConnectionStatus, isConnected, type ConnectivityStatus } from './connectivityStatus';
