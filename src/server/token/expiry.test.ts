/*
 * Pins which expiry texts can be read, in which zone, and on which side of the expiry a token
 * counts as expired.
 */
import { describe, expect, it } from 'vitest';
import { hasExpired, parseExpiry } from './expiry';

describe('parseExpiry', () => {
  // An offset is subtracted to reach UTC: 14:30 at -0130 is 16:00 UTC. Digits beyond milliseconds
  // are dropped.
  it.each<[string, Date]>([
    ['2030-06-01', new Date(2030, 5, 1)],
    ['2030-06-01 14:30:00', new Date(2030, 5, 1, 14, 30, 0)],
    ['2030-06-01T14:30', new Date(2030, 5, 1, 14, 30)],
    ['2030-06-01T14:30:05.123456', new Date(2030, 5, 1, 14, 30, 5, 123)],
    ['2030-06-01T14:30:00Z', new Date(Date.UTC(2030, 5, 1, 14, 30))],
    ['2030-06-01T14:30:00+03:00', new Date(Date.UTC(2030, 5, 1, 11, 30))],
    ['2030-06-01 14:30:00 -0130', new Date(Date.UTC(2030, 5, 1, 16, 0))],
  ])('reads %s', (text, date) => {
    expect(parseExpiry(text)?.getTime()).toBe(date.getTime());
  });

  // "2030-02-30" must be refused, not rolled over into March as the `Date` constructor would do.
  it.each(['', 'soon', '01/06/2030', '2030-02-30', '2030-13-01', '2030-06-01T25:00', 'null'])(
    'rejects %j',
    (text) => {
      expect(parseExpiry(text)).toBeUndefined();
    },
  );
});

describe('hasExpired', () => {
  const at = new Date(2030, 5, 1, 12, 0, 0);
  // The comparison is strict, so an expiry equal to `at` has not passed yet.
  it.each<[string, boolean]>([
    ['2030-06-01 12:00:00', false],
    ['2030-06-01 11:59:59', true],
    ['2030-06-01', true],
    ['2030-06-02', false],
    ['garbage', true],
  ])('%s at noon: %s', (stored, expired) => {
    expect(hasExpired(stored, at)).toBe(expired);
  });
});
