import { applyFailure, decodeReply, isParsed } from './conventions';
import type { Decoding } from './endpoints';
import { ENDPOINTS, type Endpoint, type EndpointName } from './endpoints';
import { exchange, type ExchangeOptions } from './exchange';
import { watchPageOnScreen } from '../core/navigation/pageOnScreen';
import { log } from '../core/log';

export type TokenSource = () => Promise<string | undefined>;

export interface CallOptions extends ExchangeOptions {
  /** the endpoint by its field in the endpoint table */
  endpoint: EndpointName;
  /** the charset rule of an endpoint whose rule depends on the call (`supportArea`) */
  decoding?: Decoding;
  /** made before the user asked for it: its failure messages are dropped, as for a page that has gone */
  ahead?: boolean;
}

export interface RequestOptions<T> extends CallOptions {
  /** turns the reply text into the endpoint's model; its errors reach the caller */
  parse: (text: string) => T;
}

function decodingOf(ep: Endpoint, given: Decoding | undefined): Decoding {
  if (ep.decoding === 'byCaller') {
    if (!given) throw new Error(`Endpoint ${ep.name} needs the caller's decoding rule`);
    return given;
  }
  if (given && given !== ep.decoding) throw new Error(`Endpoint ${ep.name} decodes by its own rule`);
  return ep.decoding;
}

async function send(ep: Endpoint, opts: CallOptions, tokenSource: TokenSource) {
  const token = ep.authorization ? await tokenSource() : undefined;
  return exchange(ep, token, opts);
}

/**
 * The standard request pattern: token, address, headers, body, send; then the
 * status test, decoding and parse, or the endpoint's failure convention.
 * Transport, token and parse errors reach the caller, except for the
 * endpoints whose convention prints them.
 */
export async function runRequest<T>(
  opts: RequestOptions<T>,
  tokenSource: TokenSource,
): Promise<T | undefined> {
  const ep = ENDPOINTS[opts.endpoint];
  if (ep.failure === 'statusAsResult')
    throw new Error(`Endpoint ${ep.name} yields its status; use sendForStatus`);
  const decoding = decodingOf(ep, opts.decoding);
  const onScreen = opts.ahead ? () => false : watchPageOnScreen();
  const attempt = async (): Promise<T | undefined> => {
    const reply = await send(ep, opts, tokenSource);
    if (isParsed(ep, reply.status)) return opts.parse(decodeReply(reply, decoding));
    applyFailure(ep, reply, decoding, onScreen);
    return undefined;
  };
  if (ep.failure !== 'printed') return attempt();
  try {
    return await attempt();
  } catch (error) {
    log.warn(`Error fetching ${ep.printedSubject ?? ''}: ${String(error)}`);
    return undefined;
  }
}

/** A call whose result is only whether the expected status came back; the body is not read. */
export async function runForStatus(opts: CallOptions, tokenSource: TokenSource): Promise<boolean> {
  const ep = ENDPOINTS[opts.endpoint];
  const reply = await send(ep, opts, tokenSource);
  return reply.status === ep.expectedStatus;
}
