import { InternetConnectivityProvider } from '../core/connectivity';
import { registerAppHolder } from '../core/state';
import { AnalyticsProvider } from './holders/AnalyticsProvider';
import { CacheManagerProvider } from './holders/CacheManagerProvider';
import { LocalAuthProvider } from './holders/LocalAuthProvider';
import { LocaleProvider } from './holders/LocaleProvider';

declare module '../core/state/appHolders' {
  interface AppHolderTypes {
    locale: LocaleProvider;
    localAuth: LocalAuthProvider;
    analytics: AnalyticsProvider;
    cache: CacheManagerProvider;
  }
}

/** The application-wide holders the root view owns; the features register their own. */
export function registerAppHolders(): () => void {
  const undo = [
    registerAppHolder('connectivity', { session: false, create: () => new InternetConnectivityProvider() }),
    registerAppHolder('locale', { session: false, create: () => new LocaleProvider() }),
    // Its switch lives in the preferences that sign-out removes, so it is read again.
    registerAppHolder('localAuth', { session: true, create: () => new LocalAuthProvider() }),
    registerAppHolder('analytics', { session: false, create: () => new AnalyticsProvider() }),
    registerAppHolder('cache', { session: false, create: () => new CacheManagerProvider() }),
  ];
  return () => undo.forEach((u) => u());
}
