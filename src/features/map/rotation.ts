/** A point or offset in pixels. */
export interface Xy {
  x: number;
  y: number;
}

/** Turns an offset clockwise on screen (y down) by `degrees`. */
export function rotate(p: Xy, degrees: number): Xy {
  const r = (degrees * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  return { x: p.x * cos - p.y * sin, y: p.x * sin + p.y * cos };
}

/** The angle of the line from `a` to `b`, in degrees, clockwise on screen. */
export function angleOf(a: Xy, b: Xy): number {
  return (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
}

/** A bearing kept within (-180, 180]. */
export function normalBearing(degrees: number): number {
  const d = ((((degrees + 180) % 360) + 360) % 360) - 180;
  return d === -180 ? 180 : d;
}

/**
 * The side of a square that covers a `width` by `height` view at every
 * rotation about their common centre: the view's diagonal.
 */
export function coveringSide(width: number, height: number): number {
  return Math.ceil(Math.hypot(width, height));
}

/**
 * Where a point of the screen lies in the unrotated map: `screen` is taken
 * from the view's centre, the result from the map's centre.
 */
export function screenToMap(screen: Xy, bearing: number): Xy {
  return rotate(screen, -bearing);
}

/** Where an offset of the unrotated map shows on screen. */
export function mapToScreen(offset: Xy, bearing: number): Xy {
  return rotate(offset, bearing);
}

/** What two fingers did since they came down: the turn in degrees and the zoom change. */
export function pinchChange(start: [Xy, Xy], now: [Xy, Xy]): { turn: number; zoomBy: number } {
  const d0 = Math.hypot(start[1].x - start[0].x, start[1].y - start[0].y);
  const d1 = Math.hypot(now[1].x - now[0].x, now[1].y - now[0].y);
  return {
    turn: normalBearing(angleOf(now[0], now[1]) - angleOf(start[0], start[1])),
    zoomBy: d0 > 0 && d1 > 0 ? Math.log2(d1 / d0) : 0,
  };
}

/** The middle of the fingers on screen. */
export function middle(points: readonly Xy[]): Xy {
  let x = 0;
  let y = 0;
  for (const p of points) {
    x += p.x;
    y += p.y;
  }
  return { x: x / points.length, y: y / points.length };
}
