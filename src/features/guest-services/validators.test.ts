/*
 * Pins the form checks and the gender mapping with tables of input and expected result. A check is
 * built from a set of texts and then applied to the input; undefined means accepted, a string is
 * the message shown. Arabic or English texts are passed in directly, so no page is needed.
 */
import { describe, expect, it } from 'vitest';
import { ar, en } from '../../l10n';
import { genderOption } from './gender';
import { dateCheck, emailCheck, idCheck, phoneCheck, registrationNameCheck } from './validators';

/**
 * Exactly at the limit of 30 letters; the table adds one more to cross it.
 */
const arabic30 = 'ب'.repeat(30);

describe('registration checks', () => {
  // The 33-character Latin name expects the length message, so length must be tested before the
  // script.
  it.each([
    ['', 'يرجى إدخال الاسم'],
    [arabic30, undefined],
    [`${arabic30}ب`, 'يجب عليك ادخال اسمك بحد اقصى 30 حرف'],
    ['Mohammed Abdullah Al-Qahtani Long', 'يجب عليك ادخال اسمك بحد اقصى 30 حرف'],
    ['سارة العتيبي', undefined],
    ['Sara', 'يجب عليك ادخال اسمك باللغة العربية'],
    ['سارة2', 'يجب عليك ادخال اسمك باللغة العربية'],
    ['   ', undefined],
  ])('name %j → %s', (text, message) => {
    expect(registrationNameCheck(ar)(text)).toBe(message);
  });

  // Accepted are ten Western digits starting with 1 or 2; the same number in Arabic-Indic digits
  // is refused.
  it.each([
    ['1084736251', undefined],
    ['2084736251', undefined],
    ['3084736251', 'رقم الهوية غير صالح'],
    ['108473625', 'رقم الهوية غير صالح'],
    ['10847362511', 'رقم الهوية غير صالح'],
    ['١٠٨٤٧٣٦٢٥١', 'رقم الهوية غير صالح'],
    ['', 'يرجى إدخال رقم الهوية'],
  ])('ID number %j → %s', (text, message) => {
    expect(idCheck(ar)(text)).toBe(message);
  });

  // Accepted are 05 with eight more digits, or +966 with nine.
  it.each([
    ['0551234567', undefined],
    ['+966551234567', undefined],
    ['551234567', 'Verify phone number'],
    ['0651234567', 'Verify phone number'],
    ['00966551234567', 'Verify phone number'],
    ['05512345678', 'Verify phone number'],
    ['', 'Enter phone number'],
  ])('phone %j → %s', (text, message) => {
    expect(phoneCheck(en)(text)).toBe(message);
  });

  it.each([
    ['a@b', undefined],
    ['sara@example.com', undefined],
    ['sara.example.com', 'Please enter your email'],
    ['', 'Please enter your email'],
  ])('e-mail %j → %s', (text, message) => {
    expect(emailCheck(en)(text)).toBe(message);
  });
});

describe('booking day', () => {
  // A fixed clock, with month 0 being January. Noon matters: today must pass although its midnight
  // is already over.
  const noon = () => new Date(2027, 0, 5, 12, 0);
  it.each([
    ['2027-01-05', undefined],
    ['2027-01-06', undefined],
    ['2027-01-04', 'الرجاء إدخال التاريخ المطلوب'],
    ['', 'الرجاء إدخال التاريخ المطلوب'],
    ['5/1/2027', 'يرجى تحديد التاريخ باستخدام التنسيق YYYY-MM-DD'],
  ])('%j on the 5th of January → %s', (text, message) => {
    expect(dateCheck(ar, noon)(text)).toBe(message);
  });
});

describe('stored gender', () => {
  // Blanks around the word and letter case are ignored, and English words map to the Arabic
  // options; an unknown or null value picks nothing.
  it.each([
    ['ذكر', 'ذكر'],
    [' Male ', 'ذكر'],
    ['MALE', 'ذكر'],
    ['أنثى', 'أنثى'],
    ['female', 'أنثى'],
    ['ذكر ', 'ذكر'],
    ['other', ''],
    [null, ''],
  ])('%j picks %j', (stored, option) => {
    expect(genderOption(stored)).toBe(option);
  });
});
