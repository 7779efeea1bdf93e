/*
 * Exercises the sign-in endpoints through HTTP-style calls: requesting a one-time code, validating
 * it for a user type, and refreshing the token that results. Each test calls testGateway for
 * itself and reads the code back with lastCodeFor, because the reply carries only the transaction
 * id. A business refusal during validation comes back as status 200 with a StatusId other than 1,
 * while a malformed request gives 400 and a refused refresh gives 401. Tests that depend on time
 * pass their own clock to the gateway.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNumbers, fixtureUsers } from './fixtures/users';
import { GatewayState } from './state';
import { userForToken } from './state/signin';
import { callApi, lastCodeFor, signIn, testGateway } from './testing';

/**
 * Puts the number into the query string as given, so a caller with characters outside plain ASCII
 * must encode it first. The body is consumed here; the returned response is good only for its
 * status and headers.
 */
const issue = async (gw: ReturnType<typeof testGateway>, mobileNumber: string) => {
  const res = await callApi(gw, `/v2/OrvelApp/GenarateOTP?mobileNumber=${mobileNumber}`);
  return { res, data: (await res.json()).Body.data };
};

/**
 * Sends the four values unencoded. A refused code still arrives as status 200, so callers tell the
 * outcomes apart by StatusId.
 */
const validate = async (
  gw: ReturnType<typeof testGateway>,
  q: { mobileNumber: string; otp: string; transactionId: string; userType: string },
) => {
  const res = await callApi(
    gw,
    `/v2/OrvelApp/ValidateOTP?mobileNumber=${q.mobileNumber}&otp=${q.otp}&transactionId=${q.transactionId}&userType=${q.userType}`,
  );
  // The payload is read only on 200; for any other status data is undefined and the body stays
  // unread.
  return { res, data: res.status === 200 ? (await res.json()).Body.data : undefined };
};

/** Every value of a user record must be text. */
const allTexts = (record: object) =>
  Object.values(record).every((part) => Object.values(part as object).every((v) => typeof v === 'string'));

describe('code request', () => {
  // Issuing does not depend on the kind of user: a beneficiary, a visitor without an account and a
  // number written out here must all get the same reply shape.
  it.each([fixtureNumbers.beneficiary, fixtureNumbers.visitorWithoutAccount, '0559999999'])(
    'issues a six-digit code and a transaction id for %s, declared as UTF-8',
    async (mobileNumber) => {
      const gw = testGateway();
      const { res, data } = await issue(gw, mobileNumber);
      expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
      expect(data).toMatchObject({
        TransactionId: expect.any(String),
        MobileNumber: mobileNumber,
        CreationDate: expect.any(String),
        ExpirationDate: expect.any(String),
        StatusId: 1,
        Status: expect.any(String),
      });
      expect(lastCodeFor(gw, mobileNumber)).toMatch(/^\d{6}$/);
      // The code travels to the phone, not in the reply.
      expect(JSON.stringify(data)).not.toContain(lastCodeFor(gw, mobileNumber));
    },
  );

  // In order: empty, nine digits without the leading zero, a 06 prefix, eleven digits, and ten
  // digits written in Arabic-Indic numerals, which must not count as the ASCII digits they
  // resemble.
  it.each(['', '551000001', '0651000001', '05510000011', '٠٥٥١٠٠٠٠٠١'])(
    'issues no code for the malformed number "%s"',
    async (mobileNumber) => {
      const gw = testGateway();
      const { res, data } = await issue(gw, encodeURIComponent(mobileNumber));
      expect(res.status).toBe(200);
      // The refusal is a normal 200 reply, so the missing TransactionId is what shows that nothing
      // was issued.
      expect(data).not.toHaveProperty('TransactionId');
      expect(data.Status).toEqual(expect.any(String));
      // An issued code is printed as a line starting with "OTP for", as the fixed-code test shows,
      // so no such line means no code went out.
      expect(gw.printed.some((l) => l.startsWith('OTP for'))).toBe(false);
    },
  );

  it('gives the fixed code when one is set', async () => {
    const gw = testGateway({ fixedOtp: '123456' });
    await issue(gw, fixtureNumbers.visitor);
    // The literal number has to match fixtureNumbers.visitor; changing that fixture means changing
    // this line too.
    expect(gw.printed).toContain('OTP for 0552000001: 123456');
  });
});

