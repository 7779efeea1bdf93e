export type Point = [number, number];

function pointToSegmentDistanceSq(p: Point, a: Point, b: Point): number {
  let [x, y] = a;
  let dx = b[0] - x;
  let dy = b[1] - y;
  if (dx !== 0 || dy !== 0) {
    const t = ((p[0] - x) * dx + (p[1] - y) * dy) / (dx * dx + dy * dy);
    if (t > 1) [x, y] = b;
    else if (t > 0) {
      x += dx * t;
      y += dy * t;
    }
  }
  dx = p[0] - x;
  dy = p[1] - y;
  return dx * dx + dy * dy;
}

/** Signed distance from a point to a ring's edges: positive inside, negative outside. */
function signedDistance(p: Point, ring: readonly Point[]): number {
  let inside = false;
  let minSq = Infinity;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const a = ring[i];
    const b = ring[j];
    if (a[1] > p[1] !== b[1] > p[1] && p[0] < ((b[0] - a[0]) * (p[1] - a[1])) / (b[1] - a[1]) + a[0]) {
      inside = !inside;
    }
    minSq = Math.min(minSq, pointToSegmentDistanceSq(p, a, b));
  }
  return (inside ? 1 : -1) * Math.sqrt(minSq);
}

/**
 * The point of a polygon farthest from its edges (where its label reads
 * best), found by refining a grid of cells around the best candidate.
 */
export function polylabel(ring: readonly Point[], precision = 1e-6): Point {
  if (ring.length === 0) return [0, 0];
  if (ring.length < 3) return ring[0];
  let [minX, minY] = ring[0];
  let [maxX, maxY] = ring[0];
  for (const [x, y] of ring) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  let best: Point = [(minX + maxX) / 2, (minY + maxY) / 2];
  let bestD = signedDistance(best, ring);
  let cell = Math.max(maxX - minX, maxY - minY) / 8;
  let centre = best;
  // Each round samples a 17 x 17 grid around the best point so far, then halves the cell.
  while (cell > precision) {
    for (let i = -8; i <= 8; i++) {
      for (let j = -8; j <= 8; j++) {
        const p: Point = [centre[0] + i * cell, centre[1] + j * cell];
        const d = signedDistance(p, ring);
        if (d > bestD) {
          best = p;
          bestD = d;
        }
      }
    }
    centre = best;
    cell /= 2;
  }
  return best;
}
