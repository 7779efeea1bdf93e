/**
 * What the code field keeps of typed or pasted text: Arabic-Indic
 * (U+0660-U+0669) and Eastern Arabic (U+06F0-U+06F9) digits become ASCII
 * digits and every other character is dropped, so "١٢٣ ٤٥٦" and
 * "Your code: 123-456" both give "123456".
 */
export function toCodeDigits(text: string): string {
  return text
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[^0-9]/g, '');
}
