/*
 * Pins the text a visit card shows for times with and without an offset, for unreadable dates and
 * for values that are not text.
 */
import { describe, expect, it } from 'vitest';
import { visitDateLine, visitText } from './visitDateLine';

describe('guest book date line', () => {
  // The fourth case crosses midnight: 01:15 less three hours is 22:15 on the day before.
  it.each([
    ['2025-03-14T16:30:00+00:00', '2025-03-14 . 16:30'],
    ['2025-03-14T16:30:00Z', '2025-03-14 . 16:30'],
    // Three hours ahead of UTC: the UTC moment.
    ['2025-03-14T16:30:00+03:00', '2025-03-14 . 13:30'],
    ['2025-03-14T01:15:00+03:00', '2025-03-13 . 22:15'],
    // No offset: as written.
    ['2025-03-14T16:30:00', '2025-03-14 . 16:30'],
    ['not a date', 'not a date'],
    [null, ''],
    [undefined, ''],
  ])('%j shows %j', (value, line) => {
    expect(visitDateLine(value)).toBe(line);
  });
});

describe('card values', () => {
  it.each([
    ['سلمان', 'سلمان'],
    [512345678, '512345678'],
    [null, ''],
  ])('%j shows %j', (value, text) => {
    expect(visitText(value)).toBe(text);
  });
});
