import L from 'leaflet';
import { useEffect, useMemo, useState } from 'react';
import { Marker, Polygon, useMap } from 'react-leaflet';
import { AssetsManager } from '../../assets';
import { assetUrl } from '../../kit';
import { getCleanCoordinate } from './geo';
import { shownLabels } from './labelPlacement';
import { groupMarkers, type PlacedMarker } from './markerClusters';
import { valueText, type ResultFacility, type SuburbFacility } from './models';
import { polylabel, type Point } from './polylabel';
import { fitInView, mapBearing, ROTATE_EVENT } from './RotatableMap';
import { mapToScreen } from './rotation';

/** Leaflet sizes itself once; the page's box is sized later (tab shell, sheet, rotation). */
export function InvalidateOnResize() {
  const map = useMap();
  useEffect(() => {
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);
  return null;
}

/**
 * A picture placed by three corners, so it may be rotated or slanted: top
 * left, bottom left and bottom right; the fourth follows.
 */
class SkewedImageOverlay extends L.Layer {
  private img: HTMLImageElement | undefined;

  constructor(
    private readonly url: string,
    private readonly corners: [L.LatLngExpression, L.LatLngExpression, L.LatLngExpression],
  ) {
    super();
  }

  override onAdd(map: L.Map): this {
    const img = L.DomUtil.create('img', 'leaflet-image-layer leaflet-zoom-hide') as HTMLImageElement;
    img.alt = '';
    img.style.transformOrigin = '0 0';
    img.style.pointerEvents = 'none';
    img.onload = () => this.reset();
    img.src = this.url;
    this.img = img;
    this.getPane()?.appendChild(img);
    // 'zoom' follows a pinch frame by frame.
    map.on('zoom zoomend viewreset', this.reset, this);
    this.reset();
    return this;
  }

  override onRemove(map: L.Map): this {
    map.off('zoom zoomend viewreset', this.reset, this);
    this.img?.remove();
    this.img = undefined;
    return this;
  }

  private reset(): void {
    const img = this.img;
    if (!img || !this._map || !img.naturalWidth) return;
    const [tl, bl, br] = this.corners.map((c) => this._map.latLngToLayerPoint(c));
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    // Image x runs along bottom-left → bottom-right, y along top-left → bottom-left.
    const a = (br.x - bl.x) / w;
    const b = (br.y - bl.y) / w;
    const c = (bl.x - tl.x) / h;
    const d = (bl.y - tl.y) / h;
    img.style.transform = `matrix(${a},${b},${c},${d},${tl.x},${tl.y})`;
  }
}

const PLAN_CORNERS: [L.LatLngTuple, L.LatLngTuple, L.LatLngTuple] = [
  [22.886718, 46.234158],
  [22.811431, 46.281286],
  [22.796691, 46.254172],
];

/** The site plan over the tiles. */
export function OverlayImageLayerWidget() {
  const map = useMap();
  useEffect(() => {
    const url = assetUrl(AssetsManager.velmoraImageMap);
    if (!url) return;
    const layer = new SkewedImageOverlay(url, PLAN_CORNERS).addTo(map);
    return () => void layer.remove();
  }, [map]);
  return null;
}

const OUTLINE: L.PathOptions = {
  color: '#0c4332',
  weight: 3,
  fill: false,
  dashArray: '1 5.5',
  lineCap: 'round',
  lineJoin: 'miter',
};

/** A label that no map rotation turns; its text goes in as text, never as markup. */
function labelIcon(span: HTMLElement): L.DivIcon {
  return L.divIcon({ html: span, className: 'map-suburb-label', iconSize: [0, 0] });
}

/** Clear pixels kept between two labels. */
const LABEL_GAP_PX = 4;

interface PlacedLabel {
  at: L.LatLng;
  span: HTMLElement;
}

/** Which labels stand clear of the ones before them, with the map at `zoom` around `center`. */
function clearLabels(map: L.Map, labels: readonly PlacedLabel[], center: L.LatLng, zoom: number): boolean[] {
  const middle = map.project(center, zoom);
  const bearing = mapBearing(map);
  return shownLabels(
    labels.map(({ at, span }) => {
      const p = map.project(at, zoom).subtract(middle);
      const onScreen = mapToScreen(p, bearing);
      return { ...onScreen, w: span.offsetWidth, h: span.offsetHeight };
    }),
    LABEL_GAP_PX,
  );
}

/**
 * Hides every label that would overlap an earlier one, until the zoom
 * separates them. A zoom animation slides the labels from where they are to
 * where they go, so a label shows through it only when it is clear at both.
 */
function useLabelsApart(labels: readonly PlacedLabel[]): void {
  const map = useMap();
  useEffect(() => {
    const apply = (shown: boolean[]) =>
      labels.forEach((l, i) => l.span.classList.toggle('map-label-hidden', !shown[i]));
    const now = () => clearLabels(map, labels, map.getCenter(), map.getZoom());
    const update = () => apply(now());
    const beforeZoom = (e: L.ZoomAnimEvent) => {
      const there = clearLabels(map, labels, e.center, e.zoom);
      apply(now().map((here, i) => here && there[i]));
    };
    update();
    // The labels' widths change once the page's font has loaded.
    void document.fonts?.ready.then(update);
    map.on(`zoom zoomend viewreset resize ${ROTATE_EVENT}`, update);
    map.on('zoomanim', beforeZoom);
    return () => {
      map.off(`zoom zoomend viewreset resize ${ROTATE_EVENT}`, update);
      map.off('zoomanim', beforeZoom);
    };
  }, [map, labels]);
}

/** The suburbs' dotted outlines with their names; suburbs without corners are skipped. */
export function SuburbOutlines({ suburbs }: { suburbs: readonly ResultFacility[] }) {
  const outlines = useMemo(
    () =>
      suburbs
        .filter((s) => s.suburbInformation.coordinates.length > 0)
        .map((s) => {
          const ring: Point[] = s.suburbInformation.coordinates.map((c) => [
            c.coordinate.latitude,
            c.coordinate.longitude,
          ]);
          const span = document.createElement('span');
          span.textContent = valueText(s.suburbName);
          return { ring, at: L.latLng(polylabel(ring)), span, icon: labelIcon(span) };
        }),
    [suburbs],
  );
  useLabelsApart(outlines);
  return (
    <>
      {outlines.map((o, i) => (
        <Polygon key={i} positions={o.ring} pathOptions={OUTLINE} smoothFactor={0.2} interactive={false} />
      ))}
      {outlines.map((o, i) => (
        <Marker key={`label-${i}`} position={o.at} icon={o.icon} interactive={false} keyboard={false} />
      ))}
    </>
  );
}

/** Leaflet makes markers focusable buttons but leaves Enter and Space inert; they tap it here. */
function activateByKeyboard(event: L.LeafletEvent): void {
  const marker = event.target as L.Marker;
  marker.getElement()?.addEventListener('keydown', (e) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    marker.fire('click');
  });
}

