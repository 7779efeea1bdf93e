/*
 * Pins the small rules behind the details pages: which statistics show and in what order, how
 * articles split into rows, and how absent text and tags are dealt with.
 */
import { describe, expect, it } from 'vitest';
import { StringHelper } from '../StringHelper';
import { removeHtmlTags } from './DetailsProvider';
import { inPairs, statisticsRow } from './sectionRules';

describe('statistics row', () => {
  it.each([
    [[], []],
    [['a'], []],
    [['a', 'b'], ['b']],
    [
      ['a', 'b', 'c'],
      ['c', 'b'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['c', 'b'],
    ],
  ])('of %j shows %j', (stats, row) => {
    expect(statisticsRow(stats)).toEqual(row);
  });
});

describe('suburb article rows', () => {
  it.each([
    [0, []],
    [3, [2, 1]],
    [4, [2, 2]],
  ])('%i articles give rows of %j', (n, rows) => {
    // The articles are just the numbers 0 to n-1, since row lengths alone matter: 3 gives slices
    // of 2 and 1.
    expect(inPairs(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(rows);
  });
});

describe('texts', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  ', '  '],
    ['نص', 'نص'],
  ])('checkNullOrEmpty(%j) is %j', (given, out) => {
    expect(StringHelper.checkNullOrEmpty(given)).toBe(out);
  });

  // Tags go with their attributes, but the encoded ampersand stays encoded.
  it('removeHtmlTags keeps the words only', () => {
    expect(
      removeHtmlTags('<p>Family <strong>villas</strong> &amp; <img src=x onerror=alert(1)>gardens</p>'),
    ).toBe('Family villas &amp; gardens');
  });
});
