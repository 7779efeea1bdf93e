import { useEffect } from 'react';
import { lazyPage } from '../../kit';

/** The result page, loaded with its own chunk when a request has been accepted. */
export const RequestResultScreen = lazyPage(() => import('./pages'), 'RequestResultScreen');

/**
 * Loads the result page's code while its form is on screen: a request the
 * server created must reach its result page even if the connection drops
 * right after. A failed load is tried again when the page opens.
 */
export function usePreloadedResultPage(): void {
  useEffect(() => {
    RequestResultScreen.preload().catch(() => undefined);
  }, []);
}
