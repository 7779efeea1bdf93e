import { createHash } from 'node:crypto';
import { Hono, type MiddlewareHandler } from 'hono';
import { BASE_PATH, isLocalOrigin, rawTarget, type GatewayEnv } from './context';
import { jsonResponse, reasonPhrase, sendError, envelopeHeader, JSON_UTF8 } from './envelope';
import type { GatewayState } from './state';

export const CONTROL_PATH = '/__control';

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  /** Path and query exactly as received. */
  path: string;
  /** Header names in lower case; "authorization" and the client secret redacted (`redactedValue`). */
  headers: Record<string, string>;
  /** The body, cut after `LOG_BODY_LIMIT` characters. */
  body: string;
  /** The body's whole length, when it was cut. */
  bodyLength?: number;
  status?: number;
  /** The reply came from an override. */
  overridden?: boolean;
}

/** Old entries go first once the log is this long. */
const LOG_LIMIT = 5000;

/** A logged body keeps this many characters, so uploads do not fill the memory of a gateway left running. */
export const LOG_BODY_LIMIT = 8192;

/** Headers whose values the log never keeps: the user's token and the client secret. */
const SECRET_HEADERS = new Set(['authorization', 'x-ibm-client-secret']);

/**
 * What the log keeps of a secret: a short fingerprint, so a test can still
 * tell which value was sent without the log holding it.
 */
export function redactedValue(value: string): string {
  return `[redacted sha256:${createHash('sha256').update(value).digest('hex').slice(0, 12)}]`;
}

export class RequestLog {
  private entries: LogEntry[] = [];
  private seq = 0;

  add(entry: Omit<LogEntry, 'seq'>): LogEntry {
    const full = { seq: ++this.seq, ...entry };
    this.entries.push(full);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
    return full;
  }

