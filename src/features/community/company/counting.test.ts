/*
 * Checks how box numbers become targets and how ticks reach them, calling the counting functions
 * in a plain loop with no timer.
 */
import { describe, expect, it } from 'vitest';
import { boxTarget, countsDone, nextCounts, type Counts } from './counting';

describe('company statistics counting', () => {
  it.each([
    ['12,500', 12500],
    [1500, 1500],
    ['35', 35],
    ['-', 0],
    ['a word', 0],
    [null, 0],
    [undefined, 0],
    ['1,2,3', 123],
    [-5, 0],
  ])('the box number %j targets %d', (value, target) => {
    expect(boxTarget(value)).toBe(target);
  });

  it('counts up by 150, 150, 150 and 1 and stops exactly at each target', () => {
    const targets: Counts = [12500, 1500, 0, 35];
    let counts: Counts = [0, 0, 0, 0];
    const seen: Counts[] = [];
    while (!countsDone(counts, targets)) {
      counts = nextCounts(counts, targets);
      seen.push(counts);
    }
    expect(counts).toEqual(targets);
    expect(seen[0]).toEqual([150, 150, 0, 1]);
    // The largest target sets the number of ticks: 12500 / 150 is 83.3, so 84, the last going from
    // 12450 to 12500 and not to 12600.
    expect(seen).toHaveLength(Math.ceil(12500 / 150));
    expect(seen.every((c) => c.every((v, i) => v <= targets[i]))).toBe(true);
  });
});
