/*
 * Checks which texts pass as date-times by pattern and field range; month 00 matches the pattern
 * but falls below the range.
 */
import { describe, expect, it } from 'vitest';
import { isIsoDateTime } from './dateTime';

describe('date-time texts', () => {
  it.each([
    ['2026-03-01', true],
    ['2026-03-01T10:15:30', true],
    ['2026-03-01 10:15:30.5+03:00', true],
    ['20260301T101530Z', false],
    ['2026-02-30T10:00', true],
    ['2026-00-10', false],
    ['', false],
  ])('%s reads as a date-time: %s', (text, ok) => {
    expect(isIsoDateTime(text)).toBe(ok);
  });
});
