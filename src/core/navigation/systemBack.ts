import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appNavigator, type NavigatorStack } from './NavigatorStack';

const GUARD = 'kelvane-nav-guard';

function wantsBack(navigator: NavigatorStack): boolean {
  const top = navigator.top;
  return navigator.canPop || top?.blocksBack === true || (top?.backHandlers.length ?? 0) > 0;
}

/**
 * Routes the Android back button and the browser's back to the stack.
 *
 * On the phone the back button asks the stack; when nothing takes it the app
 * goes to the background. In the browser one guard history entry sits above
 * the app while the stack wants back presses: a back press consumes it and
 * goes to the stack, and the guard is pushed again while there is more to
 * take. A guard left over after the app itself emptied the stack does not
 * swallow the press: the browser goes on back, as it would without the app.
 */
export function installSystemBack(navigator: NavigatorStack = appNavigator): () => void {
  if (Capacitor.isNativePlatform()) {
    const sub = App.addListener('backButton', () => {
      if (!navigator.handleBack()) void App.minimizeApp();
    });
    return () => void sub.then((s) => s.remove());
  }

  const onGuard = () => (history.state as Record<string, unknown> | null)?.[GUARD] === true;
  const syncGuard = () => {
    if (wantsBack(navigator) && !onGuard()) history.pushState({ [GUARD]: true }, '');
  };

  const onPopState = () => {
    // Arriving on a guard is the forward button coming back over it: nothing to do.
    if (onGuard()) return;
    if (navigator.handleBack()) syncGuard();
    else history.back();
  };

  window.addEventListener('popstate', onPopState);
  const unlisten = navigator.addListener(syncGuard);
  syncGuard();
  return () => {
    window.removeEventListener('popstate', onPopState);
    unlisten();
  };
}
