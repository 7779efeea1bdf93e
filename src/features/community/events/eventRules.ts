import { serverCalendarDate } from '../../../core/serverDateTime';
import type { CommunityTexts } from '../../../l10n/community';
import type { Event } from '../models';

export type EventTone = 'open' | 'closed';

/** Open and not joined yet: the green card; every other event the dark one. */
export function eventTone(event: Event): EventTone {
  return event.eventState === 'Published' && event.isUserRegistred !== true ? 'open' : 'closed';
}

/** The card button's label, first match; none for an event in no state that names one. */
export function eventButtonLabel(event: Event, t: CommunityTexts): string | undefined {
  if (event.eventState === 'Published' && event.isUserRegistred === false) return t.communityJoinNow;
  if (event.eventState === 'Retired') return t.communityEventEnded;
  if (event.isUserRegistred !== true) return undefined;
  return t.communityEventRegistered;
}

/** Whether the sheet offers joining: open and explicitly not joined. */
export const canJoin = (event: Event): boolean =>
  event.eventState === 'Published' && event.isUserRegistred === false;

/** The date as "yyyy-mm-dd" (a zoned value as its UTC date), or "---" when missing. */
export function eventDateText(value: string | null | undefined): string {
  return (value && serverCalendarDate(value)) || '---';
}

/** A time text's first two words (the time and its period mark); missing words are empty. */
export function timeWords(value: string | null | undefined): [string, string] {
  const words = (value ?? '').split(' ').filter((w) => w !== '');
  return [words[0] ?? '', words[1] ?? ''];
}

/** "Free" for an empty or zero price; otherwise the price and its currency. */
export function priceText(price: string | null | undefined, t: CommunityTexts): string {
  const trimmed = (price ?? '').trim();
  if (trimmed === '' || Number(trimmed) === 0) return t.communityFree;
  return `${trimmed} ${t.communityCurrency}`;
}
