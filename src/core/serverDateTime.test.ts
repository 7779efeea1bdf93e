/*
 * Runs tables of texts through the calendar-date and instant readers, which share
 * readServerDateTime, and checks that they accept and refuse the same ones.
 */
import { describe, expect, it } from 'vitest';
import { readServerDateTime, serverCalendarDate, serverInstant } from './serverDateTime';

describe('serverCalendarDate', () => {
  it.each([
    ['2025-07-01', '2025-07-01'],
    ['2025-07-01 23:59:59', '2025-07-01'],
    ['2025-07-01T00:00:00.000', '2025-07-01'],
    ['2025-07-01T23:30:00Z', '2025-07-01'],
    ['2025-07-01T01:00:00+03:00', '2025-06-30'],
    ['20250701', '2025-07-01'],
    ['01/07/2025', undefined],
    ['2025-02-30', undefined],
    ['', undefined],
  ])('%j is the day %j', (text, day) => {
    // With an offset the day is taken in UTC: 01:00 at +03:00 on 1 July is 22:00 on 30 June.
    expect(serverCalendarDate(text)).toBe(day);
  });
});

describe('one reader for the token expiry and the sign-in dates', () => {
  it.each([
    '2030-06-01T14:30:05.1',
    '2030-06-01T14:30:05.123456',
    '2030-06-01T14:30:05.1234567',
    '2030-06-01 14:30:05,123456789',
    '2030-06-01T14:30:05.1234567+03:00',
  ])('%j: both read it, to the same day and milliseconds', (text) => {
    const fields = readServerDateTime(text);
    expect(fields).toBeDefined();
    expect(serverCalendarDate(text)).toBe('2030-06-01');
    // Digits past the third are cut, not rounded, and short fractions are padded: .1 gives 100,
    // .1234567 gives 123.
    expect(serverInstant(text)?.getMilliseconds()).toBe(fields!.millisecond);
  });

  it.each(['2030-13-01', '2030-06-01T25:00', '2030-06-01T10:60', 'soon', 'null'])(
    '%j is refused by both',
    (text) => {
      expect(serverCalendarDate(text)).toBeUndefined();
      expect(serverInstant(text)).toBeUndefined();
    },
  );
});
