/**
 * Turns Arabic-Indic (U+0660 to U+0669) and Eastern Arabic (U+06F0 to
 * U+06F9) digits into ASCII digits; every other character stays. Phones
 * with an Arabic or Persian keyboard type and paste these.
 */
export function normalizeDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));
}

/** What a digits-only field keeps of typed or pasted text: its digits, as ASCII. */
export const digitsOnly = (text: string): string => normalizeDigits(text).replace(/[^0-9]/g, '');
