/*
 * Checks how coordinate texts are cleaned, how far a facility is from the user and how that
 * distance is written.
 */
import { describe, expect, it } from 'vitest';
import { calculateMidpoint, distanceLabel, getCleanCoordinate } from './geo';

describe('getCleanCoordinate', () => {
  // A second full stop, as in '24.9.5', survives the cleaning but fails the number pattern, so the
  // whole text gives 0 and not 24.9.
  it.each([
    ['24.95', 24.95],
    ['24.95°', 24.95],
    ['-46.6', 46.6],
    [' 46.6401 ', 46.6401],
    ['24.9.5', 0],
    ['', 0],
    ['north', 0],
    [null, 0],
  ])('%j gives %d', (text, value) => {
    expect(getCleanCoordinate(text)).toBe(value);
  });
});

describe('calculateMidpoint', () => {
  it('measures the haversine distance in km', () => {
    // The longitudes match, so only 0.1 degrees of latitude count: 0.1 × π / 180 × 6371 is about
    // 11.12.
    expect(calculateMidpoint('24.9', '46.6', 25.0, 46.6)).toBeCloseTo(11.12, 2);
  });

  it.each([
    [0, 46.6],
    [25.0, 0],
    [0, 0],
  ])('gives 0 for the user at (%d, %d)', (lat, lng) => {
    expect(calculateMidpoint('24.9', '46.6', lat, lng)).toBe(0);
  });
});

describe('distanceLabel', () => {
  it.each([
    [0, 'Km 0.0'],
    [12.345, 'Km 12.3'],
    [2.38, 'Km 2.4'],
  ])('%d reads %s', (km, text) => {
    expect(distanceLabel(km)).toBe(text);
  });
});
