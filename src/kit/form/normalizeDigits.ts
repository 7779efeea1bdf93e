/**
 * Turns the Arabic-Indic digits U+0660 to U+0669 into ASCII digits. Every
 * other character stays, the Extended (Persian) digits U+06F0 to U+06F9 too.
 */
export function normalizeDigits(text: string): string {
  return text.replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}
