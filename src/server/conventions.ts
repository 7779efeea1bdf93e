import { showError } from '../core/feedback/errorBar';
import { showToastAlert } from '../core/feedback/toast';
import { RefusalError } from '../core/failure';
import { decodeDeclaredCharset, decodeUtf8 } from './decoding';
import type { Decoding, Endpoint } from './endpoints';
import type { RawReply } from './exchange';
import { log } from '../core/log';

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

/**
 * Shows the server's own message of a failure reply in an error toast and
 * yields it (nothing when the reply has none). A reply that is not JSON fails here.
 */
export function showServerMessage(text: string, from: 'body' | 'header', shown = true): string | undefined {
  const json: unknown = JSON.parse(text);
  const own = from === 'body' ? serverMessageFromBody(json) : serverMessageFromHeader(json);
  if (shown)
    showToastAlert(own ?? SERVER_MESSAGE_FALLBACK, { second: SERVER_MESSAGE_SECONDS, toasterType: 'error' });
  return own;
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
 * Yields nothing, or fails where the convention says so. A load (GET) refused
 * with the server's message fails with it after the toast, so the page's
 * failed view can say what happened. `onScreen` false: the page that made the
 * call has gone, and its message goes with it.
 */
export function applyFailure(
  ep: Endpoint,
  reply: RawReply,
  decoding: Decoding,
  onScreen: () => boolean = () => true,
): void {
  if ((ep.silentStatuses ?? []).includes(reply.status)) return;
  switch (ep.failure) {
    case 'errorBar':
      if (onScreen()) showError(SERVER_ERROR_TEXT);
      return;
    case 'serverMessageFromBody':
    case 'serverMessageFromHeader': {
      const from = ep.failure === 'serverMessageFromBody' ? 'body' : 'header';
      const message = showServerMessage(decodeReply(reply, decoding), from, onScreen());
      if (ep.method === 'GET') throw new RefusalError(message);
      return;
    }
    case 'printed':
      log.warn(`Failed to load ${ep.printedSubject ?? ''}. Status code: ${reply.status}`);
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
