// Date-time texts as the gateway writes them: "2025-03-01", "2025-03-01 14:05:00",
// "2025-03-01T14:05:00.000", optionally followed by "Z" or an offset.
const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,6}))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The calendar date of a server date-time, as "yyyy-MM-dd" with ASCII digits,
 * or undefined when the text is not a date-time. A text without a zone is
 * taken as it is written; one with a zone is read as UTC, so the day never
 * depends on the phone's own time zone.
 */
export function formatServerDate(text: string): string | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', , zone] = m;
  let ms = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  if (Number.isNaN(ms)) return undefined;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetMin = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    ms -= sign * offsetMin * 60_000;
  }
  const date = new Date(ms);
  // Out-of-range fields (month 13, day 32) roll over the way the server's own libraries do.
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}
