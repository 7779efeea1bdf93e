/*
 * Pins down the number field's rules at three levels: the prefix formatter alone, the full input
 * chain of applyPhoneInput, and the validator run on send. The formatter and the chain take the
 * old and the new field value, because growth is corrected and deletion is not. The validator sees
 * only the final text.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPhoneInput,
  convertArabicToEnglishNumbers,
  createPhoneNumberFormatter,
  isValidSaudiMobileNumber,
  phoneValidator,
  type FieldValue,
} from './PhoneNumberUtils';

const at = (text: string): FieldValue => ({ text, cursor: text.length });

describe('phone formatter', () => {
  // One formatter serves all cases, which works because it keeps nothing between calls.
  const format = createPhoneNumberFormatter();

  // Columns are the old text, the new text and the result. For 06 the second digit is not 5, so 05
  // replaces only the leading 0 and gives 056.
  it.each([
    ['', '5', '05'],
    ['', '1', '051'],
    ['', '06', '056'],
    ['0', '06', '056'],
    ['', '0', '0'],
    ['05', '051', '051'],
    ['', '٠٥١٢٣٤٥٦٧٨', '0512345678'],
    ['', '١', '051'],
    // a pasted nine-digit number gets the prefix and loses its last digit to the cut
    ['', '512345678', '0551234567'],
    ['051234567', '05123456789', '0512345678'],
    // same length counts as growth: the rules apply
    ['051', '061', '0561'],
  ])('%j typed into %j gives %j', (before, after, expected) => {
    expect(format(at(before), at(after))).toEqual({ text: expected, cursor: expected.length });
  });

  it.each([
    ['0512345678', '512345678', '512345678'],
    ['051', '05', '05'],
    ['05', '5', '5'],
    ['0561', '061', '061'],
  ])('deleting from %j to %j leaves %j uncorrected, cursor at its end', (before, after, expected) => {
    // The new value's cursor is 0 on purpose: the formatter ignores it and answers with the text's
    // length.
    expect(format(at(before), { text: after, cursor: 0 })).toEqual({
      text: expected,
      cursor: expected.length,
    });
  });

  it('deleting everything leaves an empty field with the cursor at 0', () => {
    expect(format(at('05'), { text: '', cursor: 0 })).toEqual({ text: '', cursor: 0 });
  });
});

describe('number field input rules', () => {
  it('ten Arabic-Indic digits typed one by one arrive as the same ASCII digits and form a valid number', () => {
    const typed = '٠٥٥١٢٣٤٥٦٧';
    let value = at('');
    // The old value is already ASCII while the added digit is not, so each step converts a mixed
    // text, as real typing does.
    for (const ch of typed) value = applyPhoneInput(value, at(value.text + ch));
    expect(value.text).toBe('0551234567');
    expect(isValidSaudiMobileNumber(value.text)).toBe(true);
  });

  it('converts Eastern Arabic digits like Arabic-Indic ones, and drops other characters', () => {
    expect(convertArabicToEnglishNumbers('۰۵٣')).toBe('053');
    expect(applyPhoneInput(at(''), at('۰۵۱۲'))).toEqual(at('0512'));
    // The formatter lets 05- through, since it starts with 05; the digits-only step then removes
    // the dash and counts the cursor as 2.
    expect(applyPhoneInput(at('05'), at('05-'))).toEqual(at('05'));
  });

  it('ignores input once the field holds ten digits', () => {
    expect(applyPhoneInput(at('0512345678'), at('05123456789'))).toEqual(at('0512345678'));
  });
});

describe('number validator', () => {
  const l10n = { phoneRequired: 'required', phoneInvalid: 'invalid' };

  // Spaces are stripped before the check, but digits are not converted here: Arabic-Indic ones
  // count as non-digits, leave an empty text and fail.
  it.each([
    ['', 'required'],
    [undefined, 'required'],
    ['0512345678', undefined],
    ['05 1234 5678', undefined],
    ['512345678', 'invalid'],
    ['051234567', 'invalid'],
    ['05123456789', 'invalid'],
    ['0612345678', 'invalid'],
    ['٠٥١٢٣٤٥٦٧٨', 'invalid'],
  ])('%j gives %j', (text, expected) => {
    expect(phoneValidator(text, l10n)).toBe(expected);
  });
});
