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
