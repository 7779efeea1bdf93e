// The map's pages other than the map itself, in one chunk: they share most of their code.
export { MapSearchScreen } from './MapSearchScreen';
export { Facilities } from './Facilities';
export { FavoriteScreen } from './FavoriteScreen';
