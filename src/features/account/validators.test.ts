/*
 * Runs the field rules through one table: a row holds a label for the test name, the validator,
 * the input and the message expected back, with undefined for an accepted value. The validators
 * are built once with short marker words as their messages, so a failing row shows which rule
 * refused the text and not merely that one did.
 */
import { describe, expect, it } from 'vitest';
import {
  CHOOSE,
  DEPENDENT_ID_NUMBER,
  DEPENDENT_PHONE,
  choiceValidator,
  emailValidator,
  maxLengthValidator,
  nameValidator,
  patternValidator,
} from './validators';

const name = nameValidator({ required: 'required', arabicOnly: 'arabic', tooLong: 'long' });
const email = emailValidator({ required: 'required', invalid: 'invalid' });
/**
 * The limit counts characters, not years: '41' has length 2 and passes, '101' has length 3 and
 * gives 'long'.
 */
const age = maxLengthValidator(2, { required: 'required', tooLong: 'long' });
const phone = patternValidator(DEPENDENT_PHONE, { required: 'required', invalid: 'invalid' });
const idNumber = patternValidator(DEPENDENT_ID_NUMBER, { required: 'required', invalid: 'invalid' });
const choice = choiceValidator('choose');

describe('field rules', () => {
  // Three blanks are not the empty text, so they get past the required check; trimmed to nothing,
  // they then fail the Arabic pattern, which needs at least one character. The names of 30 and 31
  // letters sit on either side of the length limit.
  it.each([
    ['name', name, '', 'required'],
    ['name', name, 'نواف الشهري', undefined],
    ['name', name, 'Nawaf', 'arabic'],
    ['name', name, 'نواف1', 'arabic'],
    ['name', name, '   ', 'arabic'],
    ['name', name, ' نواف ', undefined],
    ['name', name, 'ن'.repeat(30), undefined],
    ['name', name, 'ن'.repeat(31), 'long'],
    ['e-mail', email, '', 'required'],
    ['e-mail', email, 'a@b.de', undefined],
    ['e-mail', email, 'x@mail.y.com', undefined],
    ['e-mail', email, 'first.last_1+tag@my-mail.example.sa', undefined],
    ['e-mail', email, 'nawaf.example.com', 'invalid'],
    ['e-mail', email, 'nawaf@example', 'invalid'],
    ['e-mail', email, 'nawaf@-example.com', 'invalid'],
    ['e-mail', email, 'nawaf@example.c', 'invalid'],
    ['e-mail', email, ' nawaf@example.com', 'invalid'],
    ['age', age, '', 'required'],
    ['age', age, '7', undefined],
    ['age', age, '41', undefined],
    ['age', age, '101', 'long'],
    ['phone', phone, '', 'required'],
    ['phone', phone, '0553214567', undefined],
    ['phone', phone, '0053214567', 'invalid'],
    ['phone', phone, '055321456', 'invalid'],
    ['phone', phone, '05532145678', 'invalid'],
    ['ID number', idNumber, '', 'required'],
    ['ID number', idNumber, '1123456789', undefined],
    ['ID number', idNumber, '2123456789', undefined],
    ['ID number', idNumber, '0123456789', 'invalid'],
    ['ID number', idNumber, '112345678', 'invalid'],
    ['choice', choice, CHOOSE, 'choose'],
    ['choice', choice, 'ذكر', undefined],
  ])('%s %j gives %j', (_, validate, text, message) => {
    expect(validate(text)).toBe(message);
  });
});
