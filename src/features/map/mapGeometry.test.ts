/*
 * Checks the two calculations behind the map's labels and markers: the inner point of an outline,
 * and the grouping of markers that crowd the screen. Both run on plain numbers, without a map.
 */
import { describe, expect, it } from 'vitest';
import { groupMarkers } from './markerClusters';
import { polylabel, type Point } from './polylabel';

describe('polylabel', () => {
  it('finds the centre of a square and the inner point of an L shape', () => {
    const [x, y] = polylabel([
      [0, 0],
      [10, 0],
      [10, 10],
      [0, 10],
    ]);
    expect(x).toBeCloseTo(5, 3);
    expect(y).toBeCloseTo(5, 3);
    const l: Point[] = [
      [0, 0],
      [10, 0],
      [10, 2],
      [2, 2],
      [2, 10],
      [0, 10],
    ];
    const [lx, ly] = polylabel(l);
    // Inside the L's thick arm, not at its empty bounding-box centre.
    expect(lx <= 2 || ly <= 2).toBe(true);
  });
});

describe('groupMarkers', () => {
  // Lays the markers out 50 to a row, 8 pixels apart: marker 51 stands at x 8, y 8, and 5000 of
  // them fill 100 rows, about 392 by 792 pixels.
  const markers = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ x: (i % 50) * 8, y: Math.floor(i / 50) * 8, item: i }));

  it('draws every marker alone up to the limit', () => {
    expect(groupMarkers(markers(150)).every((g) => g.kind === 'single')).toBe(true);
  });

  it('bounds what is drawn by screen cells above it, keeping every marker in some group', () => {
    const groups = groupMarkers(markers(5000));
    expect(groups.length).toBeLessThan(400);
    // A single counts as one and a cluster as its list's length, so a marker lost or put in two
    // groups would move the sum off 5000.
    const counted = groups.reduce((n, g) => n + (g.kind === 'single' ? 1 : g.markers.length), 0);
    expect(counted).toBe(5000);
  });
});
