import { vi } from 'vitest';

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
