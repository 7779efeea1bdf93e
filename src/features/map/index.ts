// What other features and the root view use of the facilities map. Its pages
// (MapScreen, Facilities, FavoriteScreen, DrewListSearch) open by name.
export { registerMap, MapScreenPage } from './register';
export type { MapScreenArgs } from './MapScreen';
export type { SuburbFacility } from './models';
export type { MapProvider } from './MapProvider';
export type { FavoriteProvider } from './FavoriteProvider';
export type { SearchProvider } from './SearchProvider';
