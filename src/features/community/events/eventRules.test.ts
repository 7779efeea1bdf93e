/*
 * Checks the pure event rules with tables of inputs and expected results. The first table runs
 * each event through tone, label and joinability together, because the card and sheet combine the
 * three. The others cover the date, time and price texts, including missing values and the Arabic
 * currency.
 */
import { describe, expect, it } from 'vitest';
import { communityAr, communityEn } from '../../../l10n/community';
import type { Event } from '../models';
import { canJoin, eventButtonLabel, eventDateText, eventTone, priceText, timeWords } from './eventRules';

describe('event card rules', () => {
  // Each row holds a name, the event's fields, then the expected tone, label and joinability. The
  // "flag absent" row separates the rules: a missing flag still counts as open for the tone, but
  // gives no label and does not allow joining.
  it.each<[string, Partial<Event>, 'open' | 'closed', string | undefined, boolean]>([
    ['published, not joined', { eventState: 'Published', isUserRegistred: false }, 'open', 'Join now', true],
    [
      'published, joined',
      { eventState: 'Published', isUserRegistred: true },
      'closed',
      'Registered for the event',
      false,
    ],
    ['published, flag absent', { eventState: 'Published' }, 'open', undefined, false],
    [
      'retired, joined',
      { eventState: 'Retired', isUserRegistred: true },
      'closed',
      'The event has ended',
      false,
    ],
    [
      'retired, not joined',
      { eventState: 'Retired', isUserRegistred: false },
      'closed',
      'The event has ended',
      false,
    ],
    [
      'another state, not joined',
      { eventState: 'Draft', isUserRegistred: false },
      'closed',
      undefined,
      false,
    ],
    [
      'another state, joined',
      { eventState: 'Draft', isUserRegistred: true },
      'closed',
      'Registered for the event',
      false,
    ],
  ])('%s', (_case, event, tone, label, joinable) => {
    // The cast is enough because these rules read only eventState and isUserRegistred, which the
    // rows supply where they matter.
    expect(eventTone(event as Event)).toBe(tone);
    expect(eventButtonLabel(event as Event, communityEn)).toBe(label);
    expect(canJoin(event as Event)).toBe(joinable);
  });

  // The second row crosses midnight: 00:30 at +03:00 is 21:30 UTC on the day before, hence
  // 2026-12-31. The third has no zone and keeps its written date.
  it.each([
    ['2026-12-31T21:30:00Z', '2026-12-31'],
    ['2027-01-01T00:30:00+03:00', '2026-12-31'],
    ['2026-05-07 18:00:00', '2026-05-07'],
    [null, '---'],
    [undefined, '---'],
  ])('the date %j shows as %s', (value, shown) => {
    expect(eventDateText(value)).toBe(shown);
  });

  // In the second row the double space yields an empty word that is filtered out, so the mark is
  // still found, and the third word is dropped.
  it.each<[string | null, [string, string]]>([
    ['7:30 PM', ['7:30', 'PM']],
    ['07:30  م extra', ['07:30', 'م']],
    ['19:00', ['19:00', '']],
    [null, ['', '']],
  ])('the time %j splits into %j', (value, words) => {
    expect(timeWords(value)).toEqual(words);
  });

  // "0.00" is free because the price is compared as a number. The Arabic currency text contains
  // no-break spaces, one of them at its end, so they are written as escapes.
  it.each([
    ['', 'Free', 'مجاني'],
    [null, 'Free', 'مجاني'],
    ['0', 'Free', 'مجاني'],
    ['0.00', 'Free', 'مجاني'],
    ['150', '150 SAR', '150 ريال\u00a0سعودي\u00a0'],
  ])('the price %j shows as %s', (price, en, ar) => {
    expect(priceText(price, communityEn)).toBe(en);
    expect(priceText(price, communityAr)).toBe(ar);
  });
});
