export { App } from './App';
export {
  AppHolders,
  APP_HOLDER_ORDER,
  useAppHolder,
  type AppHolderName,
  type AppHolderTypes,
} from './AppHolders';
export {
  InternetConnectivityProvider,
  OffLineScreen,
  RequiresNetwork,
  determineConnectionStatus,
  isConnected,
  useConnectionStatus,
  useIsConnected,
  type ConnectivityStatus,
} from './connectivity';
export { AnalyticsProvider } from './holders/AnalyticsProvider';
export { LocalAuthProvider } from './holders/LocalAuthProvider';
export { LocaleProvider } from './holders/LocaleProvider';
export { CacheManagerProvider } from './holders/CacheManagerProvider';
export { ErrorBoundary, ErrorPage } from './ErrorBoundary';
export { firstPageFor, getHomeScreen, type FirstPage } from './getHomeScreen';
export { lazyPage } from './lazyPage';
