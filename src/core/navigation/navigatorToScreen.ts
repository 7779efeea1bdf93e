import type { ReactNode } from 'react';
import { appNavigator, type RouteOptions } from './NavigatorStack';

/**
 * Opens a page with the fade. With replace, the page becomes the only route.
 * Resolves with the value the page is popped with.
 */
export function navigatorToScreen<T = unknown>(
  replace: boolean,
  page: ReactNode,
  options: Omit<RouteOptions, 'kind'> = {},
): Promise<T | undefined> {
  const opts = { ...options, kind: 'page' as const };
  return replace ? appNavigator.replace<T>(page, opts) : appNavigator.push<T>(page, opts);
}

/** Shows a dialog as a route of the stack. */
export function showAppDialog<T = unknown>(
  dialog: ReactNode,
  options: { barrierDismissible?: boolean; blocksBack?: boolean; name?: string; label?: string } = {},
): Promise<T | undefined> {
  return appNavigator.push<T>(dialog, { barrierDismissible: true, ...options, kind: 'dialog' });
}