/** A picture centred on its point that stays upright while the map turns under it. */
class UprightImageIcon extends L.DivIcon {
  constructor(
    private readonly url: string,
    private readonly size: number,
    className: string,
  ) {
    super({ className, iconSize: [size, size], iconAnchor: [size / 2, size / 2] });
  }

  override createIcon(oldIcon?: HTMLElement): HTMLElement {
    const div = super.createIcon(oldIcon);
    const img = document.createElement('img');
    img.src = this.url;
    img.alt = '';
    img.width = this.size;
    img.height = this.size;
    img.className = 'map-upright';
    div.replaceChildren(img);
    return div;
  }
}

function imageIcon(path: string, size: number, className: string): L.DivIcon {
  return new UprightImageIcon(assetUrl(path) ?? '', size, className);
}

let facilityIcon: L.DivIcon | undefined;
let flagIcon: L.DivIcon | undefined;

/** Where a facility's marker stands: its first coordinate; none without one. */
export function facilityPosition(f: SuburbFacility): L.LatLngTuple | undefined {
  const first = f.coordinates[0];
  if (!first) return undefined;
  return [getCleanCoordinate(first.latitude), getCleanCoordinate(first.longitude)];
}

// Leaflet keeps a marker's title and alt from its creation, so each record keeps its own marker.
const markerKeys = new WeakMap<object, number>();
let nextMarkerKey = 0;
function markerKey(facility: SuburbFacility): number {
  let key = markerKeys.get(facility);
  if (key === undefined) markerKeys.set(facility, (key = nextMarkerKey++));
  return key;
}

