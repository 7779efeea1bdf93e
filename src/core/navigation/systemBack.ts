import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appNavigator, type NavigatorStack } from './NavigatorStack';

const GUARD = 'kelvane-nav-guard';

/**
 * Routes the Android back button and the browser's back to the stack. In the
 * browser one guard history entry sits above the app while a route can be
 * popped; a back press consumes it, pops the top route, and the guard is
 * pushed again while there is more to pop.
 */
export function installSystemBack(navigator: NavigatorStack = appNavigator): () => void {
  const cleanups: Array<() => void> = [];

  const syncGuard = () => {
    const hasGuard = (history.state as { [GUARD]?: boolean } | null)?.[GUARD] === true;
    const wantsGuard = navigator.canPop || navigator.top?.blocksBack === true || (navigator.top?.backHandlers.length ?? 0) > 0;
    if (wantsGuard && !hasGuard) history.pushState({ [GUARD]: true }, '');
  };

  const onPopState = () => {
    navigator.handleBack();
    syncGuard();
  };
  window.addEventListener('popstate', onPopState);
  cleanups.push(() => window.removeEventListener('popstate', onPopState));
  cleanups.push(navigator.addListener(syncGuard));

  if (Capacitor.isNativePlatform()) {
    const sub = App.addListener('backButton', () => {
      if (!navigator.handleBack()) void App.minimizeApp();
    });
    cleanups.push(() => void sub.then((s) => s.remove()));
  }

  return () => cleanups.forEach((c) => c());
}
