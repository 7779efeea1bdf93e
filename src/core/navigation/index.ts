export { NavigatorStack, appNavigator, ROUTE_FADE_MS, SHEET_SLIDE_MS } from './NavigatorStack';
export type { RouteEntry, RouteKind, RouteOptions, RouteObserver, RoutePhase } from './NavigatorStack';
export { NavigatorHost } from './NavigatorHost';
export { navigatorToScreen, showAppDialog } from './navigatorToScreen';
export { useRoute, useBackHandler, type RouteHandle } from './routeContext';
export { useRouteHold } from './useRouteHold';
export { installSystemBack } from './systemBack';
export { watchPageOnScreen } from './pageOnScreen';