function clusterIcon(count: number): L.DivIcon {
  const span = document.createElement('span');
  span.className = 'map-upright';
  span.textContent = String(count);
  return L.divIcon({ html: span, className: 'map-cluster', iconSize: [44, 44], iconAnchor: [22, 22] });
}

function useViewVersion(): number {
  const map = useMap();
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const bump = () => setVersion((v) => v + 1);
    map.on('moveend zoomend resize', bump);
    return () => void map.off('moveend zoomend resize', bump);
  }, [map]);
  return version;
}

/**
 * One 70 px marker per facility in view; with many in view, nearby ones
 * become one numbered bubble that zooms in when tapped.
 */
export function FacilityMarkers({
  facilities,
  onTap,
}: {
  facilities: readonly SuburbFacility[];
  onTap: (facility: SuburbFacility, index: number) => void;
}) {
  const map = useMap();
  const version = useViewVersion();
  const placed = useMemo(
    () =>
      facilities.flatMap((facility, index) => {
        const at = facilityPosition(facility);
        return at ? [{ facility, index, at: L.latLng(at) }] : [];
      }),
    [facilities],
  );
  const groups = useMemo(() => {
    void version;
    const bounds = map.getBounds().pad(0.25);
    const onScreen: PlacedMarker<(typeof placed)[number]>[] = [];
    for (const p of placed) {
      if (!bounds.contains(p.at)) continue;
      const pt = map.latLngToContainerPoint(p.at);
      onScreen.push({ x: pt.x, y: pt.y, item: p });
    }
    return groupMarkers(onScreen);
  }, [map, placed, version]);

  facilityIcon ??= imageIcon(AssetsManager.markerFacility, 70, 'map-facility-marker');
  return (
    <>
      {groups.map((g) => {
        if (g.kind === 'single') {
          const { facility, index, at } = g.marker.item;
          return (
            <Marker
              key={`f-${markerKey(facility)}-${index}`}
              position={at}
              icon={facilityIcon!}
              title={valueText(facility.facilityName)}
              alt={valueText(facility.facilityName)}
              eventHandlers={{ add: activateByKeyboard, click: () => onTap(facility, index) }}
            />
          );
        }
        const first = g.markers[0].item;
        const bounds = L.latLngBounds(g.markers.map((m) => m.item.at));
        return (
          <Marker
            key={`c-${markerKey(first.facility)}-${g.markers.length}`}
            position={map.containerPointToLatLng([g.x, g.y])}
            icon={clusterIcon(g.markers.length)}
            title={String(g.markers.length)}
            eventHandlers={{
              add: activateByKeyboard,
              click: () => fitInView(map, bounds.pad(0.2), 18),
            }}
          />
        );
      })}
    </>
  );
}

/** A 40 px flag on each suburb's first outline corner; suburbs without an outline have none. */
export function SuburbMarkers({
  suburbs,
  onTap,
}: {
  suburbs: readonly ResultFacility[];
  onTap: (suburb: ResultFacility) => void;
}) {
  flagIcon ??= imageIcon(AssetsManager.markerFlagMap, 40, 'map-suburb-flag');
  return (
    <>
      {suburbs.map((s, i) => {
        const first = s.suburbInformation.coordinates[0]?.coordinate;
        if (!first) return null;
        const at: L.LatLngTuple = [
          getCleanCoordinate(String(first.latitude)),
          getCleanCoordinate(String(first.longitude)),
        ];
        return (
          <Marker
            key={i}
            position={at}
            icon={flagIcon!}
            zIndexOffset={1000}
            title={valueText(s.suburbName)}
            alt={valueText(s.suburbName)}
            eventHandlers={{ add: activateByKeyboard, click: () => onTap(s) }}
          />
        );
      })}
    </>
  );
}
