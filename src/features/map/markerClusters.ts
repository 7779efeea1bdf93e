/** A marker on screen: its pixel position and what it stands for. */
export interface PlacedMarker<T> {
  x: number;
  y: number;
  item: T;
}

export type MarkerGroup<T> =
  | { kind: 'single'; marker: PlacedMarker<T> }
  | { kind: 'cluster'; markers: PlacedMarker<T>[]; x: number; y: number };

/** Above this many markers in view, nearby ones are drawn as one numbered bubble. */
export const CLUSTER_ABOVE = 150;
/** The side of a cluster cell, in screen pixels. */
export const CLUSTER_CELL_PX = 80;

/**
 * Groups markers by screen cell once there are too many to draw one by one,
 * so the number of drawn markers is bounded by the screen, not by the data.
 */
export function groupMarkers<T>(
  markers: PlacedMarker<T>[],
  limit = CLUSTER_ABOVE,
  cell = CLUSTER_CELL_PX,
): MarkerGroup<T>[] {
  if (markers.length <= limit) return markers.map((marker) => ({ kind: 'single', marker }));
  const cells = new Map<string, PlacedMarker<T>[]>();
  for (const m of markers) {
    const key = `${Math.floor(m.x / cell)}:${Math.floor(m.y / cell)}`;
    const list = cells.get(key);
    if (list) list.push(m);
    else cells.set(key, [m]);
  }
  const groups: MarkerGroup<T>[] = [];
  for (const list of cells.values()) {
    if (list.length === 1) {
      groups.push({ kind: 'single', marker: list[0] });
      continue;
    }
    let x = 0;
    let y = 0;
    for (const m of list) {
      x += m.x;
      y += m.y;
    }
    groups.push({ kind: 'cluster', markers: list, x: x / list.length, y: y / list.length });
  }
  return groups;
}
