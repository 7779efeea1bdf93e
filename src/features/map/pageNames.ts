import type { MapScreenArgs } from './MapScreen';

// The map's own pages. The tab shells it opens (`MainScreen`, `BottomNavguest`)
// belong to their features; the map hands them a facility and its distance.

declare module '../../kit/pageRegistry' {
  interface NamedPages {
    MapScreen: MapScreenArgs;
    Facilities: undefined;
    FavoriteScreen: undefined;
    DrewListSearch: undefined;
  }
}
