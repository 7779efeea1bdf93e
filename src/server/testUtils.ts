import { afterEach, beforeEach, vi } from 'vitest';
import { installClock, ManualClock, resetClock } from '../core/clock';
import { errorBarQueue } from '../core/feedback/errorBar';
import { installPreferences } from '../core/preferences';
import { setServerSettings } from '../core/settings';
import { MemoryKeyValueStorage } from '../platform/keyValueStorage';

/** One request as the fake gateway received it. */
export interface RecordedCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal: AbortSignal | undefined;
}

export type FakeHandler = (call: RecordedCall) => Response | Promise<Response>;

/**
 * Replaces `fetch` with a handler and records every call. Undo with
 * `vi.unstubAllGlobals()`.
 */
export function installFakeFetch(handler: FakeHandler): RecordedCall[] {
  const calls: RecordedCall[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: string | URL | Request, init: RequestInit = {}) => {
      const call: RecordedCall = {
        url: String(input),
        method: init.method ?? 'GET',
        headers: { ...(init.headers as Record<string, string> | undefined) },
        body: typeof init.body === 'string' ? init.body : undefined,
        signal: init.signal ?? undefined,
      };
      calls.push(call);
      return handler(call);
    }),
  );
  return calls;
}

/** A reply whose body is the JSON text of `value`. */
export function jsonReply(
  value: unknown,
  status = 200,
  contentType = 'application/json; charset=utf-8',
): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'content-type': contentType } });
}

/**
 * A reply made of raw bytes (a text becomes its UTF-8 bytes), with no
 * content type unless one is given; a status without a body (204, 304) gets none.
 */
export function bytesReply(bytes: Uint8Array | string, status = 200, contentType?: string): Response {
  const raw = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : new Uint8Array(bytes);
  const body = [204, 205, 304].includes(status) ? null : raw;
  return new Response(body, { status, headers: contentType ? { 'content-type': contentType } : {} });
}

/** The gateway base of the repository suites. */
export const TEST_BASE = 'https://gw.example.test/kelvane/public';

/**
 * Runs each test of the calling suite against the fake gateway with a session whose token is still
 * good, so no call needs a refresh; the fetch stub and the clock are undone after each.
 */
export function signedInSuite(userToken: string): void {
  beforeEach(async () => {
    setServerSettings(TEST_BASE, '0123456789abcdef0123456789abcdef', 'fedcba9876543210fedcba9876543210');
    installClock(new ManualClock('2030-06-01T10:00:00'));
    errorBarQueue.clear();
    const prefs = await installPreferences(new MemoryKeyValueStorage());
    const session = { tokenExpirationDate: '2031-01-01', refreshToken: 'tok', userToken };
    for (const [k, v] of Object.entries(session)) await prefs.setString(k, v);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    resetClock();
  });
}
