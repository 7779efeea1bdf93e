/*
 * Checks digit conversion with rows of input and expected result, including two digit scripts
 * mixed and a text without digits.
 */
import { describe, expect, it } from 'vitest';
import { toCodeDigits } from './codeDigits';

describe('toCodeDigits', () => {
  it.each([
    ['123456', '123456'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['Your code: 48-39 20.', '483920'],
    ['١٢٣ ۴۵۶', '123456'],
    ['no digits', ''],
  ])('%j keeps %j', (text, kept) => {
    expect(toCodeDigits(text)).toBe(kept);
  });
});
