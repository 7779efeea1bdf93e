import { AppHolders } from '../../core/state';
import type { MapProvider } from './MapProvider';

/** The application-wide map holder: the sheets, the add dialog, favourites and search work on it. */
export function appMapProvider(): MapProvider {
  return AppHolders.get('map');
}
