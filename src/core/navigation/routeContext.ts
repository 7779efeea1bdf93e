import { createContext, useContext, useEffect, useRef } from 'react';
import { appNavigator, type RouteEntry } from './NavigatorStack';

export interface RouteHandle {
  readonly id: number;
  readonly entry: RouteEntry;
  /** Pops this route, resolving its push with `result`. */
  pop(result?: unknown): void;
}

export const RouteContext = createContext<RouteHandle | null>(null);

/** The route the calling component was pushed in. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/**
 * Lets a page take the back action itself while it is on top (an exit
 * dialog, a tab reset). The handler returns true when it handled back.
 */
export function useBackHandler(handler: () => boolean): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!route) return;
    const fn = () => latest.current();
    route.entry.backHandlers.push(fn);
    return () => {
      const i = route.entry.backHandlers.indexOf(fn);
      if (i >= 0) route.entry.backHandlers.splice(i, 1);
    };
  }, [route]);
}

export function routeHandle(entry: RouteEntry): RouteHandle {
  return { id: entry.id, entry, pop: (result) => appNavigator.pop(result, entry.id) };
}
