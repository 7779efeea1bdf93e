import { lazyPage } from '../../kit';
import type { ResultPageArgs } from './DrewResultServiceScreen';

/** The result page, loaded with its own chunk when a request has been accepted. */
export const DrewResultServiceScreen = lazyPage<ResultPageArgs>(() =>
  import('./pages').then((m) => m.DrewResultServiceScreen),
);
