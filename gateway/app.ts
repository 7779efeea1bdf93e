/*
 * Builds the gateway as one Hono app around shared state, a request log and a queue of overrides.
 * A request passes the logger, then CORS, then the overrides, and below the base path also the
 * client credentials check, before it reaches a feature route. Middleware runs in the order it is
 * registered, so moving a step changes which replies are logged, readable by a browser or refused.
 */
import { createHash, timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { BASE_PATH, isLocalOrigin, type GatewayDeps, type GatewayEnv, type RouteModule } from './context';
import { applyOverrides, CONTROL_PATH, controlRoutes, logRequests, Overrides, RequestLog } from './control';
import { sendError } from './envelope';
import { accountRoutes } from './routes/account';
import { guestRoutes } from './routes/guest';
import { mapMediaRoutes, mapRoutes } from './routes/map';
import { servicesRoutes } from './routes/services';
import { MEDIA_PATH, mediaRoutes } from './media';
import { communityRoutes } from './routes/community';
import { communityPagesRoutes } from './routes/community-pages';
import { gateRoutes } from './routes/gate';
import { homeRoutes } from './routes/home';
import { requestsRoutes } from './routes/requests';
import { guestServicesRoutes } from './routes/guest-services';
import { signinRoutes } from './routes/signin';
import { GatewayState } from './state';

/** Feature routes, each mounted below the base path. */
const routeModules: RouteModule[] = [
  signinRoutes,
  homeRoutes,
  communityRoutes,
  gateRoutes,
  mapRoutes,
  servicesRoutes,
  requestsRoutes,
  guestServicesRoutes,
  accountRoutes,
  communityPagesRoutes,
  guestRoutes,
];

export interface GatewayOptions {
  clientId: string;
  clientSecret: string;
  /** Every issued code is this one (for tests). */
  fixedOtp?: string;
  /** Where console lines go; silent when absent. */
  print?: (line: string) => void;
  /**
   * Handed to the state only; log entries and envelope headers read the real clock.
   */
  now?: () => Date;
}

/**
 * The same objects the app works with, so an override added here already applies to the next
 * matching request.
 */
export interface Gateway {
  app: Hono<GatewayEnv>;
  state: GatewayState;
  log: RequestLog;
  overrides: Overrides;
}

export const GATEWAY_HEADERS = [
  'X-IBM-Client-Id',
  'X-IBM-Client-Secret',
  'RefId',
  'authorization',
  'Content-Type',
];

export { isLocalOrigin };

/**
 * Hashing first gives both sides 32 bytes, whatever the length of the header; timingSafeEqual
 * throws when lengths differ.
 */
const sameSecret = (given: string | undefined, expected: string) => {
  if (given === undefined) return false;
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
};

export function createGateway(options: GatewayOptions): Gateway {
  const print = options.print ?? (() => {});
  const state = new GatewayState({
    tokenKey: createHash('sha256').update(`user-tokens:${options.clientSecret}`).digest('hex'),
    fixedOtp: options.fixedOtp,
    now: options.now,
  });
  const log = new RequestLog();
  const overrides = new Overrides();
  const deps: GatewayDeps = { state, print };

  const app = new Hono<GatewayEnv>();

  // Outermost, so it also records replies that a later step cuts short, such as a 401 or an
  // override.
  app.use('*', logRequests(log, print));
  // Ahead of the credentials check because a browser's preflight does not carry the client
  // headers' values; ahead of the overrides so that their replies get CORS headers too.
  app.use(
    '*',
    cors({
      origin: (origin) => (isLocalOrigin(origin) ? origin : null),
      allowHeaders: GATEWAY_HEADERS,
      allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  app.use('*', applyOverrides(overrides));

  // Both headers must match. An unknown path below the base path therefore gives 401 without them,
  // and 404 with them.
  app.use(`${BASE_PATH}/*`, async (c, next) => {
    if (
      !sameSecret(c.req.header('X-IBM-Client-Id'), options.clientId) ||
      !sameSecret(c.req.header('X-IBM-Client-Secret'), options.clientSecret)
    ) {
      return sendError(c, 401, 'Unauthorized: unknown client');
    }
    return next();
  });

  app.get('/health', (c) => c.json({ status: 'ok' }));
  app.route(CONTROL_PATH, controlRoutes(state, log, overrides));
  // Tiles and pictures load as images, without the client headers; the map's own
  // pictures first, since they sit below the shared media path.
  app.route('/', mapMediaRoutes());
  app.route(MEDIA_PATH, mediaRoutes());
  for (const module of routeModules) app.route(BASE_PATH, module(deps));

  app.notFound((c) => sendError(c, 404, 'No such endpoint'));
  // The client gets the plain 500 envelope; the error's details go to the console alone.
  app.onError((error, c) => {
    console.error('gateway error:', error);
    return sendError(c, 500);
  });

  return { app, state, log, overrides };
}

export function createApp(options: GatewayOptions): Hono<GatewayEnv> {
  return createGateway(options).app;
}