describe('code validation', () => {
  // Beneficiaries without a unit are left out because the test expects a unit section and parses a
  // date from it.
  const beneficiaries = fixtureUsers.filter((u) => u.kind === 'beneficiary' && u.record.unit);

  it.each(beneficiaries.map((u) => [u.about, u.mobileNumber] as const))(
    'signs in the beneficiary (%s) with the full user record',
    async (_, mobileNumber) => {
      const gw = testGateway();
      const { data } = await signIn(gw, mobileNumber, 1);
      expect(data).toMatchObject({
        UserToken: expect.any(String),
        TokenExpirationDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
        StatusId: 1,
        Status: expect.any(String),
      });
      const record = data.UserData as Record<string, Record<string, string>>;
      // Comparing the key list with toEqual fixes the order of the sections as well as their
      // presence.
      expect(Object.keys(record)).toEqual(['personal', 'project', 'community', 'unit']);
      expect(allTexts(record)).toBe(true);
      expect(record.personal.phoneNumber).toBe(mobileNumber);
      // Flags travel as text, so the expected value is the string 'false', not a boolean.
      expect(record.personal.tokenExpired).toBe('false');
      expect(record.project.projectName).toEqual(expect.any(String));
      expect(Number.isNaN(Date.parse(record.unit.dateOfDevliery))).toBe(false);
    },
  );

  // The middle column is text for the same reason as the other record values, and the beneficiary
  // who has not accepted the policy can still sign in.
  it.each([
    [fixtureNumbers.beneficiary, 'true', 'Beneficiary'],
    [fixtureNumbers.beneficiaryPolicyPending, 'false', 'Beneficiary'],
    [fixtureNumbers.dependent, 'true', 'Dependent'],
  ])('%s has accepted the policy: %s, customer type %s', async (mobileNumber, agreed, customerType) => {
    const gw = testGateway();
    const personal = (
      (await signIn(gw, mobileNumber, 1)).data.UserData as { personal: Record<string, string> }
    ).personal;
    expect(personal.agreedOnUsagePolicy).toBe(agreed);
    expect(personal.customerTypeValue).toBe(customerType);
  });

  it('signs in the visitor with an account with personal details only', async () => {
    const gw = testGateway();
    const { data } = await signIn(gw, fixtureNumbers.visitor, 2);
    expect(data.StatusId).toBe(1);
    expect(data.UserToken).toEqual(expect.any(String));
    const record = data.UserData as Record<string, object>;
    expect(Object.keys(record)).toEqual(['personal']);
    expect(allTexts(record)).toBe(true);
  });

  // StatusId 1 here means only that the code was right. The beneficiary's number, sent with user
  // type 2, has no visitor account either, so a client must look for UserToken before treating the
  // user as signed in.
  it.each([fixtureNumbers.visitorWithoutAccount, fixtureNumbers.beneficiary])(
    'accepts the code of %s as a visitor without an account: no token, StatusId 1',
    async (mobileNumber) => {
      const gw = testGateway();
      const { data } = await signIn(gw, mobileNumber, 2);
      expect(data.StatusId).toBe(1);
      expect(data).not.toHaveProperty('UserToken');
      expect(data).not.toHaveProperty('UserData');
    },
  );

  // The code itself is correct in both cases; the refusal comes from the number not belonging to a
  // beneficiary.
  it.each([fixtureNumbers.visitor, fixtureNumbers.visitorWithoutAccount])(
    'refuses %s as a beneficiary',
    async (mobileNumber) => {
      const gw = testGateway();
      const { data } = await signIn(gw, mobileNumber, 1);
      expect(data.StatusId).not.toBe(1);
      expect(data).not.toHaveProperty('UserToken');
      expect(data.Status).toEqual(expect.any(String));
    },
  );

  it('refuses a wrong code, a wrong transaction id and another number’s code', async () => {
    const gw = testGateway();
    const { data: issued } = await issue(gw, fixtureNumbers.beneficiary);
    const code = lastCodeFor(gw, fixtureNumbers.beneficiary);
    // The code is random and may itself be 000000, in which case 000001 serves as the wrong one.
    const wrongCode = code === '000000' ? '000001' : '000000';
    const base = {
      mobileNumber: fixtureNumbers.beneficiary,
      otp: code,
      transactionId: issued.TransactionId,
      userType: '1',
    };

    // Each attempt changes one field of a valid request, so each check is tested alone.
    for (const attempt of [
      { ...base, otp: wrongCode },
      { ...base, transactionId: 'null' },
      { ...base, mobileNumber: fixtureNumbers.beneficiaryPolicyPending },
    ]) {
      const { res, data } = await validate(gw, attempt);
      expect(res.status).toBe(200);
      // All three mistakes get the identical answer, which therefore does not reveal which value
      // was wrong.
      expect(data).toEqual({ StatusId: 2, Status: 'رمز التحقق غير صحيح' });
    }
    // Failed attempts do not spend the code.
    expect((await validate(gw, base)).data.StatusId).toBe(1);
  });

  it('voids a transaction after five wrong codes, until a new code is issued', async () => {
    const gw = testGateway();
    const number = fixtureNumbers.beneficiary;
    const { data: issued } = await issue(gw, number);
    const code = lastCodeFor(gw, number);
    const wrongCode = code === '000000' ? '000001' : '000000';
    const q = { mobileNumber: number, transactionId: issued.TransactionId, userType: '1' };

    const answers: unknown[] = [];
    // The calls are awaited one by one so that their order is certain and answers[4] is really the
    // fifth failure.
    for (let i = 0; i < 5; i++) answers.push((await validate(gw, { ...q, otp: wrongCode })).data);
    expect(answers.slice(0, 4)).toEqual(Array(4).fill({ StatusId: 2, Status: 'رمز التحقق غير صحيح' }));
    const voided = { StatusId: 2, Status: 'تم إلغاء رمز التحقق بعد عدة محاولات خاطئة، يرجى طلب رمز جديد' };
    // The fifth wrong code already gets the cancellation message; only the first four get the
    // ordinary one.
    expect(answers[4]).toEqual(voided);
    // The right code no longer opens it.
    expect((await validate(gw, { ...q, otp: code })).data).toEqual(voided);

    // The new code has its own transaction id, so both values are replaced in the query, and the
    // earlier failures no longer count.
    const { data: again } = await issue(gw, number);
    const fresh = { ...q, transactionId: again.TransactionId, otp: lastCodeFor(gw, number) };
    expect((await validate(gw, fresh)).data.StatusId).toBe(1);
  });

  it('counts wrong codes for the transaction they name only', async () => {
    const gw = testGateway();
    const number = fixtureNumbers.beneficiary;
    const { data: issued } = await issue(gw, number);
    const code = lastCodeFor(gw, number);
    // Six tries exceed the limit of five, but each names a transaction that was never issued, so
    // none may count against the real one.
    for (let i = 0; i < 6; i++) {
      await validate(gw, { mobileNumber: number, otp: code, transactionId: `guess-${i}`, userType: '1' });
    }
    // Four wrong codes stay one below the limit. Had the six guesses counted too, the total would
    // be ten and the right code below would be refused.
    for (let i = 0; i < 4; i++) {
      await validate(gw, {
        mobileNumber: number,
        otp: code === '000000' ? '1' : '0',
        transactionId: issued.TransactionId,
        userType: '1',
      });
    }
    const right = { mobileNumber: number, otp: code, transactionId: issued.TransactionId, userType: '1' };
    expect((await validate(gw, right)).data.StatusId).toBe(1);
  });

  it('spends a code once it is accepted', async () => {
    const gw = testGateway();
    const { data: issued } = await issue(gw, fixtureNumbers.beneficiary);
    const q = {
      mobileNumber: fixtureNumbers.beneficiary,
      otp: lastCodeFor(gw, fixtureNumbers.beneficiary),
      transactionId: issued.TransactionId,
      userType: '1',
    };
    expect((await validate(gw, q)).data.StatusId).toBe(1);
    // A spent code is reported as wrong, StatusId 2, rather than as expired, StatusId 3.
    expect((await validate(gw, q)).data.StatusId).toBe(2);
  });

  it('accepts only the latest code after a resend', async () => {
    const gw = testGateway();
    const { data: first } = await issue(gw, fixtureNumbers.beneficiary);
    const firstCode = lastCodeFor(gw, fixtureNumbers.beneficiary);
    const { data: second } = await issue(gw, fixtureNumbers.beneficiary);
    const secondCode = lastCodeFor(gw, fixtureNumbers.beneficiary);
    expect(second.TransactionId).not.toBe(first.TransactionId);
    const q = { mobileNumber: fixtureNumbers.beneficiary, userType: '1' };
    // The old pair is tried first, which also shows that its refusal leaves the second code
    // usable. Two random codes could coincide, but the transaction ids still differ.
    expect(
      (await validate(gw, { ...q, otp: firstCode, transactionId: first.TransactionId })).data.StatusId,
    ).toBe(2);
    expect(
      (await validate(gw, { ...q, otp: secondCode, transactionId: second.TransactionId })).data.StatusId,
    ).toBe(1);
  });

  it('refuses a code that has expired', async () => {
    let now = new Date('2025-05-01T10:00:00Z');
    // The gateway gets a function over the variable, so assigning a new date to now moves its
    // clock.
    const gw = testGateway({ now: () => now });
    const { data: issued } = await issue(gw, fixtureNumbers.beneficiary);
    // One second past the five-minute lifetime of a code issued at 10:00:00.
    now = new Date('2025-05-01T10:05:01Z');
    const { data } = await validate(gw, {
      mobileNumber: fixtureNumbers.beneficiary,
      otp: lastCodeFor(gw, fixtureNumbers.beneficiary),
      transactionId: issued.TransactionId,
      userType: '1',
    });
    expect(data.StatusId).toBe(3);
    expect(data).not.toHaveProperty('UserToken');
  });

  // The other parameters are present in each case, so the 400 comes from the one named. It must
  // appear both as the HTTP status and in the reply header.
  it.each([
    ['no user type', 'mobileNumber=0551000001&otp=1&transactionId=t'],
    ['user type 3', 'mobileNumber=0551000001&otp=1&transactionId=t&userType=3'],
    ['no code', 'mobileNumber=0551000001&transactionId=t&userType=1'],
  ])('answers 400 for a request with %s', async (_, query) => {
    const gw = testGateway();
    const res = await callApi(gw, `/v2/OrvelApp/ValidateOTP?${query}`);
    expect(res.status).toBe(400);
    expect((await res.json()).Header.Status.Code).toBe(400);
  });
});

