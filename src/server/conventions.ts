import { showError } from '../core/feedback/errorBar';
import { drewToastAlert } from '../core/feedback/toast';
import { decodeDeclaredCharset, decodeUtf8 } from './decoding';
import type { Decoding, Endpoint } from './endpoints';
import type { RawReply } from './exchange';

/** The error bar text of a failed server call. */
export const SERVER_ERROR_TEXT = 'حدث خطا';
/** Shown when a guest endpoint's failure reply carries no message of its own. */
export const SERVER_MESSAGE_FALLBACK = 'An error occurred';
export const SERVER_MESSAGE_SECONDS = 3;

export function decodeReply(reply: RawReply, decoding: Decoding): string {
  return decoding === 'declared'
    ? decodeDeclaredCharset(reply.bytes, reply.contentType)
    : decodeUtf8(reply.bytes);
}

function nonEmptyText(v: unknown): string | undefined {
  return typeof v === 'string' && v !== '' ? v : undefined;
}

function firstOf(v: unknown): Record<string, unknown> | undefined {
  const first: unknown = Array.isArray(v) ? v[0] : undefined;
  return first !== null && typeof first === 'object' ? (first as Record<string, unknown>) : undefined;
}

function member(v: unknown, key: string): unknown {
  return v !== null && typeof v === 'object' && !Array.isArray(v)
    ? (v as Record<string, unknown>)[key]
    : undefined;
}

/** "Body" "result"[0] "Message" of a decoded reply, if it is a text. */
export function serverMessageFromBody(json: unknown): string | undefined {
  return nonEmptyText(firstOf(member(member(json, 'Body'), 'result'))?.Message);
}

/** "Header" "Status"[0] "Description" of a decoded reply, if it is a text. */
export function serverMessageFromHeader(json: unknown): string | undefined {
  return nonEmptyText(firstOf(member(member(json, 'Header'), 'Status'))?.Description);
}

/** Shows the server's own message of a failure reply in an error toast. A reply that is not JSON fails here. */
export function showServerMessage(text: string, from: 'body' | 'header'): void {
  const json: unknown = JSON.parse(text);
  const message =
    (from === 'body' ? serverMessageFromBody(json) : serverMessageFromHeader(json)) ??
    SERVER_MESSAGE_FALLBACK;
  drewToastAlert(message, { second: SERVER_MESSAGE_SECONDS, toasterType: 'error' });
}

/** Whether the reply is to be parsed into the endpoint's model. */
export function isParsed(ep: Endpoint, status: number): boolean {
  return (
    ep.failure === 'noStatusTest' ||
    status === ep.expectedStatus ||
    (ep.parsedStatuses ?? []).includes(status)
  );
}

/**
 * Applies the endpoint's failure convention to a reply that is not parsed.
 * Yields nothing, or fails where the convention says so.
 */
export function applyFailure(ep: Endpoint, reply: RawReply, decoding: Decoding): void {
  if ((ep.silentStatuses ?? []).includes(reply.status)) return;
  switch (ep.failure) {
    case 'errorBar':
      showError(SERVER_ERROR_TEXT);
      return;
    case 'serverMessageFromBody':
      showServerMessage(decodeReply(reply, decoding), 'body');
      return;
    case 'serverMessageFromHeader':
      showServerMessage(decodeReply(reply, decoding), 'header');
      return;
    case 'printed':
      console.warn(`Failed to load ${ep.printedSubject ?? ''}. Status code: ${reply.status}`);
      return;
    case 'raised':
      throw new Error(ep.raisedMessage ?? SERVER_MESSAGE_FALLBACK);
    case 'quiet':
    case 'ownRules':
    case 'statusAsResult':
    case 'noStatusTest':
      return;
  }
}
