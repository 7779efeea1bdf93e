import type { Event } from '../../community';

/** The home shows at most this many events. */
export const HOME_EVENT_LIMIT = 3;

/** The events of the carousel: the first ones of the reply, in its order. */
export const carouselEvents = (events: readonly Event[]): Event[] => events.slice(0, HOME_EVENT_LIMIT);

/** A card's counter: its position from 1, "/", and the total (3 once the reply holds more than 2). */
export function eventCounter(position: number, eventCount: number): string {
  const total = eventCount > 2 ? HOME_EVENT_LIMIT : eventCount;
  return `${position + 1}/${total}`;
}

export interface OfferStateLabel {
  text: string;
  /** new: muted green; ended: red (the theme's offer colours) */
  tone: 'new' | 'ended';
}

/**
 * The state label of an offer card, by the exact text of "Offer State". The
 * labels are Arabic in both languages.
 */
export function offerStateLabel(state: unknown): OfferStateLabel | undefined {
  if (state === '200') return undefined;
  if (state === '100') return { text: 'عرض جديد', tone: 'new' };
  return { text: 'عرض منتهى', tone: 'ended' };
}

/** The greeting's line, or nothing when no name is stored. */
export function greetingParts(
  welcome: string,
  name: string | undefined,
): { word: string; name: string } | undefined {
  if (!name) return undefined;
  return { word: `${welcome},`, name };
}
