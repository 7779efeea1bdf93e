// Control of the local gateway from the flows, and the `test` every flow uses:
// it resets the gateway before each test so no flow sees another's state.
import { test as base, expect, type Page, type Request } from '@playwright/test';
import { fixtureNumbers } from '../../gateway/fixtures/users';
import { APP_URL, FIXED_OTP, GATEWAY_URL } from './env';
import { redactedValue, type LogEntry } from '../../gateway/control';

/** The log keeps "authorization" and the client secret as fingerprints: compare with `redacted(value)`. */
export const redacted = redactedValue;

export { expect, fixtureNumbers, FIXED_OTP, GATEWAY_URL };

export interface OverrideReply {
  /** How many of the next calls answer this way (default 1). */
  times?: number;
  /** HTTP status; alone, it answers an empty envelope with that code and the route does not run. */
  status?: number;
  /** Reply body: a text as it stands, anything else as JSON. */
  body?: unknown;
  /** Declared charset; null declares none. The bytes stay UTF-8. */
  charset?: string | null;
  /** Wait this long before answering. */
  delayMs?: number;
}

export type LoggedRequest = LogEntry;

async function controlCall(method: string, path: string, body?: unknown): Promise<Response> {
  // The gateway takes only JSON for the calls that change something.
  const res = await fetch(`${GATEWAY_URL}/__control${path}`, {
    method,
    headers: method === 'GET' ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`gateway control ${method} ${path}: ${res.status} ${await res.text()}`);
  return res;
}

/** Overrides, the request log and all state back to the fixtures. */
export async function resetGateway(): Promise<void> {
  await controlCall('POST', '/reset');
}

/**
 * The next call(s) to `path` (below the base path, e.g. "/v2/OrvelApp/ValidateOTP")
 * answer as given. Several overrides of one path are used in the order given.
 */
export async function overrideNext(path: string, reply: OverrideReply = {}): Promise<void> {
  await controlCall('POST', '/override', { path, ...reply });
}

/**
 * Requests the gateway received whose path or query contains `pathFilter`.
 * CORS preflights are left out unless asked for.
 */
export async function requestLog(
  pathFilter?: string,
  options: { includePreflight?: boolean } = {},
): Promise<LoggedRequest[]> {
  const query = pathFilter ? `?path=${encodeURIComponent(pathFilter)}` : '';
  const entries = (await (await controlCall('GET', `/log${query}`)).json()) as LoggedRequest[];
  return options.includePreflight ? entries : entries.filter((e) => e.method !== 'OPTIONS');
}

/**
 * The page's next request to `path`, whatever answers it. A flow that moves
 * the clock past a time limit waits for this first: the limit's timer is
 * armed only when the request goes out.
 */
export function nextRequestTo(page: Page, path: string): Promise<Request> {
  return page.waitForRequest((r) => r.method() !== 'OPTIONS' && new URL(r.url()).pathname.endsWith(path));
}

export async function clearRequestLog(): Promise<void> {
  await controlCall('DELETE', '/log');
}

export const test = base.extend<{ gatewayReset: void; policyWatch: void }>({
  // This worker's own app, which talks to this worker's own gateway.
  baseURL: APP_URL,
  gatewayReset: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern.
    async ({}, use) => {
      await resetGateway();
      await use();
    },
    { auto: true },
  ],
  // Chromium reports every Content-Security-Policy violation on the console: no flow may cause one.
  policyWatch: [
    async ({ page }, use) => {
      const reports: string[] = [];
      page.on('console', (m) => {
        if (/Content Security Policy/i.test(m.text())) reports.push(m.text());
      });
      await use();
      expect(reports, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
