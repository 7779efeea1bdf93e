/*
 * Pins the small rules behind the home sections with tables of inputs and expected results. The
 * cases cover the three-event limit and its counters, the exact match on an event's published
 * state, the offer label and the greeting line.
 */
import { describe, expect, it } from 'vitest';
import { isPublished, type Event } from '../../community';
import { carouselEvents, eventCounter, greetingParts, offerStateLabel } from './sectionRules';

const events = (n: number): Event[] => Array.from({ length: n }, (_, i) => ({ title: `e${i}` }));

describe('home events carousel', () => {
  it.each([
    [5, ['1/3', '2/3', '3/3']],
    [3, ['1/3', '2/3', '3/3']],
    [2, ['1/2', '2/2']],
    [1, ['1/1']],
    [0, []],
  ])('a reply of %i events shows the counters %j', (count, counters) => {
    const shown = carouselEvents(events(count));
    // The counter receives the size of the whole reply, not of the shown slice: for 5 events the
    // total is capped, giving 1/3, 2/3 and 3/3.
    expect(shown.map((_, i) => eventCounter(i, count))).toEqual(counters);
    expect(shown.map((e) => e.title)).toEqual(
      events(count)
        .slice(0, 3)
        .map((e) => e.title),
    );
  });

  it.each([
    ['Published', true],
    ['published', false],
    ['Published ', false],
    ['Retired', false],
    [undefined, false],
    [null, false],
  ])('the state %j opens the event for joining: %s', (eventState, open) => {
    expect(isPublished({ eventState })).toBe(open);
  });
});

describe('offer state label', () => {
  // The numeric 100 shows that the comparison is strict: only the string '100' reads as new, and
  // the number falls through to ended.
  it.each([
    ['200', undefined],
    ['100', { text: 'عرض جديد', tone: 'new' }],
    ['300', { text: 'عرض منتهى', tone: 'ended' }],
    ['400', { text: 'عرض منتهى', tone: 'ended' }],
    [100, { text: 'عرض منتهى', tone: 'ended' }],
    [undefined, { text: 'عرض منتهى', tone: 'ended' }],
  ])('"Offer State" %j shows %j', (state, label) => {
    expect(offerStateLabel(state)).toEqual(label);
  });
});

describe('greeting', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['نواف عبدالرحمن الشهري', { word: 'مرحبًا,', name: 'نواف عبدالرحمن الشهري' }],
  ])('the stored name %j greets as %j', (name, parts) => {
    expect(greetingParts('مرحبًا', name)).toEqual(parts);
  });
});
