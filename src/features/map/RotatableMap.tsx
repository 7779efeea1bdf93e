import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import { MapContainer, useMap, type MapContainerProps } from 'react-leaflet';
import { coveringSide, middle, normalBearing, pinchChange, screenToMap, type Xy } from './rotation';
import styles from './MapScreen.module.css';

/** What Leaflet's own pinch and drag handlers use, and these gestures stand in for. */
interface MapInternals {
  _stop(): void;
  _moveStart(zoomChanged: boolean, noMoveStart: boolean): void;
  _move(center: L.LatLng, zoom: number, data?: { pinch: boolean }): void;
  _moveEnd(zoomChanged: boolean): void;
  _rawPanBy(offset: L.Point): void;
}

const bearings = new WeakMap<L.Map, number>();

/** The map's turn, clockwise in degrees; 0 is north up. */
export function mapBearing(map: L.Map): number {
  return bearings.get(map) ?? 0;
}

/**
 * Zooms to `bounds` within the part of the map the user sees: the map's box
 * is larger than the view, so that it covers it at any turn.
 */
export function fitInView(map: L.Map, bounds: L.LatLngBounds, maxZoom: number): void {
  const size = map.getSize();
  const frame = map.getContainer().parentElement?.parentElement;
  const view = Math.min(frame?.clientWidth || size.x, frame?.clientHeight || size.y);
  const r = (mapBearing(map) * Math.PI) / 180;
  // The largest square, turned with the map, that stays inside the view.
  const side = view / (Math.abs(Math.cos(r)) + Math.abs(Math.sin(r)));
  const padding = L.point(Math.max(0, (size.x - side) / 2), Math.max(0, (size.y - side) / 2));
  map.fitBounds(bounds, { maxZoom, padding });
}

/** Fired on the map whenever its bearing changes. */
export const ROTATE_EVENT = 'rotate';

// Leaflet's own figures for a drag: the slop before it moves, the fling's braking.
const TAP_SLOP_PX = 3;
const FLING_WINDOW_MS = 50;
const EASE_LINEARITY = 0.2;
const DECELERATION = 3400;
/** A click this soon after a drag ended belongs to the drag, not to a marker. */
const CLICK_AFTER_DRAG_MS = 400;

/**
 * One- and two-finger gestures on a map that turns: once turned, the map lies
 * unrotated in a square that covers the view at any angle, and the square is
 * turned by CSS. Leaflet keeps working in the square's own pixels; this converts the
 * fingers into them. One finger pans (with a fling), two pan, pinch and turn.
 */
class TurningGestures {
  private readonly pointers = new Map<number, Xy>();
  private bearing = 0;
  private anchor: { at: L.LatLng; zoom: number; bearing: number; fingers: Xy[] } | undefined;
  private downAt: Xy | undefined;
  private moving = false;
  private zoomed = false;
  private trail: { t: number; p: Xy }[] = [];
  private clicksBlockedUntil = 0;
  private readonly originalToContainer: L.Map['mouseEventToContainerPoint'];

  constructor(
    private readonly map: L.Map,
    private readonly frame: HTMLElement,
    private readonly rotor: HTMLElement,
  ) {
    this.originalToContainer = map.mouseEventToContainerPoint;
    // Wheel and double-tap zoom read the pointer through this; the square's box on screen is turned.
    map.mouseEventToContainerPoint = (e) => this.toContainer(this.local(e));
    frame.addEventListener('pointerdown', this.down);
    frame.addEventListener('click', this.swallowClick, true);
    this.setBearing(0);
  }

  detach(): void {
    this.map.mouseEventToContainerPoint = this.originalToContainer;
    this.frame.removeEventListener('pointerdown', this.down);
    this.frame.removeEventListener('click', this.swallowClick, true);
    this.unlisten();
  }

  private get internals(): MapInternals {
    return this.map as unknown as MapInternals;
  }

  /** A pointer's place on screen, from the view's centre. */
  private local(e: { clientX: number; clientY: number }): Xy {
    const box = this.frame.getBoundingClientRect();
    return { x: e.clientX - box.left - box.width / 2, y: e.clientY - box.top - box.height / 2 };
  }

  private toContainer(screen: Xy): L.Point {
    const size = this.map.getSize();
    const p = screenToMap(screen, this.bearing);
    return L.point(size.x / 2 + p.x, size.y / 2 + p.y);
  }

  private setBearing(bearing: number): void {
    // The box fills the view until the first turn, so a map never turned loads no more tiles than it shows.
    if (bearing !== 0 && !('turned' in this.rotor.dataset)) {
      this.rotor.dataset.turned = '';
      this.map.invalidateSize({ pan: true });
    }
    this.bearing = normalBearing(bearing);
    bearings.set(this.map, this.bearing);
    this.rotor.style.setProperty('--map-bearing', `${this.bearing}deg`);
    this.map.fire(ROTATE_EVENT, { bearing: this.bearing });
  }

  private fingers(): Xy[] {
    return [...this.pointers.values()].slice(0, 2);
  }

  /** Pins the place under the fingers, so that it stays under them however they move. */
  private takeAnchor(): void {
    const fingers = this.fingers();
    if (fingers.length === 0) return;
    this.anchor = {
      at: this.map.containerPointToLatLng(this.toContainer(middle(fingers))),
      zoom: this.map.getZoom(),
      bearing: this.bearing,
      fingers,
    };
    this.trail = [];
  }

