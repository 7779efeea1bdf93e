import { AssetsManager } from '../../assets';
import { registerAppHolder } from '../../core/state';
import { assetUrl, lazyPage, lazyPagesOf, preloadPicture, registerPage } from '../../kit';
import type { FavoriteProvider } from './FavoriteProvider';
import type { MapProvider } from './MapProvider';
import './pageNames';
import type { SearchProvider } from './SearchProvider';

declare module '../../core/state/appHolders' {
  interface AppHolderTypes {
    favorites: FavoriteProvider;
    search: SearchProvider;
    map: MapProvider;
  }
}

// Leaflet comes with the map page's chunk, never with the first one.
export const MapScreenPage = lazyPage(() => import('./MapScreen'), 'MapScreen');
const page = lazyPagesOf(() => import('./pages'));
const FacilitiesPage = page('Facilities');
const FavoritePage = page('FavoriteScreen');
const SearchPage = page('MapSearchScreen');

/** The map tab's code (Leaflet with it), its first calls, its site plan and its opening tiles, fetched ahead of the first visit. */
function preloadMapScreen(): void {
  MapScreenPage.preload()
    .then(() => import('./MapScreen'))
    .then(({ preloadFirstView, startMapLoads }) => {
      startMapLoads();
      preloadFirstView();
    })
    .catch(() => undefined);
  void preloadPicture(assetUrl(AssetsManager.velmoraImageMap));
}

interface HolderClasses {
  MapProvider: typeof MapProvider;
  FavoriteProvider: typeof FavoriteProvider;
  SearchProvider: typeof SearchProvider;
}

let classes: HolderClasses | undefined;

/** Called by the map's page chunk when it loads; the slots' factories need the classes. */
export function provideHolderClasses(loaded: HolderClasses): void {
  classes = loaded;
}

function holderClasses(): HolderClasses {
  if (!classes) throw new Error("The map's holders load with its pages");
  return classes;
}

/** The map's pages and its three application-wide holders; returns the undo (for tests). */
export function registerMap(): () => void {
  const undo = [
    registerAppHolder('favorites', { session: true, create: () => new (holderClasses().FavoriteProvider)() }),
    registerAppHolder('search', { session: true, create: () => new (holderClasses().SearchProvider)() }),
    // The app-wide instance focuses no facility.
    registerAppHolder('map', { session: true, create: () => new (holderClasses().MapProvider)() }),
    registerPage('MapScreen', (args) => <MapScreenPage {...args} />, { preload: preloadMapScreen }),
    registerPage('Facilities', () => <FacilitiesPage />),
    registerPage('FavoriteScreen', () => <FavoritePage />),
    registerPage('DrewListSearch', () => <SearchPage />),
  ];
  return () => undo.forEach((u) => u());
}
