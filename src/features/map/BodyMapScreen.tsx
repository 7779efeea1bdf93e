/*
 * Draws the map and lays the header over it. The layers sit inside RotatableMap, while the header
 * is its sibling and so stays put when the map is moved or zoomed. Facility markers come from
 * holder.shownFacilities; the outlines and suburb markers share the model's list. Leaflet fires
 * the tile layer's load event whenever the visible tiles have finished loading, so
 * releaseFirstView can be called more than once.
 */
import 'leaflet/dist/leaflet.css';
import { TileLayer } from 'react-leaflet';
import { FIRST_ZOOM, releaseFirstView, shownTiles, TILE_SIZE } from './firstView';
import { HeaderMapWidget } from './HeaderMapWidget';
import {
  FacilityMarkers,
  InvalidateOnResize,
  OverlayImageLayerWidget,
  SuburbMarkers,
  SuburbOutlines,
} from './mapLayers';
import type { MapProvider } from './MapProvider';
import type { MapFacility, ResultFacility, SuburbFacility } from './models';
import { RotatableMap } from './RotatableMap';
import styles from './MapScreen.module.css';

export interface BodyMapScreenProps {
  holder: MapProvider;
  /**
   * Its body.result feeds two layers, which keeps outlines and suburb markers on the same set of
   * suburbs.
   */
  model: MapFacility;
  onFacilityTap: (facility: SuburbFacility, index: number) => void;
  onSuburbTap: (suburb: ResultFacility) => void;
  onBack: () => void;
  onSearch: () => void;
}

/** The map: tiles, the site plan, outlines, facility markers, suburb flags, and the header over them. */
export function BodyMapScreen({
  holder,
  model,
  onFacilityTap,
  onSuburbTap,
  onBack,
  onSearch,
}: BodyMapScreenProps) {
  // Leaflet reads a coordinate pair as latitude first, so the order in the center array matters.
  const { latitude, longitude } = holder.mapCenter;
  return (
    <div className={styles.scroll}>
      <div className={styles.box}>
        <RotatableMap
          className={styles.map}
          center={[latitude, longitude]}
          zoom={FIRST_ZOOM}
          minZoom={4}
          maxZoom={18}
          zoomControl={false}
          attributionControl={false}
          fadeAnimation={false}
        >
          <InvalidateOnResize />
          <TileLayer url={shownTiles()} tileSize={TILE_SIZE} eventHandlers={{ load: releaseFirstView }} />
          <OverlayImageLayerWidget />
          <SuburbOutlines suburbs={model.body.result} />
          <FacilityMarkers facilities={holder.shownFacilities} onTap={onFacilityTap} />
          <SuburbMarkers suburbs={model.body.result} onTap={onSuburbTap} />
        </RotatableMap>
        <HeaderMapWidget holder={holder} onBack={onBack} onSearch={onSearch} />
      </div>
    </div>
  );
}
