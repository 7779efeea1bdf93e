import { digitsOnly } from '../../../kit/form/normalizeDigits';

/**
 * What the code field keeps of typed or pasted text: Arabic-Indic
 * (U+0660-U+0669) and Eastern Arabic (U+06F0-U+06F9) digits become ASCII
 * digits and every other character is dropped, so "١٢٣ ٤٥٦" and
 * "Your code: 123-456" both give "123456".
 */
export const toCodeDigits = digitsOnly;
