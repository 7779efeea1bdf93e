import { randomInt, randomUUID } from 'node:crypto';
import { fixtureUsers, type FixtureUser, type UserKind } from '../fixtures/users';
import { stateModule, type GatewayState } from './index';

/** How long an issued one-time code stays valid. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

/** Wrong codes a transaction takes before it is voided, so six digits cannot be tried one by one. */
export const MAX_WRONG_CODES = 5;

export interface IssuedCode {
  mobileNumber: string;
  code: string;
  transactionId: string;
  createdAt: Date;
  expiresAt: Date;
  wrongCodes: number;
}

/** The sign-in module's data: the seeded users and the codes issued to them. */
export class SigninState {
  readonly users = new Map<string, FixtureUser>();
  private readonly codes = new Map<string, IssuedCode>();

  constructor(private readonly gateway: GatewayState) {
    for (const user of fixtureUsers) this.users.set(user.mobileNumber, structuredClone(user));
  }

  findUser(mobileNumber: string, kind: UserKind): FixtureUser | undefined {
    const user = this.users.get(mobileNumber);
    return user?.kind === kind ? user : undefined;
  }

  /** Issues a new code; it replaces any earlier one for the same number. */
  issueCode(mobileNumber: string): IssuedCode {
    const createdAt = this.gateway.now();
    const issued: IssuedCode = {
      mobileNumber,
      code: this.gateway.fixedOtp ?? String(randomInt(0, 1_000_000)).padStart(6, '0'),
      transactionId: randomUUID(),
      createdAt,
      expiresAt: new Date(createdAt.getTime() + CODE_LIFETIME_MS),
      wrongCodes: 0,
    };
    this.codes.set(mobileNumber, issued);
    return issued;
  }

  /**
   * Checks a code against the last one issued to the number. A code that
   * matches is used up. The fifth wrong code for a transaction voids it:
   * from then on it refuses every code, the right one too, until a new one
   * is issued.
   */
  checkCode(
    mobileNumber: string,
    code: string,
    transactionId: string,
  ): 'ok' | 'wrong' | 'expired' | 'voided' {
    const issued = this.codes.get(mobileNumber);
    if (!issued || issued.transactionId !== transactionId) return 'wrong';
    if (issued.wrongCodes >= MAX_WRONG_CODES) return 'voided';
    if (issued.code !== code) {
      issued.wrongCodes += 1;
      return issued.wrongCodes >= MAX_WRONG_CODES ? 'voided' : 'wrong';
    }
    this.codes.delete(mobileNumber);
    return this.gateway.now() > issued.expiresAt ? 'expired' : 'ok';
  }
}

export const signinState = stateModule('signin', (gateway) => new SigninState(gateway));

/**
 * The user a request's "authorization" token belongs to: a sign-in token,
 * or a refreshed token that has not expired.
 */
export function userForToken(gateway: GatewayState, token: string | undefined): FixtureUser | undefined {
  const claims = gateway.verifyToken(token);
  if (!claims) return undefined;
  if (claims.use === 'access' && (claims.exp === undefined || gateway.now().getTime() > claims.exp)) {
    return undefined;
  }
  return gateway.of(signinState).findUser(claims.sub, claims.kind);
}
