import { buildSettings, type MapTileSettings } from '../../core/settings';

export interface MapLayerTemplate {
  id: number;
  /** A small preview picture of the style; not shown anywhere. */
  imagePath: string;
  urlTemplate: string;
}

/** The raster tile address of one style, with Leaflet's {z}/{x}/{y} placeholders. */
export function tileUrlTemplate(settings: MapTileSettings, styleId: string): string {
  return (
    `${settings.origin}/styles/v1/${settings.account}/${styleId}/tiles/256/{z}/{x}/{y}@2x` +
    `?access_token=${settings.token}`
  );
}

let layers: readonly MapLayerTemplate[] | undefined;

/** The two tile styles of the build; the map draws the second. */
export const MapLayerTemplates = {
  get all(): readonly MapLayerTemplate[] {
    const tiles = buildSettings.mapTiles;
    layers ??= Object.freeze([
      { id: 1, imagePath: 'assets/images/8777815.png', urlTemplate: tileUrlTemplate(tiles, tiles.styleA) },
      { id: 2, imagePath: 'assets/images/3195icon.jpg', urlTemplate: tileUrlTemplate(tiles, tiles.styleB) },
    ]);
    return layers;
  },
};