describe('token refresh', () => {
  // Returns the raw response, since some tests need only its status and others read the body.
  const refresh = (
    gw: ReturnType<typeof testGateway>,
    mobileNumber: string,
    token: string,
    userType: string,
  ) =>
    callApi(
      gw,
      `/v2/OrvelApp/RefreshToken?mobileNumber=${mobileNumber}&userToken=${token}&userType=${userType}`,
    );

  it('gives a new token some hours ahead, declared as UTF-8, that identifies the user', async () => {
    // Built from local time, with month 4 being May, because the expected expiry carries no zone:
    // 10:00 plus six hours reads 16:00 wherever the test runs.
    const now = new Date(2025, 4, 1, 10, 0, 0);
    const gw = testGateway({ now: () => now });
    const { token } = await signIn(gw, fixtureNumbers.beneficiary, 1);
    const res = await refresh(gw, fixtureNumbers.beneficiary, token, '1');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const data = (await res.json()).Body.data;
    expect(data).toEqual({
      UserToken: expect.any(String),
      TokenExpirationDate: '2025-05-01T16:00:00',
      StatusId: 1,
      Status: expect.any(String),
    });
    expect(data.UserToken).not.toBe(token);
    expect(userForToken(gw.state, data.UserToken)?.mobileNumber).toBe(fixtureNumbers.beneficiary);
    // Refreshing does not revoke the sign-in token; both identify the user afterwards.
    expect(userForToken(gw.state, token)?.mobileNumber).toBe(fixtureNumbers.beneficiary);
  });

  it('lets a refreshed token lapse at its expiry', async () => {
    let now = new Date(2025, 4, 1, 10, 0, 0);
    const gw = testGateway({ now: () => now });
    const { token } = await signIn(gw, fixtureNumbers.visitor, 2);
    const access = (await (await refresh(gw, fixtureNumbers.visitor, token, '2')).json()).Body.data.UserToken;
    // One second after the 16:00:00 expiry of a token refreshed at 10:00:00.
    now = new Date(2025, 4, 1, 16, 0, 1);
    expect(userForToken(gw.state, access)).toBeUndefined();
  });

  // The token was issued to a beneficiary; each case keeps one of number and type right and
  // changes the other.
  it.each([
    ['another number', fixtureNumbers.beneficiaryPolicyPending, '1'],
    ['the other user type', fixtureNumbers.beneficiary, '2'],
  ])('refuses a sign-in token sent with %s', async (_, mobileNumber, userType) => {
    const gw = testGateway();
    const { token } = await signIn(gw, fixtureNumbers.beneficiary, 1);
    const res = await refresh(gw, mobileNumber, token, userType);
    expect(res.status).toBe(401);
  });

  // The first and last fail on shape, having no dots. The middle one has the klv prefix and three
  // parts, so only its signature gives it away.
  it.each(['null', 'klv.e30.forged', 'garbage'])('refuses the token "%s"', async (token) => {
    const gw = testGateway();
    expect((await refresh(gw, fixtureNumbers.beneficiary, token, '1')).status).toBe(401);
    expect(userForToken(gw.state, token)).toBeUndefined();
  });

  it('refuses a token signed by a gateway with another secret', async () => {
    const other = new GatewayState({ tokenKey: 'another key' });
    // The claims are those of a genuine beneficiary session, so the differing key is the only
    // reason for refusal.
    const token = other.signToken({ sub: fixtureNumbers.beneficiary, kind: 'beneficiary', use: 'session' });
    const gw = testGateway();
    expect((await refresh(gw, fixtureNumbers.beneficiary, token, '1')).status).toBe(401);
  });
});
