import type { AppLocale } from '../../../l10n';

const DAYS = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  ar: ['الاثنين', 'الثلاثاء', 'الاربعاء', 'الخميس', 'الجمعة', 'السبت', 'الاحد'],
};
const MONTHS = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  ar: [
    'يناير',
    'فبراير',
    'مارس',
    'ابريل',
    'مايو',
    'يونيو',
    'يوليو',
    'اغسطس',
    'سبتمبر',
    'اكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
};

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** Weekday 1 (Monday) to 7 (Sunday); any other number gives the empty text. */
export function dayName(weekday: number, locale: AppLocale): string {
  return DAYS[locale][weekday - 1] ?? '';
}

/** Month 1 to 12; any other number gives the empty text. */
export function monthName(month: number, locale: AppLocale): string {
  return MONTHS[locale][month - 1] ?? '';
}

function zoneMinutes(zone: string): number {
  if (zone === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/**
 * "الثلاثاء 30 يوليو 2:05 م": day, date, month, 12-hour time and the Arabic
 * period marker. A text with a zone shows its UTC time; one without, its own
 * parts. A text that is not ISO 8601 comes back unchanged.
 */
export function formatDateTime(text: string, locale: AppLocale): string {
  const m = ISO.exec(text);
  if (!m) return text;
  const [y, mo, d, h = 0, mi = 0, s = 0] = m
    .slice(1, 7)
    .map((v) => (v === undefined ? undefined : Number(v)));
  let ms = Date.UTC(y!, mo! - 1, d!, h, mi, s);
  const check = new Date(ms);
  if (check.getUTCMonth() !== mo! - 1 || check.getUTCDate() !== d || h! > 23 || mi! > 59) return text;
  if (m[7]) ms -= zoneMinutes(m[7]) * 60_000;
  const at = new Date(ms);
  const hour = at.getUTCHours();
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const weekday = at.getUTCDay() === 0 ? 7 : at.getUTCDay();
  const minutes = String(at.getUTCMinutes()).padStart(2, '0');
  const period = hour < 12 ? 'ص' : 'م';
  return `${dayName(weekday, locale)} ${at.getUTCDate()} ${monthName(at.getUTCMonth() + 1, locale)} ${hour12}:${minutes} ${period}`;
}
