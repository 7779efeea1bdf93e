import { lazyPage } from '../../kit';

/** The result page, loaded with its own chunk when a request has been accepted. */
export const DrewResultServiceScreen = lazyPage(() => import('./pages'), 'DrewResultServiceScreen');
