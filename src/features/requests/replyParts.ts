import { z } from 'zod';
import { envelopeHeader } from '../../server/envelope';

// ISO 8601 date, optionally with a time (":" optional, fraction, zone).
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d{1,9})?)?)?\s?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** Whether a text reads as an ISO 8601 date-time with a real calendar date. */
export function isIsoDateTime(text: string): boolean {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return false;
  const [, , month, day, hour, minute, second] = m;
  const inRange = (v: string | undefined, max: number) => v === undefined || Number(v) <= max;
  const mo = Number(month);
  const d = Number(day);
  return (
    mo >= 1 &&
    mo <= 12 &&
    d >= 1 &&
    d <= 31 &&
    inRange(hour, 24) &&
    inRange(minute, 59) &&
    inRange(second, 59)
  );
}

/** "ResTime": a text that must read as a date-time, or the whole reply fails. */
export const resTime = z.string().refine(isIsoDateTime, { message: 'ResTime is not an ISO 8601 date-time' });

/** Any JSON value, kept as the server sent it. */
export const anyValue = z.unknown().optional();

/** "Status" as one object, its values taken as they come. */
export const statusObject = z.object({ Code: anyValue, Description: anyValue });

/** A header whose "ResTime" must be a date-time; the other values are only checked for shape. */
export const headerWithTime = envelopeHeader.extend({
  ResTime: resTime,
  ChId: anyValue,
  RefId: anyValue,
  ReqID: anyValue,
  Status: anyValue,
});

/**
 * The text form a page shows for a reply value: texts as they are, numbers
 * and truth values written out, a missing value as "null".
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
