// Date-time texts as the gateway writes them: "2025-03-01", "2025-03-01 14:05:00",
// "2025-03-01T14:05:00.1234567", the basic forms without separators, optionally
// followed by "Z" or an offset. Any number of fraction digits; milliseconds are kept.
const DATE_TIME =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?\s?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** The fields of a server date-time as written; `offsetMinutes` only when it names a zone. */
export interface ServerDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  offsetMinutes?: number;
}

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function offsetOf(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/**
 * The one reader of the server's date-times. Yields undefined for anything
 * that is not a real date and time (month 13, 30 February, hour 25), so a
 * wrong value is never rolled into another day.
 */
export function readServerDateTime(text: string): ServerDateTime | undefined {
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m
    .slice(1, 7)
    .map((v) => (v === undefined ? 0 : Number(v)));
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const millisecond = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  const read: ServerDateTime = { year, month, day, hour, minute, second, millisecond };
  if (m[8] !== undefined) read.offsetMinutes = offsetOf(m[8]);
  return read;
}

/**
 * The instant of a server date-time: with a zone, that instant; without one,
 * the phone's local time (a date alone is local midnight at its start).
 */
export function serverInstant(text: string): Date | undefined {
  const t = readServerDateTime(text);
  if (!t) return undefined;
  if (t.offsetMinutes === undefined) {
    const local = new Date(2000, 0, 1, t.hour, t.minute, t.second, t.millisecond);
    local.setFullYear(t.year, t.month - 1, t.day);
    return local;
  }
  const utc = new Date(Date.UTC(2000, 0, 1, t.hour, t.minute, t.second, t.millisecond));
  utc.setUTCFullYear(t.year, t.month - 1, t.day);
  return new Date(utc.getTime() - t.offsetMinutes * 60_000);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The calendar date of a server date-time as "yyyy-MM-dd" with ASCII digits.
 * A text without a zone keeps its own date; one with a zone is read as UTC,
 * so the day never depends on the phone's time zone.
 */
export function serverCalendarDate(text: string): string | undefined {
  const t = readServerDateTime(text);
  if (!t) return undefined;
  if (t.offsetMinutes === undefined) return `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)}`;
  const ms = Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second) - t.offsetMinutes * 60_000;
  const d = new Date(ms);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** Whether the text is a server date-time (models refuse a reply whose date-time is not one). */
export function isServerDateTime(text: string): boolean {
  return readServerDateTime(text) !== undefined;
}

// The fraction of the second as written, for the microseconds a timestamp shows.
const FRACTION = /[T ]\d{2}:?\d{2}:?\d{2}[.,](\d+)/i;

/**
 * A server date-time written out in full: "yyyy-MM-dd HH:mm:ss.SSS" (six
 * fraction digits when the text carried microseconds), followed by "Z" when
 * it named a zone, the time then being UTC. No conversion to the phone's zone.
 */
export function serverTimestampText(text: string): string | undefined {
  const t = readServerDateTime(text);
  if (!t) return undefined;
  const digits = (FRACTION.exec(text.trim())?.[1] ?? '').padEnd(6, '0').slice(0, 6);
  const micros = Number(digits) % 1000 !== 0;
  const fraction = micros ? digits : digits.slice(0, 3);
  if (t.offsetMinutes === undefined) {
    return `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)} ${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}.${fraction}`;
  }
  const ms = Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second) - t.offsetMinutes * 60_000;
  const d = new Date(ms);
  return (
    `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}.${fraction}Z`
  );
}
