import { createContext, useContext, useEffect, useRef } from 'react';
import { appNavigator, type NavigatorStack, type RouteEntry } from './NavigatorStack';

export interface RouteHandle {
  readonly id: number;
  readonly entry: RouteEntry;
  /** The stack the route belongs to. */
  readonly navigator: NavigatorStack;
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
    return route.navigator.addBackHandler(route.entry, () => latest.current());
  }, [route]);
}

export function routeHandle(entry: RouteEntry, navigator: NavigatorStack = appNavigator): RouteHandle {
  return { id: entry.id, entry, navigator, pop: (result) => navigator.pop(result, entry.id) };
}
