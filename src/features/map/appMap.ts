import { AppHolders } from '../../core/state';
import { FavoriteProvider } from './FavoriteProvider';
import { MapProvider } from './MapProvider';
import { SearchProvider } from './SearchProvider';
import { provideHolderClasses } from './register';

// The holders' code loads with the map's pages, not with the first chunk:
// every page that reads these slots imports this module first.
provideHolderClasses({ MapProvider, FavoriteProvider, SearchProvider });

/** The application-wide map holder: the sheets, the add dialog, favourites and search work on it. */
export function appMapProvider(): MapProvider {
  return AppHolders.getStarted('map');
}
