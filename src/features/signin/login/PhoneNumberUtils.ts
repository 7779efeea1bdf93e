import { normalizeDigits } from '../../../kit/form/normalizeDigits';
/** A text field's value: its text and where the cursor stands. */
export interface FieldValue {
  text: string;
  cursor: number;
}

export const PHONE_MAX_LENGTH = 10;

/** Arabic-Indic and Eastern Arabic digits become ASCII digits (the kit's one rule). */
export const convertArabicToEnglishNumbers = normalizeDigits;

/** "05" and eight more digits, once every non-digit is stripped. */
export function isValidSaudiMobileNumber(text: string): boolean {
  return /^05\d{8}$/.test(text.replace(/\D/g, ''));
}

/**
 * The "05" prefix rule. Deletions are never corrected, so a user can always
 * erase what they typed; growth gets the prefix forced onto it.
 */
export function createPhoneNumberFormatter(): (oldValue: FieldValue, newValue: FieldValue) => FieldValue {
  return (oldValue, newValue) => {
    if (newValue.text.length < oldValue.text.length) {
      if (newValue.text === '') return { text: '', cursor: 0 };
      return { text: newValue.text, cursor: newValue.text.length };
    }
    let text = convertArabicToEnglishNumbers(newValue.text);
    if (text === '5') text = '05';
    else if (!text.startsWith('0')) text = '05' + text;
    else if (text.length > 1 && text[1] !== '5') text = '05' + text.slice(1);
    if (text.length > PHONE_MAX_LENGTH) text = text.slice(0, PHONE_MAX_LENGTH);
    return { text, cursor: text.length };
  };
}

const phoneFormatter = createPhoneNumberFormatter();

function digitsOnly(value: FieldValue): FieldValue {
  const before = value.text.slice(0, value.cursor).replace(/[^0-9]/g, '');
  const text = value.text.replace(/[^0-9]/g, '');
  return { text, cursor: before.length };
}

function limitLength(oldValue: FieldValue, value: FieldValue): FieldValue {
  if (value.text.length <= PHONE_MAX_LENGTH) return value;
  // A full field ignores further input instead of cutting it elsewhere.
  if (oldValue.text.length === PHONE_MAX_LENGTH) return oldValue;
  const text = value.text.slice(0, PHONE_MAX_LENGTH);
  return { text, cursor: Math.min(value.cursor, text.length) };
}

/** The number field's three input rules, in their order: prefix, digits only, ten characters. */
export function applyPhoneInput(oldValue: FieldValue, newValue: FieldValue): FieldValue {
  return limitLength(oldValue, digitsOnly(phoneFormatter(oldValue, newValue)));
}

export const PhoneNumberUtils = {
  createPhoneNumberFormatter,
  convertArabicToEnglishNumbers,
  isValidSaudiMobileNumber,
};

/** The number field's validator: a message to show under the field, or undefined when valid. */
export function phoneValidator(
  text: string | undefined,
  l10n: { readonly phoneRequired: string; readonly phoneInvalid: string },
): string | undefined {
  if (!text) return l10n.phoneRequired;
  if (!isValidSaudiMobileNumber(text)) return l10n.phoneInvalid;
  return undefined;
}
