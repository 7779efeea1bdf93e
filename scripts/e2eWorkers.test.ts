/*
 * Checks worker counts parsed from sample Playwright command lines.
 */
import { describe, expect, it } from 'vitest';
import { workersAsked } from './e2eWorkers';

describe('workersAsked', () => {
  // `10%` of 8 cores floors to 0, then is raised to 1.
  it.each([
    [[], 6],
    [['--workers', '3'], 3],
    [['--workers=2'], 2],
    [['-j', '4'], 4],
    [['e2e/map.spec.ts', '-j=1', '--grep', 'x'], 1],
    [['--workers=0'], 1],
    [['--workers=50%'], 4],
    [['-j', '10%'], 1],
  ])('%j asks for %i server pairs on 8 cores', (argv, expected) => {
    // Passing 8 keeps results independent of the machine's cores.
    expect(workersAsked(argv, 6, 8)).toBe(expected);
  });
});
