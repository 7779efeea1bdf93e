import { MapProvider } from './MapProvider';

let shared: MapProvider | undefined;

/** The application-wide map holder: the sheets, the add dialog, favourites and search work on it. */
export function appMapProvider(): MapProvider {
  if (!shared || shared.disposed) shared = new MapProvider();
  return shared;
}
