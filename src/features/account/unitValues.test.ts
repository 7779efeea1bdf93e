/*
 * Pins down how raw reply values become display texts, mostly through tables of input and expected
 * text. The cases centre on the differences between absent, empty and blank values, which the
 * functions do not treat alike.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_MARK, dateOrMark, featureTexts, priceParts, projectLine, valueOrMark } from './unitValues';

describe('unit and price values', () => {
  // A single blank passes through unchanged here; it is priceParts that reads it as zero.
  it.each([
    ['Z4', 'Z4'],
    ['', EMPTY_MARK],
    [undefined, EMPTY_MARK],
    [null, EMPTY_MARK],
    [' ', ' '],
  ])('value %j shows %j', (value, shown) => {
    expect(valueOrMark(value)).toBe(shown);
  });

  it('the empty mark is two horizontal bars', () => {
    // Written as escapes because similar dashes are hard to tell apart by eye.
    expect(EMPTY_MARK).toBe('\u2015\u2015');
  });

  // The pattern may match anywhere in the text, so a time or words around the date are dropped.
  // "2024-5-01" fails because the month needs two digits.
  it.each([
    ['2024-02-18T09:30:00', '2024-02-18'],
    ['2024-03-04', '2024-03-04'],
    ['تم في 2024-03-04 صباحاً', '2024-03-04'],
    ['2024-5-01', EMPTY_MARK],
    ['18/02/2024', EMPTY_MARK],
    ['', EMPTY_MARK],
    [undefined, EMPTY_MARK],
  ])('date %j shows %j', (value, shown) => {
    expect(dateOrMark(value)).toBe(shown);
  });

  it.each([
    ['1250000', '1250000 SAR'],
    [' ', '0 SAR'],
    ['', EMPTY_MARK],
    [undefined, `${EMPTY_MARK} SAR`],
    ['1,250,000.00', '1,250,000.00 SAR'],
  ])('price %j shows %j', (value, shown) => {
    const { amount, currency } = priceParts(value);
    // Dropping the null currency leaves the mark alone for an empty price, while an undefined
    // price keeps SAR after the mark.
    expect([amount, currency].filter(Boolean).join(' ')).toBe(shown);
  });

  it('joins the feature tiles as written, with the mark for a missing value', () => {
    const words = { squareMetres: 'م2', residentialArea: 'المساحة السكانية', room: 'غرفة' };
    // The blanks are part of the expectation: the second text starts with one, and the second and
    // third have two before the word.
    expect(featureTexts({ unitArea: '312', livingArea: '265', numberOfRooms: '5' }, words)).toEqual([
      '312 م2',
      ' 265  المساحة السكانية',
      '5  غرفة',
    ]);
    expect(featureTexts(undefined, words)[0]).toBe(`${EMPTY_MARK} م2`);
  });

  it('the project line keeps its separator when both values are missing', () => {
    expect(projectLine(undefined)).toBe(' , ');
    expect(projectLine({ projectName: 'ضاحية الندى', city: 'الرياض' })).toBe('ضاحية الندى , الرياض');
  });
});
