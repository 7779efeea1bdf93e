/**
 * The text form a page shows for a reply value: texts as they are, numbers
 * and truth values written out, a missing value as "null".
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
