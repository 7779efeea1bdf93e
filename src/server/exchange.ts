import { TransportError } from '../core/failure';
import { buildSettings, serverSettings } from '../core/settings';
import { AppConfig } from './AppConfig';
import { buildAddress, type QueryPair } from './address';
import type { Endpoint } from './endpoints';

export interface ExchangeOptions {
  query?: readonly QueryPair[];
  /** JSON body of a POST or PUT; its keys go out in insertion order. */
  body?: unknown;
  signal?: AbortSignal;
  /** time limit of the call; defaults to the endpoint's own, else the build's (30 s) */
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

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Sends one call to an endpoint and reads the whole reply, within the call's
 * time limit (the endpoint's own, else the build's). Getting no whole reply
 * (no network, refused connection, time limit) fails with a `TransportError`;
 * the caller's own abort fails with its reason.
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

  const caller = opts.signal;
  if (caller?.aborted) throw caller.reason;
  const limitMs = opts.timeoutMs ?? ep.timeoutMs ?? buildSettings.requestTimeoutMs;
  const controller = new AbortController();
  // A timer of the page, not AbortSignal.timeout, so a test clock can reach it.
  const timer = setTimeout(
    () => controller.abort(new TransportError(`No reply within ${limitMs} ms`)),
    limitMs,
  );
  const onCallerAbort = () => controller.abort(caller?.reason);
  caller?.addEventListener('abort', onCallerAbort, { once: true });
  init.signal = controller.signal;
  try {
    const res = await fetch(address, init);
    // The limit covers the body too: a reply that stalls half-way is cut off.
    const bytes = new Uint8Array(await res.arrayBuffer());
    return { status: res.status, contentType: res.headers.get('content-type'), bytes };
  } catch (error) {
    if (caller?.aborted) throw caller.reason;
    if (error instanceof TransportError) throw error;
    const reason: unknown = controller.signal.reason;
    if (controller.signal.aborted && reason instanceof TransportError) throw reason;
    throw new TransportError(describe(error), { cause: error });
  } finally {
    clearTimeout(timer);
    caller?.removeEventListener('abort', onCallerAbort);
  }
}
