import { preloadNamedPage, useWhenIdle } from '../../kit';

const preloadMapTab = () => preloadNamedPage('MapScreen', {});

/** The map tab's code and site plan load once a home page is drawn and idle, ahead of its first visit. */
export function usePreloadMapTab(): void {
  useWhenIdle(preloadMapTab);
}
