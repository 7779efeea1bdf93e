import type { IncomingMessage } from 'node:http';
import type { Context, Hono } from 'hono';
import type { FixtureUser } from './fixtures/users';
import type { GatewayState } from './state';
import { userForToken } from './state/signin';

/** Every endpoint of the gateway lives under this path. */
export const BASE_PATH = '/kelvane/public';

/** The Node server hands the raw request over, so the log can keep the path exactly as sent. */
export type GatewayEnv = {
  Bindings: { incoming?: IncomingMessage };
  Variables: { overridden?: boolean };
};

export interface GatewayDeps {
  state: GatewayState;
  /** One line for the person watching the gateway's console. */
  print: (line: string) => void;
}

/** A feature's routes, with paths below `BASE_PATH`. */
export type RouteModule = (deps: GatewayDeps) => Hono<GatewayEnv>;

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Any scheme and port on this machine: the dev server, the preview and the native shell's WebView. */
export function isLocalOrigin(origin: string): boolean {
  try {
    return LOCAL_HOSTS.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

/** Path and query exactly as the client sent them. */
export function rawTarget(c: Context<GatewayEnv>): string {
  const fromNode = c.env?.incoming?.url;
  if (fromNode) return fromNode;
  const url = new URL(c.req.url);
  return url.pathname + url.search;
}

/** The signed-in user of a request, from its "authorization" header. */
export function currentUser(c: Context<GatewayEnv>, deps: GatewayDeps): FixtureUser | undefined {
  return userForToken(deps.state, c.req.header('authorization'));
}
