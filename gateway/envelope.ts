import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';

/** Every reply of the gateway declares UTF-8: several app endpoints decode by the declared charset. */
export const JSON_UTF8 = 'application/json; charset=utf-8';

export interface EnvelopeStatus {
  Code: number;
  Description: string;
}

export interface EnvelopeHeader {
  ResTime: string;
  ChId: string;
  RefId: string;
  ReqID: string;
  Status: EnvelopeStatus;
}

export interface Envelope<B> {
  Header: EnvelopeHeader;
  Body: B;
}

const CHANNEL_ID = 'KLV-MOBILE';

const reasons: Record<number, string> = {
  200: 'Success',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  409: 'Conflict',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

export function reasonPhrase(status: number): string {
  return reasons[status] ?? `Status ${status}`;
}

export function envelopeHeader(c: Context, code: number, description = reasonPhrase(code)): EnvelopeHeader {
  return {
    ResTime: new Date().toISOString(),
    ChId: CHANNEL_ID,
    RefId: c.req.header('RefId') ?? '1',
    ReqID: randomUUID(),
    Status: { Code: code, Description: description },
  };
}

/** Statuses that must not carry a body. */
export function isNullBodyStatus(status: number): boolean {
  return status === 204 || status === 205 || status === 304;
}

export function jsonResponse(text: string, status: number, contentType: string = JSON_UTF8): Response {
  if (isNullBodyStatus(status)) return new Response(null, { status });
  return new Response(text, { status, headers: { 'content-type': contentType } });
}

/** Any envelope: the header's status code follows the HTTP status unless told otherwise. */
export function sendEnvelope<B>(c: Context, body: B, status = 200, description?: string): Response {
  const envelope: Envelope<B> = { Header: envelopeHeader(c, status, description), Body: body };
  return jsonResponse(JSON.stringify(envelope), status);
}

/** The usual reply: "Body" holds "result". */
export function sendResult(c: Context, result: unknown, status = 200, description?: string): Response {
  return sendEnvelope(c, { result }, status, description);
}

/** Sign-in and token replies: "Body" holds "data". */
export function sendData(c: Context, data: unknown, status = 200, description?: string): Response {
  return sendEnvelope(c, { data }, status, description);
}

/** A failure in the ordinary envelope. */
export function sendError(c: Context, status: number, description = reasonPhrase(status)): Response {
  return sendEnvelope(c, {}, status, description);
}

/**
 * A failure of the guest endpoints: "Status" is a list, and "Body" "result"
 * is a list whose first element carries the message.
 */
export function sendGuestError(c: Context, status: number, message: string): Response {
  const header = envelopeHeader(c, status, message);
  const envelope = {
    Header: { ...header, Status: [header.Status] },
    Body: { result: [{ Message: message }] },
  };
  return jsonResponse(JSON.stringify(envelope), status);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Date and time without a zone, in the gateway's local time ("2025-03-01T14:05:09"). */
export function localDateTime(d: Date): string {
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}
