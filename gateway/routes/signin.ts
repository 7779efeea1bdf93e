/*
 * Signs a resident or visitor in with a one-time code. GenarateOTP issues the code, ValidateOTP
 * checks it and returns a session token, and RefreshToken trades that token for an access token.
 * Each step needs something from the one before: first the transaction id, then the session token.
 * Outcomes of the code steps are data replies told apart by StatusId, while missing parameters and
 * a refused refresh are sent as errors.
 */
import { Hono } from 'hono';
import type { GatewayDeps, GatewayEnv } from '../context';
import { localDateTime, sendData, sendError } from '../envelope';
import type { UserKind } from '../fixtures/users';
import { signinState } from '../state/signin';

/** Sign-in tokens carry a short expiry date, so the app fetches a request token soon after. */
const SIGN_IN_TOKEN_HOURS = 2;
const ACCESS_TOKEN_HOURS = 6;

const MOBILE = /^05\d{8}$/;

/**
 * Any other value gives undefined, which both callers refuse.
 */
const kindOf = (userType: string | undefined): UserKind | undefined =>
  userType === '1' ? 'beneficiary' : userType === '2' ? 'visitor' : undefined;

const hoursAfter = (d: Date, hours: number) => new Date(d.getTime() + hours * 3_600_000);

export function signinRoutes({ state, print }: GatewayDeps): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  const signin = () => state.of(signinState);

  routes.get('/v2/OrvelApp/GenarateOTP', (c) => {
    const mobileNumber = c.req.query('mobileNumber') ?? '';
    if (!MOBILE.test(mobileNumber)) {
      // No "TransactionId": no code was issued.
      return sendData(c, { MobileNumber: mobileNumber, StatusId: 0, Status: 'رقم الجوال غير صحيح' });
    }
    const issued = signin().issueCode(mobileNumber);
    print(`OTP for ${mobileNumber}: ${issued.code}`);
    return sendData(c, {
      TransactionId: issued.transactionId,
      // The code goes to the phone only, never back to the app.
      OTP: null,
      MobileNumber: mobileNumber,
      CreationDate: localDateTime(issued.createdAt),
      ExpirationDate: localDateTime(issued.expiresAt),
      StatusId: 1,
      Status: 'تم إرسال رمز التحقق بنجاح',
    });
  });

  routes.get('/v2/OrvelApp/ValidateOTP', (c) => {
    const { mobileNumber, otp, transactionId, userType } = c.req.query();
    const kind = kindOf(userType);
    if (!mobileNumber || !otp || !transactionId || !kind) {
      return sendError(c, 400, 'mobileNumber, otp, transactionId and userType (1 or 2) are required');
    }

    // The code is checked before the user is looked up, so whether a number is registered shows
    // only after a correct code.
    const check = signin().checkCode(mobileNumber, otp, transactionId);
    if (check === 'wrong') return sendData(c, { StatusId: 2, Status: 'رمز التحقق غير صحيح' });
    if (check === 'voided') {
      return sendData(c, {
        StatusId: 2,
        Status: 'تم إلغاء رمز التحقق بعد عدة محاولات خاطئة، يرجى طلب رمز جديد',
      });
    }
    if (check === 'expired') {
      return sendData(c, { StatusId: 3, Status: 'انتهت صلاحية رمز التحقق، يرجى طلب رمز جديد' });
    }

    // Number and kind are looked up together. Without a match, a visitor gets StatusId 1 but no
    // token, while a beneficiary is turned away with 4, as that account must already exist.
    const user = signin().findUser(mobileNumber, kind);
    if (!user) {
      if (kind === 'visitor') {
        // A guest without an account: no token, so the app opens registration.
        return sendData(c, { StatusId: 1, Status: 'يرجى استكمال التسجيل كزائر' });
      }
      return sendData(c, { StatusId: 4, Status: 'هذا الرقم غير مسجل كمستفيد' });
    }

    // The two-hour date is only reported to the client; no exp is passed for the session token,
    // unlike in RefreshToken.
    const now = state.now();
    return sendData(c, {
      UserToken: state.signToken({ sub: mobileNumber, kind, use: 'session' }),
      TokenExpirationDate: localDateTime(hoursAfter(now, SIGN_IN_TOKEN_HOURS)),
      UserData: user.record,
      StatusId: 1,
      Status: 'تم التحقق بنجاح',
    });
  });

  routes.get('/v2/OrvelApp/RefreshToken', (c) => {
    const { mobileNumber, userToken, userType } = c.req.query();
    const kind = kindOf(userType);
    const claims = state.verifyToken(userToken);
    // The token must agree with the number and type in the query, and must be a session token, so
    // an access token cannot be used to get another. The user is looked up again, so a valid token
    // for a number no longer on record is refused too. Each failure gives the same 401.
    if (
      !kind ||
      !claims ||
      claims.use !== 'session' ||
      claims.sub !== mobileNumber ||
      claims.kind !== kind ||
      !signin().findUser(mobileNumber, kind)
    ) {
      return sendError(c, 401, 'Invalid user token');
    }
    // One instant feeds both the token's exp, in milliseconds, and the date in the reply, so the
    // two agree.
    const expiry = hoursAfter(state.now(), ACCESS_TOKEN_HOURS);
    return sendData(c, {
      UserToken: state.signToken({ sub: mobileNumber, kind, use: 'access', exp: expiry.getTime() }),
      TokenExpirationDate: localDateTime(expiry),
      StatusId: 1,
      Status: 'تم تحديث رمز الدخول',
    });
  });

  return routes;
}
