/*
 * Checks the title fitting with plain numbers in place of a real layout: room, block size and
 * measured lines go in, and a px size or '' comes out for each line.
 */
import { describe, expect, it } from 'vitest';
import { fittedTitleSizes } from './fittedTitleSizes';

describe('fittedTitleSizes', () => {
  // With 301 in a room of 300, 26 * 300 * 10 / 301 is about 259.1, floored to 259, giving 25.9px.
  // A width of 200 at 13px counts as 400 at 26px, hence 19.5px.
  it.each([
    ['a line that fits keeps the block size', 300, 26, { width: 250, current: 26 }, ''],
    ['a line exactly as wide as the room keeps the block size', 300, 26, { width: 300, current: 26 }, ''],
    ['a wide line shrinks in proportion, rounded down', 300, 26, { width: 390, current: 26 }, '20px'],
    ['rounding down never overshoots the room', 300, 26, { width: 301, current: 26 }, '25.9px'],
    // Measured after an earlier fit: its width at the block size is the one compared.
    [
      'a line measured at an earlier fitted size is judged at the block size',
      300,
      26,
      { width: 200, current: 13 },
      '19.5px',
    ],
    [
      'an earlier fit that the room now holds returns to the block size',
      400,
      26,
      { width: 150, current: 13 },
      '',
    ],
  ])('%s', (_, room, base, line, size) => {
    expect(fittedTitleSizes(room, base, [line])).toEqual([size]);
  });

  it('sizes each line on its own', () => {
    expect(
      fittedTitleSizes(300, 26, [
        { width: 250, current: 26 },
        { width: 600, current: 26 },
      ]),
    ).toEqual(['', '13px']);
  });
});
