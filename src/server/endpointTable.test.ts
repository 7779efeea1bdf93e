/*
 * Holds the endpoint definitions against a second, hand-written table and then runs each row
 * through the request code with a faked reply. A row is called with its expected status and with
 * another one; what reached the parser, whether the call failed and what the error bar holds
 * together show which convention was applied. The error bar queue, clock and preferences are
 * shared between tests, so they are set up anew before each row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClock, ManualClock, resetClock } from '../core/clock';
import { errorBarQueue } from '../core/feedback/errorBar';
import { installPreferences } from '../core/preferences';
import { setServerSettings } from '../core/settings';
import { MemoryKeyValueStorage } from '../platform/keyValueStorage';
import { ENDPOINTS, type EndpointName, type FailureConvention } from './endpoints';
import { sendForStatus, sendRequest } from './request';
import { bytesReply, installFakeFetch } from './testUtils';

// Vitest hoists this above the imports, so the failure code gets the stub and the server message
// rows raise no real toast. The error bar stays real because its queue is inspected.
vi.mock('../core/feedback/toast', () => ({ showToastAlert: vi.fn() }));

// Written from the gateway's endpoint table, row by row, apart from the code's
// own table: method, how the reply is decoded, the expected status and what an
// unexpected status does. "declared": by the reply's charset; 201: a creation.
type Row = [
  entry: number,
  method: 'GET' | 'POST' | 'PUT',
  decoding: 'utf8' | 'declared',
  expected: 200 | 201,
  on: FailureConvention,
];
/**
 * Row n must sit at index n - 1, because the call helper looks rows up by position.
 */
const TABLE: Row[] = [
  [1, 'GET', 'declared', 200, 'noStatusTest'],
  [2, 'GET', 'utf8', 200, 'errorBar'],
  [3, 'GET', 'utf8', 200, 'errorBar'],
  [4, 'GET', 'declared', 200, 'errorBar'],
  [5, 'GET', 'utf8', 200, 'errorBar'],
  [6, 'GET', 'utf8', 200, 'errorBar'],
  [7, 'GET', 'utf8', 200, 'quiet'],
  [8, 'GET', 'utf8', 200, 'errorBar'],
  [9, 'GET', 'utf8', 200, 'errorBar'],
  [10, 'GET', 'utf8', 200, 'errorBar'],
  [11, 'GET', 'utf8', 200, 'errorBar'],
  [12, 'GET', 'utf8', 200, 'errorBar'],
  [13, 'GET', 'utf8', 200, 'errorBar'],
  [14, 'GET', 'utf8', 200, 'printed'],
  [15, 'GET', 'declared', 200, 'errorBar'],
  [16, 'POST', 'utf8', 200, 'errorBar'],
  [17, 'GET', 'utf8', 200, 'printed'],
  // category "100" reads the declared charset, every other category UTF-8
  [18, 'GET', 'declared', 200, 'errorBar'],
  [19, 'GET', 'declared', 200, 'errorBar'],
  [20, 'POST', 'utf8', 200, 'noStatusTest'],
  [21, 'GET', 'utf8', 200, 'errorBar'],
  [22, 'GET', 'utf8', 200, 'errorBar'],
  [23, 'PUT', 'utf8', 200, 'statusAsResult'],
  [24, 'GET', 'utf8', 200, 'errorBar'],
  [25, 'GET', 'utf8', 200, 'quiet'],
  [26, 'GET', 'utf8', 200, 'errorBar'],
  [27, 'GET', 'utf8', 200, 'raised'],
  [28, 'POST', 'declared', 201, 'errorBar'],
  [29, 'POST', 'declared', 201, 'errorBar'],
  [30, 'GET', 'utf8', 200, 'errorBar'],
  [31, 'GET', 'utf8', 200, 'errorBar'],
  [32, 'GET', 'utf8', 200, 'errorBar'],
  [33, 'POST', 'declared', 201, 'errorBar'],
  [34, 'POST', 'utf8', 200, 'noStatusTest'],
  [35, 'POST', 'utf8', 200, 'noStatusTest'],
  [36, 'GET', 'utf8', 200, 'serverMessageFromBody'],
  [37, 'POST', 'utf8', 200, 'serverMessageFromBody'],
  [38, 'GET', 'utf8', 200, 'serverMessageFromHeader'],
  [39, 'GET', 'utf8', 200, 'serverMessageFromHeader'],
  [40, 'POST', 'utf8', 201, 'serverMessageFromHeader'],
  [41, 'GET', 'utf8', 200, 'serverMessageFromHeader'],
  [42, 'GET', 'utf8', 200, 'serverMessageFromHeader'],
  [43, 'GET', 'utf8', 200, 'serverMessageFromBody'],
  [44, 'GET', 'utf8', 200, 'serverMessageFromBody'],
  [45, 'GET', 'utf8', 200, 'serverMessageFromHeader'],
  [46, 'POST', 'utf8', 201, 'serverMessageFromHeader'],
  [47, 'GET', 'utf8', 200, 'serverMessageFromBody'],
  [48, 'GET', 'utf8', 200, 'serverMessageFromBody'],
  [49, 'GET', 'utf8', 200, 'serverMessageFromBody'],
  [50, 'POST', 'utf8', 201, 'serverMessageFromHeader'],
  [51, 'GET', 'utf8', 200, 'serverMessageFromHeader'],
  [52, 'GET', 'declared', 200, 'errorBar'],
  [53, 'POST', 'declared', 201, 'ownRules'],
  [54, 'GET', 'utf8', 200, 'errorBar'],
  [55, 'PUT', 'declared', 200, 'quiet'],
  [56, 'GET', 'declared', 200, 'errorBar'],
  [57, 'GET', 'utf8', 200, 'errorBar'],
  [58, 'GET', 'utf8', 200, 'errorBar'],
  [59, 'GET', 'utf8', 200, 'serverMessageFromHeader'],
];

