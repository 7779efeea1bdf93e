import L from 'leaflet';
import { AssetsManager } from '../../assets';
import { assetUrl } from '../../kit';
import { MapLayerTemplates } from './MapLayerTemplates';
import { MAP_CENTER } from './MapProvider';

/** The zoom the map opens at. */
export const FIRST_ZOOM = 12;
export const TILE_SIZE = 256;

/** The address pattern of the tiles the map draws: the second style. */
export const shownTiles = (): string => MapLayerTemplates.all[1].urlTemplate;

/**
 * The tiles a map of `width` x `height` pixels shows when it opens on the
 * site at its first zoom, worked out as Leaflet's tile layer does.
 */
export function firstViewTiles(template: string, width: number, height: number): string[] {
  const centre = L.CRS.EPSG3857.latLngToPoint(
    L.latLng(MAP_CENTER.latitude, MAP_CENTER.longitude),
    FIRST_ZOOM,
  );
  const half = L.point(width / 2, height / 2);
  const from = centre.floor().subtract(half).divideBy(TILE_SIZE).floor();
  const to = centre.floor().add(half).divideBy(TILE_SIZE).ceil().subtract([1, 1]);
  const urls: string[] = [];
  for (let y = from.y; y <= to.y; y++)
    for (let x = from.x; x <= to.x; x++) urls.push(L.Util.template(template, { x, y, z: FIRST_ZOOM }));
  return urls;
}

// Held until the map has drawn them: the browser hands a picture it still
// holds to a new <img> without fetching or decoding it again.
let held: HTMLImageElement[] = [];

// The markers' pictures: every marker waits for them to be painted.
const MARKER_PICTURES = [AssetsManager.markerFacility, AssetsManager.markerFlagMap];

/** Fetches and decodes the tiles of the map's opening view, at most the size of the window, and its markers' pictures. */
export function preloadFirstView(): void {
  if (held.length > 0) return;
  const markers = MARKER_PICTURES.flatMap((path) => assetUrl(path) ?? []);
  const tiles = firstViewTiles(shownTiles(), window.innerWidth, window.innerHeight);
  held = [...markers, ...tiles].map((url) => {
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    // Decoded too, while the home is idle.
    img.decode().catch(() => undefined);
    return img;
  });
}

/** The map's own tiles have loaded: the ones fetched ahead are no longer needed. */
export function releaseFirstView(): void {
  held = [];
}
