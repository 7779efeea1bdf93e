import { createHmac, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';
import { fixtureUsers, type FixtureUser, type UserKind } from './fixtures/users';

/** How long an issued one-time code stays valid. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

export interface IssuedCode {
  mobileNumber: string;
  code: string;
  transactionId: string;
  createdAt: Date;
  expiresAt: Date;
}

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

const clone = <T>(value: T): T => structuredClone(value);

/**
 * Everything the gateway remembers between requests. `reset()` brings it back
 * to the fixtures; feature routes keep their own data in slices, which a
 * reset drops so that they are created afresh on next use.
 */
export class GatewayState {
  readonly now: () => Date;
  readonly users = new Map<string, FixtureUser>();
  private readonly codes = new Map<string, IssuedCode>();
  private readonly slices = new Map<string, unknown>();
  private readonly tokenKey: string;
  private readonly fixedOtp: string | undefined;

  constructor(options: StateOptions) {
    this.now = options.now ?? (() => new Date());
    this.tokenKey = options.tokenKey;
    this.fixedOtp = options.fixedOtp;
    this.reset();
  }

  reset(): void {
    this.users.clear();
    for (const user of fixtureUsers) this.users.set(user.mobileNumber, clone(user));
    this.codes.clear();
    this.slices.clear();
  }

  /** A feature's own data, created from fixtures on first use after a reset. */
  slice<T>(key: string, create: () => T): T {
    if (!this.slices.has(key)) this.slices.set(key, create());
    return this.slices.get(key) as T;
  }

  findUser(mobileNumber: string, kind: UserKind): FixtureUser | undefined {
    const user = this.users.get(mobileNumber);
    return user?.kind === kind ? user : undefined;
  }

  /** Issues a new code; it replaces any earlier one for the same number. */
  issueCode(mobileNumber: string): IssuedCode {
    const createdAt = this.now();
    const issued: IssuedCode = {
      mobileNumber,
      code: this.fixedOtp ?? String(randomInt(0, 1_000_000)).padStart(6, '0'),
      transactionId: randomUUID(),
      createdAt,
      expiresAt: new Date(createdAt.getTime() + CODE_LIFETIME_MS),
    };
    this.codes.set(mobileNumber, issued);
    return issued;
  }

  /**
   * Checks a code against the last one issued to the number. A code that
   * matches is used up.
   */
  checkCode(mobileNumber: string, code: string, transactionId: string): 'ok' | 'wrong' | 'expired' {
    const issued = this.codes.get(mobileNumber);
    if (!issued || issued.transactionId !== transactionId || issued.code !== code) return 'wrong';
    this.codes.delete(mobileNumber);
    return this.now() > issued.expiresAt ? 'expired' : 'ok';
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

  /**
   * The user a request's "authorization" token belongs to: a sign-in token,
   * or a refreshed token that has not expired.
   */
  userForToken(token: string | undefined): FixtureUser | undefined {
    const claims = this.verifyToken(token);
    if (!claims) return undefined;
    if (claims.use === 'access' && (claims.exp === undefined || this.now().getTime() > claims.exp)) {
      return undefined;
    }
    return this.findUser(claims.sub, claims.kind);
  }

  private signature(payload: string): string {
    return createHmac('sha256', this.tokenKey).update(payload).digest('base64url');
  }
}
