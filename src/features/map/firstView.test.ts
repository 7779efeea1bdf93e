// @vitest-environment jsdom
import L from 'leaflet';
import { afterEach, describe, expect, it } from 'vitest';
import { FIRST_ZOOM, firstViewTiles, TILE_SIZE } from './firstView';
import { MAP_CENTER } from './MapProvider';

/**
 * Holds no placeholder but z, x and y: `firstViewTiles` fills in just these three, and Leaflet's
 * template function throws on a name it has no value for.
 */
const TEMPLATE = 'https://tiles.example/{z}/{x}/{y}@2x?access_token=t';

/** The tiles Leaflet's own layer asks for when a map of that size opens as the map page opens it. */
function leafletTiles(width: number, height: number): string[] {
  const box = document.createElement('div');
  // jsdom does no layout, so the size Leaflet reads from the box has to be defined by hand before
  // the map is made.
  Object.defineProperty(box, 'clientWidth', { value: width });
  Object.defineProperty(box, 'clientHeight', { value: height });
  document.body.append(box);
  const urls: string[] = [];
  const map = L.map(box, { zoomControl: false, attributionControl: false, fadeAnimation: false });
  const layer = L.tileLayer(TEMPLATE, { tileSize: TILE_SIZE });
  // Listens before the layer is added, because the map already has a view and the first tiles are
  // requested during `addTo`.
  layer.on('tileloadstart', (e) => urls.push((e as L.TileEvent).tile.src));
  map.setView([MAP_CENTER.latitude, MAP_CENTER.longitude], FIRST_ZOOM);
  layer.addTo(map);
  map.remove();
  return urls;
}

afterEach(() => document.body.replaceChildren());

describe('firstViewTiles', () => {
  it.each([
    [390, 844],
    [388, 842],
    [1024, 768],
    [256, 256],
  ])('names the tiles Leaflet loads for a %i x %i map', (width, height) => {
    const loaded = leafletTiles(width, height);
    expect(loaded.length).toBeGreaterThan(0);
    // Leaflet asks for tiles from the centre outwards and `firstViewTiles` goes row by row, so
    // both lists are sorted to compare the tiles and not their order.
    expect(firstViewTiles(TEMPLATE, width, height).sort()).toEqual(loaded.sort());
  });
});
