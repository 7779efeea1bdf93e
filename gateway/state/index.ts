import { createHmac, randomUUID, timingSafeEqual } from 'node:crypto';
import type { UserKind } from '../fixtures/users';

/**
 * "session": the token of the sign-in reply, which the app keeps and sends to
 * the refresh endpoint. "access": a token from the refresh endpoint, valid
 * until its expiry.
 */
export type TokenUse = 'session' | 'access';

export interface TokenClaims {
  sub: string;
  kind: UserKind;
  use: TokenUse;
  /** Expiry in milliseconds since the epoch; session tokens have none. */
  exp?: number;
  jti: string;
}

export interface StateOptions {
  /** Signs user tokens, so that a session survives a restart of the gateway. */
  tokenKey: string;
  /** Every code issued is this one (for tests); otherwise random. */
  fixedOtp?: string;
  now?: () => Date;
}

/**
 * One route module's in-memory data, declared in `state/<feature>.ts`:
 * `create` builds it from the module's fixtures.
 */
export interface StateModule<T> {
  readonly name: string;
  create(gateway: GatewayState): T;
}

export function stateModule<T>(name: string, create: (gateway: GatewayState) => T): StateModule<T> {
  return { name, create };
}

/**
 * Everything the gateway remembers between requests: each route module's
 * state, made from its fixtures on first use, and the token signing that
 * every module relies on to know the caller. `reset()` drops every module's
 * state, so the next request sees the fixtures again.
 */
export class GatewayState {
  readonly now: () => Date;
  readonly fixedOtp: string | undefined;
  private readonly tokenKey: string;
  private readonly modules = new Map<StateModule<unknown>, unknown>();

  constructor(options: StateOptions) {
    this.now = options.now ?? (() => new Date());
    this.tokenKey = options.tokenKey;
    this.fixedOtp = options.fixedOtp;
  }

  /** A route module's state, created from its fixtures on first use after a reset. */
  of<T>(module: StateModule<T>): T {
    if (!this.modules.has(module)) this.modules.set(module, module.create(this));
    return this.modules.get(module) as T;
  }

  reset(): void {
    this.modules.clear();
  }

  signToken(claims: Omit<TokenClaims, 'jti'>): string {
    const payload = Buffer.from(JSON.stringify({ ...claims, jti: randomUUID() })).toString('base64url');
    return `klv.${payload}.${this.signature(payload)}`;
  }

  verifyToken(token: string | undefined): TokenClaims | undefined {
    const parts = token?.split('.');
    if (!parts || parts.length !== 3 || parts[0] !== 'klv') return undefined;
    const [, payload, signature] = parts;
    const expected = Buffer.from(this.signature(payload));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
    try {
      return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    } catch {
      return undefined;
    }
  }

  private signature(payload: string): string {
    return createHmac('sha256', this.tokenKey).update(payload).digest('base64url');
  }
}
