/*
 * Pins down the arithmetic behind a map that can be turned, and the choice of labels shown on it.
 * The first group feeds plain numbers through the rotation helpers, with y growing downward, and
 * uses mapToScreen itself to place the fingers for the pinch cases. The second group checks the
 * overlap of two boxes and then which labels of a list stay visible. Nothing is shared between
 * cases, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { boxesOverlap, shownLabels, type LabelBox } from './labelPlacement';
import { coveringSide, mapToScreen, normalBearing, pinchChange, screenToMap, type Xy } from './rotation';

describe('turning the map', () => {
  it.each([
    [0, 0],
    [190, -170],
    [-190, 170],
    [360, 0],
    [-180, 180],
    [540, 180],
  ])('keeps the bearing %d as %d', (given, kept) => {
    // The half circle has one form, 180: for 540 the remainder steps give -180, which is then
    // turned into 180.
    expect(normalBearing(given)).toBeCloseTo(kept);
  });

  it('turns screen offsets clockwise and finds them again in the map', () => {
    const right = mapToScreen({ x: 10, y: 0 }, 90);
    expect(right.x).toBeCloseTo(0);
    expect(right.y).toBeCloseTo(10); // east of the centre shows below it once turned a quarter clockwise
    const back = screenToMap(mapToScreen({ x: 3, y: -7 }, 37), 37);
    expect(back.x).toBeCloseTo(3);
    expect(back.y).toBeCloseTo(-7);
  });

  const fingersAt = (degrees: number, spread: number): [Xy, Xy] => {
    // The fingers sit opposite each other around the origin, so half of their distance of 100
    // times the spread is enough to place both.
    const half = mapToScreen({ x: 50 * spread, y: 0 }, degrees);
    return [{ x: -half.x, y: -half.y }, half];
  };

  it.each([
    ['a quarter turn clockwise', 90, 1, 90, 0],
    ['fingers spread to twice their distance', 0, 2, 0, 1],
    ['fingers pinched to half, turned back a little', -20, 0.5, -20, -1],
    ['a turn past the half circle, read the short way', 200, 1, -160, 0],
  ])('reads %s', (_, degrees, spread, turn, zoomBy) => {
    // For 200 degrees atan2 already reports -160, and normalBearing leaves that as it is.
    const change = pinchChange(fingersAt(0, 1), fingersAt(degrees, spread));
    expect(change.turn).toBeCloseTo(turn);
    expect(change.zoomBy).toBeCloseTo(zoomBy);
  });

  it('covers a phone screen with the square of its diagonal', () => {
    // The diagonal of 390 by 844 is about 929.75, and rounding up keeps the corners covered.
    expect(coveringSide(390, 844)).toBe(930);
  });
});

describe('labels kept apart', () => {
  const box = (x: number, y: number, w = 100, h = 30): LabelBox => ({ x, y, w, h });

  it.each([
    ['side by side, touching', box(0, 0), box(100, 0), 0, false],
    ['side by side, within the gap', box(0, 0), box(102, 0), 4, true],
    ['one above the other, clear', box(0, 0), box(0, 31), 0, false],
    ['crossing at a corner', box(0, 0), box(90, 25), 0, true],
    ['one inside the other', box(0, 0, 200, 60), box(10, 5), 0, true],
  ])('%s', (_, a, b, gap, overlapping) => {
    // The gap widens what counts as meeting: boxes 2 pixels apart overlap at a gap of 4, while
    // touching edges at a gap of 0 do not.
    expect(boxesOverlap(a, b, gap)).toBe(overlapping);
    expect(boxesOverlap(b, a, gap)).toBe(overlapping);
  });

  it('hides a label that meets an earlier shown one, and only those', () => {
    // The second meets the first and is hidden; the third meets only the hidden second, so it shows.
    expect(shownLabels([box(0, 0), box(80, 0), box(160, 0), box(0, 200)])).toEqual([true, false, true, true]);
    expect(shownLabels([])).toEqual([]);
  });
});
