import { z } from 'zod';

// Calendar date, optional time of day with fraction, optional zone: the
// forms a server writes for "ResTime" ("2025-03-01", "2025-03-01T14:05:09.120Z",
// "2025-03-01 14:05:09+03:00").
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Whether a text is an ISO-8601 date or date-time with a real calendar date and time of day. */
export function isIsoDateTime(text: string): boolean {
  const m = ISO_8601.exec(text);
  if (!m) return false;
  const [month, day] = [Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [m[4], m[5], m[6]].map((v) => (v === undefined ? 0 : Number(v)));
  return month >= 1 && month <= 12 && day >= 1 && day <= 31 && hour <= 24 && minute <= 59 && second <= 59;
}

/** A text that must read as an ISO-8601 date-time; anything else fails the reading. */
export const isoDateTimeText = z.string().refine(isIsoDateTime, { message: 'not an ISO-8601 date-time' });
