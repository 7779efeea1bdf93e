import { readServerDateTime } from '../../../core/serverDateTime';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A visit's entry time as the card shows it, "yyyy-MM-dd . HH:mm". A text with
 * an offset is shown as that moment in UTC, one without as it is written; the
 * permits are sent with "+00:00", so they show the digits the user chose.
 * Anything that is not a date-time shows as it came.
 */
export function visitDateLine(value: unknown): string {
  if (typeof value !== 'string') return value == null ? '' : String(value);
  const t = readServerDateTime(value);
  if (!t) return value;
  let { year, month, day, hour, minute } = t;
  if (t.offsetMinutes !== undefined && t.offsetMinutes !== 0) {
    const d = new Date(Date.UTC(year, month - 1, day, hour, minute, t.second) - t.offsetMinutes * 60_000);
    [year, month, day, hour, minute] = [
      d.getUTCFullYear(),
      d.getUTCMonth() + 1,
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
    ];
  }
  return `${pad(year, 4)}-${pad(month)}-${pad(day)} . ${pad(hour)}:${pad(minute)}`;
}

/** A card's text for a value the server sends as text; other values show as their text form. */
export function visitText(value: unknown): string {
  if (value == null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
