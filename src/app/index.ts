export { App } from './App';
export { registerAppHolders } from './registerAppHolders';
export { registerPages } from './registerPages';
export { AnalyticsProvider } from './holders/AnalyticsProvider';
export { LocalAuthProvider } from './holders/LocalAuthProvider';
export { LocaleProvider } from './holders/LocaleProvider';
export { CacheManagerProvider } from './holders/CacheManagerProvider';
export { ErrorBoundary, ErrorPage } from './ErrorBoundary';
export { firstPageFor, getHomeScreen, type FirstPage } from './getHomeScreen';