  list(pathContains?: string, method?: string): LogEntry[] {
    return this.entries.filter(
      (e) =>
        (!pathContains || e.path.includes(pathContains)) &&
        (!method || e.method.toUpperCase() === method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

export interface Override {
  /** Request path below the base path, e.g. "/v2/OrvelApp/ValidateOTP". */
  path: string;
  /** How many of the next calls it answers. */
  times: number;
  status?: number;
  /** Text as is; any other JSON value is sent as its JSON text. */
  body?: unknown;
  /** Declared charset; null declares none. Bytes are always UTF-8. */
  charset?: string | null;
  delayMs?: number;
}

/** Repeated slashes are one for matching, so "/v1/x" also matches the table's "//v1/x". */
const normalisePath = (path: string) => {
  const collapsed = path.replace(/\/{2,}/g, '/');
  return collapsed.startsWith(BASE_PATH + '/') ? collapsed.slice(BASE_PATH.length) : collapsed;
};

export class Overrides {
  private queue: Override[] = [];
  /** Moves on at every reset, so a call still held by a delay knows it outlived its test. */
  generation = 0;

  add(override: Override): void {
    this.queue.push({ ...override, path: normalisePath(override.path) });
  }

  /** The override that answers this call, if any; one use of it is spent. */
  take(requestPath: string): Override | undefined {
    const path = normalisePath(requestPath);
    const index = this.queue.findIndex((o) => o.path === path);
    if (index < 0) return undefined;
    const found = this.queue[index];
    found.times -= 1;
    if (found.times <= 0) this.queue.splice(index, 1);
    return found;
  }

  pending(): Override[] {
    return this.queue.map((o) => ({ ...o }));
  }

  clear(): void {
    this.queue = [];
    this.generation += 1;
  }
}

/** Checks the body of `POST /__control/override`; a text is the reason it was refused. */
export function parseOverride(input: unknown): Override | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return 'expected a JSON object';
  const o = input as Record<string, unknown>;
  if (typeof o.path !== 'string' || !o.path.startsWith('/'))
    return '"path" must be a text beginning with "/"';
  const times = o.times ?? 1;
  if (!Number.isInteger(times) || (times as number) < 1) return '"times" must be a positive integer';
  if (
    o.status !== undefined &&
    (!Number.isInteger(o.status) || (o.status as number) < 200 || (o.status as number) > 599)
  ) {
    return '"status" must be an HTTP status from 200 to 599';
  }
  if (
    o.charset !== undefined &&
    o.charset !== null &&
    (typeof o.charset !== 'string' || !/^[\w.:-]+$/.test(o.charset))
  ) {
    return '"charset" must be a charset name or null';
  }
  if (o.delayMs !== undefined && (typeof o.delayMs !== 'number' || o.delayMs < 0 || o.delayMs > 120_000)) {
    return '"delayMs" must be a number of milliseconds up to 120000';
  }
  const override: Override = { path: o.path, times: times as number };
  if (o.status !== undefined) override.status = o.status as number;
  if (o.body !== undefined) override.body = o.body;
  if (o.charset !== undefined) override.charset = o.charset as string | null;
  if (o.delayMs !== undefined) override.delayMs = o.delayMs;
  return override;
}

const contentTypeFor = (charset: string | null | undefined) =>
  charset === undefined
    ? JSON_UTF8
    : charset === null
      ? 'application/json'
      : `application/json; charset=${charset}`;

const pathOf = (target: string) => {
  const q = target.indexOf('?');
  return q < 0 ? target : target.slice(0, q);
};

const isControl = (target: string) => target === CONTROL_PATH || target.startsWith(CONTROL_PATH + '/');

/**
 * Records every request but the control calls, and prints one line for each:
 * method and path, never the query, which carries codes and tokens.
 */
export function logRequests(log: RequestLog, print: (line: string) => void): MiddlewareHandler<GatewayEnv> {
  return async (c, next) => {
    const target = rawTarget(c);
    if (isControl(pathOf(target))) return next();
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      const key = name.toLowerCase();
      headers[key] = SECRET_HEADERS.has(key) ? redactedValue(value) : value;
    });
    const body = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.raw.clone().text();
    const entry = log.add({
      time: new Date().toISOString(),
      method: c.req.method,
      path: target,
      headers,
      body: body.slice(0, LOG_BODY_LIMIT),
      ...(body.length > LOG_BODY_LIMIT ? { bodyLength: body.length } : {}),
    });
    await next();
    entry.status = c.res.status;
    if (c.get('overridden')) entry.overridden = true;
    if (c.req.method !== 'OPTIONS') {
      print(`${c.req.method} ${pathOf(target)} ${c.res.status}${entry.overridden ? ' (override)' : ''}`);
    }
  };
}

/** Answers a call from the next matching override, before the credentials check. */
export function applyOverrides(overrides: Overrides): MiddlewareHandler<GatewayEnv> {
  return async (c, next) => {
    const path = pathOf(rawTarget(c));
    if (c.req.method === 'OPTIONS' || isControl(path)) return next();
    const override = overrides.take(path);
    if (!override) return next();
    c.set('overridden', true);

    if (override.delayMs) {
      const generation = overrides.generation;
      await new Promise((resolve) => setTimeout(resolve, override.delayMs));
      // Held past a reset, the call must not run its route: a code it issued
      // would replace the one a later test has just asked for.
      if (overrides.generation !== generation) return c.body(null, 503);
    }
    const contentType = contentTypeFor(override.charset);

    if (override.body !== undefined) {
      const text = typeof override.body === 'string' ? override.body : JSON.stringify(override.body);
      return jsonResponse(text, override.status ?? 200, contentType);
    }
    if (override.status !== undefined) {
      // A status alone answers with an empty envelope; the route does not run.
      const envelope = {
        Header: envelopeHeader(c, override.status, reasonPhrase(override.status)),
        Body: {},
      };
      return jsonResponse(JSON.stringify(envelope), override.status, contentType);
    }
    await next();
    if (override.charset !== undefined && c.res.headers.has('content-type')) {
      c.res.headers.set('content-type', contentType);
    }
  };
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/**
 * The control routes answer this machine only: a caller on the network
 * (HOST=0.0.0.0) or a page of another site is refused. Calls that change
 * something must be JSON, which a page elsewhere cannot send without a
 * preflight that CORS refuses.
 */
function localJsonOnly(): MiddlewareHandler<GatewayEnv> {
  return async (c, next) => {
    const peer = c.env?.incoming?.socket?.remoteAddress;
    const origin = c.req.header('Origin');
    if ((peer !== undefined && !LOOPBACK.test(peer)) || (origin !== undefined && !isLocalOrigin(origin))) {
      return sendError(c, 403, 'the control routes answer local calls only');
    }
    const type = c.req.header('Content-Type') ?? '';
    if (c.req.method !== 'GET' && !/^application\/json\s*(;|$)/i.test(type)) {
      return sendError(c, 415, 'control calls must be JSON (Content-Type: application/json)');
    }
    return next();
  };
}

export function controlRoutes(state: GatewayState, log: RequestLog, overrides: Overrides): Hono<GatewayEnv> {
  const control = new Hono<GatewayEnv>();
  control.use('*', localJsonOnly());

  control.get('/log', (c) => c.json(log.list(c.req.query('path'), c.req.query('method'))));
  control.delete('/log', (c) => {
    log.clear();
    return c.body(null, 204);
  });

  control.get('/override', (c) => c.json(overrides.pending()));
  control.post('/override', async (c) => {
    let input: unknown;
    try {
      input = await c.req.json();
    } catch {
      return sendError(c, 400, 'the body must be JSON');
    }
    const parsed = parseOverride(input);
    if (typeof parsed === 'string') return sendError(c, 400, parsed);
    overrides.add(parsed);
    return c.json({ ok: true, pending: overrides.pending() });
  });

  control.post('/reset', (c) => {
    overrides.clear();
    log.clear();
    state.reset();
    return c.json({ ok: true });
  });

  return control;
}