  private readonly down = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (this.pointers.size === 0) {
      window.addEventListener('pointermove', this.move);
      window.addEventListener('pointerup', this.up);
      window.addEventListener('pointercancel', this.up);
      this.downAt = this.local(e);
      this.zoomed = false;
    }
    this.pointers.set(e.pointerId, this.local(e));
    this.takeAnchor();
  };

  private readonly move = (e: PointerEvent) => {
    if (!this.pointers.has(e.pointerId)) return;
    const p = this.local(e);
    this.pointers.set(e.pointerId, p);
    if (!this.moving) {
      const from = this.downAt ?? p;
      if (this.pointers.size < 2 && Math.hypot(p.x - from.x, p.y - from.y) <= TAP_SLOP_PX) return;
      this.moving = true;
      this.internals._stop();
      this.internals._moveStart(this.pointers.size > 1, false);
    }
    this.follow();
  };

  private readonly up = (e: PointerEvent) => {
    if (!this.pointers.delete(e.pointerId)) return;
    if (this.pointers.size > 0) {
      this.takeAnchor();
      return;
    }
    this.unlisten();
    if (!this.moving) return;
    this.moving = false;
    this.clicksBlockedUntil = performance.now() + CLICK_AFTER_DRAG_MS;
    if (this.zoomed || !this.fling()) this.internals._moveEnd(this.zoomed);
  };

  private readonly swallowClick = (e: MouseEvent) => {
    if (performance.now() > this.clicksBlockedUntil) return;
    e.stopPropagation();
    e.preventDefault();
  };

  private unlisten(): void {
    window.removeEventListener('pointermove', this.move);
    window.removeEventListener('pointerup', this.up);
    window.removeEventListener('pointercancel', this.up);
  }

  /** Moves the map so that the anchored place is under the fingers, turned and zoomed as they are. */
  private follow(): void {
    const anchor = this.anchor;
    if (!anchor) return;
    const fingers = this.fingers();
    const centre = middle(fingers);
    if (fingers.length > 1 && anchor.fingers.length > 1) {
      const { turn, zoomBy } = pinchChange([anchor.fingers[0], anchor.fingers[1]], [fingers[0], fingers[1]]);
      this.setBearing(anchor.bearing + turn);
      const zoom = Math.min(this.map.getMaxZoom(), Math.max(this.map.getMinZoom(), anchor.zoom + zoomBy));
      const offset = screenToMap(centre, this.bearing);
      const middlePx = this.map.project(anchor.at, zoom).subtract(L.point(offset.x, offset.y));
      this.zoomed ||= zoom !== this.map.getZoom();
      this.internals._move(this.map.unproject(middlePx, zoom), zoom, { pinch: true });
      return;
    }
    const now = this.map.latLngToContainerPoint(anchor.at);
    this.internals._rawPanBy(now.subtract(this.toContainer(centre)));
    this.map.fire('move');
    const t = performance.now();
    this.trail.push({ t, p: centre });
    while (this.trail.length > 2 && t - this.trail[0].t > FLING_WINDOW_MS) this.trail.shift();
  }

  /** Lets a quick pan run on and slow down, as Leaflet's drag does; false when there is none. */
  private fling(): boolean {
    const first = this.trail[0];
    const last = this.trail[this.trail.length - 1];
    if (!first || first === last || performance.now() - last.t > FLING_WINDOW_MS) return false;
    const seconds = (last.t - first.t) / 1000;
    if (seconds <= 0) return false;
    const moved = screenToMap({ x: last.p.x - first.p.x, y: last.p.y - first.p.y }, this.bearing);
    const speed = L.point(moved.x, moved.y).multiplyBy(EASE_LINEARITY / seconds);
    const duration = speed.distanceTo(L.point(0, 0)) / (DECELERATION * EASE_LINEARITY);
    const offset = speed.multiplyBy(-duration / 2).round();
    if (!offset.x && !offset.y) return false;
    this.map.panBy(offset, { duration, easeLinearity: EASE_LINEARITY, noMoveStart: true, animate: true });
    return true;
  }
}

function TurningGesturesOn({ frame }: { frame: RefObject<HTMLDivElement | null> }) {
  const map = useMap();
  useEffect(() => {
    const rotor = map.getContainer().parentElement;
    if (!frame.current || !rotor) return;
    const gestures = new TurningGestures(map, frame.current, rotor);
    return () => gestures.detach();
  }, [map, frame]);
  return null;
}

/**
 * A Leaflet map that the user turns with two fingers. It starts north up;
 * markers that draw their pictures in `.map-upright` keep them upright.
 */
export function RotatableMap({ children, ...options }: MapContainerProps) {
  const frame = useRef<HTMLDivElement>(null);
  const [side, setSide] = useState(() => coveringSide(window.innerWidth, window.innerHeight));
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth && el.clientHeight) setSide(coveringSide(el.clientWidth, el.clientHeight));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    // Leaflet lays its panes out left to right whatever the page's direction.
    <div className={styles.mapFrame} dir="ltr" ref={frame}>
      <div className={styles.rotor} style={{ '--map-side': `${side}px` } as CSSProperties}>
        <MapContainer {...options} dragging={false} touchZoom={false} zoomSnap={0}>
          <TurningGesturesOn frame={frame} />
          {children}
        </MapContainer>
      </div>
    </div>
  );
}