/**
 * The hand-written rows know only entry numbers, while requests are made by name; this map leads
 * from one to the other.
 */
const BY_ENTRY = new Map(Object.values(ENDPOINTS).map((ep) => [ep.entry, ep.name]));
const nameOf = (entry: number): EndpointName => BY_ENTRY.get(entry)!;

// "é" in ISO-8859-1: the declared rule reads it, UTF-8 finds a broken sequence.
const LATIN1_E = Uint8Array.of(0x22, 0xe9, 0x22);
/**
 * Both readings of these bytes are still valid JSON, a quoted single character. That matters for
 * the server message rows, which parse the failure reply: broken JSON would make the POST rows
 * fail too, where they should yield nothing.
 */
const LATIN1_TYPE = 'application/json; charset=iso-8859-1';

// The clock stands at 2030-06-01, before the stored token expiration of 2031-01-01, so the dates
// do not depend on the day the tests run.
beforeEach(async () => {
  setServerSettings('https://gw.example.test/kelvane/public', 'a'.repeat(32), 'b'.repeat(32));
  installClock(new ManualClock('2030-06-01T10:00:00'));
  // A message left by an earlier errorBar row would otherwise be found by the next row that
  // expects none.
  errorBarQueue.clear();
  const prefs = await installPreferences(new MemoryKeyValueStorage());
  await prefs.setString('tokenExpirationDate', '2031-01-01');
  await prefs.setString('refreshToken', 'tok');
  await prefs.setString('userToken', 'tok-signin');
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
  vi.restoreAllMocks();
});

/** One call of the entry answered with `status`; what the parser saw, or how the call ended. */
async function call(entry: number, status: number) {
  // Bytes and content type are the same for both statuses, so a different outcome can only come
  // from the status.
  installFakeFetch(() => bytesReply(LATIN1_E, status, LATIN1_TYPE));
  const [, method] = TABLE[entry - 1];
  const body = method === 'GET' ? undefined : {};
  const parsed: string[] = [];
  // Collecting the texts in a list shows both what the parser received and how many times it ran.
  const parse = (text: string) => parsed.push(text);
  try {
    // Entry 18 leaves its decoding to the caller, so it is named here; the others pass undefined
    // and rely on their own definition.
    const result = await sendRequest({
      endpoint: nameOf(entry),
      body,
      parse,
      decoding: entry === 18 ? 'declared' : undefined,
    });
    return { parsed, result, failed: false };
  } catch {
    // A thrown error becomes a flag, since an undefined result alone would not tell a failed call
    // from one that quietly yields nothing.
    return { parsed, result: undefined, failed: true };
  }
}

describe('every endpoint of the table', () => {
  it('has 59 rows, in the order of the list', () => {
    expect(TABLE.map(([entry]) => entry)).toEqual(Array.from({ length: 59 }, (_, i) => i + 1));
    expect(Object.keys(ENDPOINTS)).toHaveLength(59);
  });

  it.each(TABLE)(
    'entry %i: %s, decoded %s, expects %i, else %s',
    async (entry, method, decoding, expected, on) => {
      const ep = ENDPOINTS[nameOf(entry)];
      // Decoding is left out of this comparison, as entry 18 holds "byCaller" there; the decoded
      // text further down checks it instead.
      expect({ method: ep.method, expected: ep.expectedStatus, on: ep.failure }).toEqual({
        method,
        expected,
        on,
      });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Both values are success codes, so this proves an exact comparison: entry 28 expects 201
      // and must treat 200 as a failure. Neither is among the extra parsed (400) or silent (404)
      // statuses, so entries 2 and 30 follow their ordinary convention here.
      const other = expected === 200 ? 201 : 200;

      // This convention yields a boolean and never reads the body, so it goes through its own send
      // function and skips the parser checks.
      if (on === 'statusAsResult') {
        installFakeFetch(() => bytesReply(LATIN1_E, expected, LATIN1_TYPE));
        await expect(sendForStatus({ endpoint: nameOf(entry), body: {} })).resolves.toBe(true);
        installFakeFetch(() => bytesReply(LATIN1_E, other, LATIN1_TYPE));
        await expect(sendForStatus({ endpoint: nameOf(entry), body: {} })).resolves.toBe(false);
        return;
      }

      // The expected status: the reply reaches the parser, decoded by the row's rule.
      const ok = await call(entry, expected);
      expect(ok.parsed).toEqual([decoding === 'declared' ? '"é"' : '"\uFFFD"']);

      // Any other: parsed only where the row tests no status; otherwise nothing comes back.
      const off = await call(entry, other);
      if (on === 'noStatusTest') expect(off.parsed).toHaveLength(1);
      else {
        expect(off.parsed).toEqual([]);
        expect(off.result).toBeUndefined();
        // The same convention ends differently by method: a GET such as entry 36 throws after the
        // toast, while a POST such as entry 37 returns undefined.
        const refusedLoad = method === 'GET' && on.startsWith('serverMessage');
        expect(off.failed).toBe(on === 'raised' || refusedLoad);
        // Reads the real queue, so it also shows that toasting, printing, raising and quiet rows
        // leave the error bar empty.
        expect(errorBarQueue.current?.message).toBe(on === 'errorBar' ? 'حدث خطا' : undefined);
      }
    },
  );
});
