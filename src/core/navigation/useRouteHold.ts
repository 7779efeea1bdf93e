import { useContext, useLayoutEffect } from 'react';
import { RouteContext } from './routeContext';

/**
 * While the calling component is mounted, and for at most `maxMs`, the route
 * it is in does not appear: the page below stays on screen instead of an
 * empty frame. A layout effect, so the hold is in place before the first paint.
 */
export function useRouteHold(maxMs: number): void {
  const route = useContext(RouteContext);
  useLayoutEffect(() => {
    if (!route) return;
    const release = route.navigator.hold(route.entry);
    const cap = setTimeout(release, maxMs);
    return () => {
      clearTimeout(cap);
      release();
    };
  }, [route, maxMs]);
}
