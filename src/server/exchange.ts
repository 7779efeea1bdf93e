import { serverSettings } from '../core/settings';
import { AppConfig } from './AppConfig';
import { buildAddress, type QueryPair } from './address';
import type { Endpoint } from './endpoints';

export interface ExchangeOptions {
  query?: readonly QueryPair[];
  /** JSON body of a POST or PUT; its keys go out in insertion order. */
  body?: unknown;
  signal?: AbortSignal;
  /** time limit of the call; defaults to the endpoint's own */
  timeoutMs?: number;
}

/** A reply as it came in, before decoding. */
export interface RawReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

export const JSON_CONTENT_TYPE = 'application/json';
// What a body without a content type of its own is labelled; also what a
// JSON content type becomes once a body is attached.
export const TEXT_BODY_CONTENT_TYPE = 'text/plain; charset=utf-8';
export const JSON_BODY_CONTENT_TYPE = 'application/json; charset=utf-8';

/** The gateway headers of one call, in the order they are sent. */
export function buildHeaders(
  ep: Endpoint,
  token: string | undefined,
  hasBody: boolean,
): Record<string, string> {
  const { clientId, clientSecret } = serverSettings();
  const headers: Record<string, string> = {
    'X-IBM-Client-Id': clientId,
    'X-IBM-Client-Secret': clientSecret,
    RefId: ep.refId,
  };
  if (ep.authorization) headers.authorization = token ?? 'null';
  if (ep.jsonContentType) headers['Content-Type'] = hasBody ? JSON_BODY_CONTENT_TYPE : JSON_CONTENT_TYPE;
  else if (hasBody) headers['Content-Type'] = TEXT_BODY_CONTENT_TYPE;
  return headers;
}

function withTimeout(signal: AbortSignal | undefined, ms: number | undefined): AbortSignal | undefined {
  if (ms === undefined) return signal;
  const timeout = AbortSignal.timeout(ms);
  if (!signal) return timeout;
  if (typeof AbortSignal.any === 'function') return AbortSignal.any([signal, timeout]);
  const both = new AbortController();
  for (const s of [signal, timeout]) {
    if (s.aborted) both.abort(s.reason);
    else s.addEventListener('abort', () => both.abort(s.reason), { once: true });
  }
  return both.signal;
}

/**
 * Sends one call to an endpoint and reads the whole reply. Transport errors
 * (no network, refused connection, time-out, abort) reach the caller.
 */
export async function exchange(
  ep: Endpoint,
  token: string | undefined,
  opts: ExchangeOptions = {},
): Promise<RawReply> {
  const address = buildAddress(new AppConfig()[ep.name], opts.query);
  const hasBody = ep.method !== 'GET' && opts.body !== undefined;
  if (ep.method === 'GET' && opts.body !== undefined) throw new Error('A GET call sends no body');
  const init: RequestInit = {
    method: ep.method,
    headers: buildHeaders(ep, token, hasBody),
  };
  if (hasBody) init.body = JSON.stringify(opts.body);
  const signal = withTimeout(opts.signal, opts.timeoutMs ?? ep.timeoutMs);
  if (signal) init.signal = signal;
  const res = await fetch(address, init);
  const bytes = new Uint8Array(await res.arrayBuffer());
  return { status: res.status, contentType: res.headers.get('content-type'), bytes };
}
