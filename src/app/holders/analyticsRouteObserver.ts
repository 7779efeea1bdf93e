import type { NavigatorStack, RouteEntry } from '../../core/navigation';
import type { AnalyticsProvider } from './AnalyticsProvider';
import { log } from '../../core/log';

/**
 * Reports a "screen_view" for each named page route that becomes the visible
 * page: pushed or replaced on top, or uncovered by a pop. Pages opened
 * without a name report themselves through `sendScreenName`.
 */
export function observeRoutesForAnalytics(
  navigator: NavigatorStack,
  analytics: () => AnalyticsProvider,
): () => void {
  const report = (route: RouteEntry | undefined) => {
    if (!route || route.kind !== 'page' || !route.name) return;
    analytics()
      .sendScreenName(route.name)
      .catch((error: unknown) => log.error(`Screen report failed: ${String(error)}`));
  };
  return navigator.observe((event, route) => {
    if (event === 'pop') report(navigator.top);
    else report(route);
  });
}
