/*
 * Sends lines through `log` into a captured sink to check which levels each kind of build prints,
 * how errors are written and how long digit runs are masked. Each test installs its own sink with
 * `capture`, and the undo it leaves behind restores the previous one afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installLogSink, log, type LogLevel } from './log';

let undo: (() => void) | undefined;
afterEach(() => undo?.());

function capture(development: boolean): Array<[LogLevel, string]> {
  const lines: Array<[LogLevel, string]> = [];
  undo = installLogSink((level, line) => lines.push([level, line]), development);
  return lines;
}

/**
 * The stack is fixed and begins with the name and message, so `describe` returns it as it is and
 * the expected text does not depend on file paths.
 */
const failure = Object.assign(new Error('render failed'), { stack: 'Error: render failed\n    at Page' });

describe('log', () => {
  it.each([
    [
      'a development build prints every level, errors with their stack',
      true,
      4,
      'Error: render failed\n    at Page',
    ],
    ['a release prints warnings and errors only, without a stack', false, 2, 'Error: render failed'],
  ])('%s', (_, development, count, errorLine) => {
    const lines = capture(development);
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('React Error:', failure);
    expect(lines).toHaveLength(count);
    expect(lines.at(-1)).toEqual(['error', `React Error: ${errorLine}`]);
  });

  // Masking needs at least seven digits, with at most one blank or hyphen between neighbours. In
  // the last row the runs have 3 and 5 digits and letters part them, so the text passes unchanged.
  it.each([
    ['a mobile number', 'Tags for 0551234567 sent', 'Tags for [number] sent'],
    ['Arabic-Indic digits', 'رقم ٠٥٥١٢٣٤٥٦٧', 'رقم [number]'],
    ['an international number with blanks', 'call +966 55 123 4567 now', 'call [number] now'],
    ['an identity number inside a reply', '{"idNumber":"1012345678"}', '{"idNumber":"[number]"}'],
    ['short numbers stay', 'Status code: 500 after 30000 ms', 'Status code: 500 after 30000 ms'],
  ])('never prints %s', (_, text, printed) => {
    const lines = capture(false);
    log.warn(text);
    expect(lines).toEqual([['warn', printed]]);
  });
});
