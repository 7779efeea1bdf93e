/*
 * Checks the resident account routes: customer details, the personal-data update and the
 * household's dependents. Most tests sign in on a gateway of their own, send calls that carry the
 * resident's token, and unwrap the reply down to its result. A write is proved by reading the data
 * again through the matching read route, so both calls must reach the same gateway. Refusals of an
 * update or a deactivation come as a status inside the result, while a call without a token gets a
 * plain 401.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNumbers } from './fixtures/users';
import { callApi, control, signIn, testGateway } from './testing';

async function signedIn(mobileNumber: string = fixtureNumbers.beneficiary) {
  const gw = testGateway();
  const { token } = await signIn(gw, mobileNumber, 1);
  // `headers` comes after the spread, so it replaces any headers in `init`: a test that passes its
  // own through `call` loses them. The token goes out as it stands, with no "Bearer" before it.
  const call = (path: string, init: RequestInit = {}) =>
    callApi(gw, path, { ...init, headers: { authorization: token } });
  return { gw, call };
}

/**
 * Reads the response's body, which can be read once, so a test that needs several values keeps the
 * result. It is an object for customer details and a list for the other calls.
 */
const resultOf = async (res: Response) => (await res.json()).Body.result;

const post = (body: unknown): RequestInit => ({ method: 'POST', body: JSON.stringify(body) });

describe('customer details', () => {
  it('sends the four parts with their keys in order, every value text, declared as UTF-8', async () => {
    const { call } = await signedIn();
    const res = await call('/v1/OrvelApp/GetCustomerDetails');
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const result = await resultOf(res);
    // Comparing the key lists as arrays also fixes their order, which comparing the objects would
    // not.
    expect(Object.keys(result)).toEqual(['personal', 'project', 'community', 'unit']);
    expect(Object.keys(result.personal)).toHaveLength(18);
    expect(Object.keys(result.personal)[17]).toBe('sysid');
    expect(Object.keys(result.project)).toHaveLength(5);
    expect(Object.keys(result.community)).toHaveLength(5);
    expect(Object.keys(result.unit)).toHaveLength(26);
    expect(Object.keys(result.unit)[7]).toBe('dateOfDevliery');
    // Puts the values of all four parts in one list. Null passes beside text; a number or a
    // boolean anywhere fails.
    const values = Object.values(result).flatMap((p) => Object.values(p as object));
    expect(values.every((v) => typeof v === 'string' || v === null)).toBe(true);
    expect(result.personal.name).toBe('نواف عبدالرحمن الشهري');
  });

  it('leaves the unit out for the resident who has none', async () => {
    const { call } = await signedIn(fixtureNumbers.beneficiaryWithoutUnit);
    const result = await resultOf(await call('/v1/OrvelApp/GetCustomerDetails'));
    // The key itself must be absent: `unit: null` would still be listed here and fail.
    expect(Object.keys(result)).toEqual(['personal', 'project', 'community']);
  });

  it('refuses a call without a resident token', async () => {
    const gw = testGateway();
    expect((await callApi(gw, '/v1/OrvelApp/GetCustomerDetails')).status).toBe(401);
  });

  it('can answer without a declared charset through the control route', async () => {
    const { gw, call } = await signedIn();
    await control(gw, 'POST', '/override', { path: '/v1/OrvelApp/GetCustomerDetails', charset: null });
    const res = await call('/v1/OrvelApp/GetCustomerDetails');
    expect(res.headers.get('content-type')).toBe('application/json');
  });
});

describe('personal-data update', () => {
  // A body the gateway accepts; the refused cases each change one field of it. The empty avatar is
  // allowed, whereas an empty name is not.
  const update = {
    email: 'nawaf@example.sa',
    idNumber: '1084736251',
    name: 'نواف الشهري',
    avatar: '',
    gender: 'ذكر',
  };

  it('confirms with Status "200" and keeps the change for the next read', async () => {
    const { call } = await signedIn();
    const result = await resultOf(await call('/v1/OrvelApp/UpdateCustomerPersonalInformation', post(update)));
    // Text, not a number: `toBe` is strict, so 200 would fail. The dependents' replies carry a
    // numeric `code` instead.
    expect(result[0].Status).toBe('200');
    const details = await resultOf(await call('/v1/OrvelApp/GetCustomerDetails'));
    expect(details.personal).toMatchObject({ name: 'نواف الشهري', email: 'nawaf@example.sa' });
  });

  it.each([
    ['a missing name', { ...update, name: '' }],
    ["another person's ID number", { ...update, idNumber: '1000000000' }],
  ])('refuses %s with Status "400" and changes nothing', async (_, body) => {
    const { call } = await signedIn();
    const result = await resultOf(await call('/v1/OrvelApp/UpdateCustomerPersonalInformation', post(body)));
    expect(result[0].Status).toBe('400');
    // Had the refused write gone through, the name would now be empty in the first case and the
    // shorter one from `update` in the second.
    const details = await resultOf(await call('/v1/OrvelApp/GetCustomerDetails'));
    expect(details.personal.name).toBe('نواف عبدالرحمن الشهري');
  });
});

describe('dependents', () => {
  // Takes `call` rather than signing in itself, so the list comes from the gateway the test has
  // just changed.
  const list = async (call: (p: string) => Promise<Response>) =>
    (await resultOf(await call('/v1/OrvelApp/GetBeneficiaryDependencies'))) as Array<Record<string, unknown>>;

  // A dependent who signs in sees as many entries as the resident. A household of none must still
  // answer an empty list, because a missing result has no length to check.
  it.each([
    [fixtureNumbers.beneficiary, 4],
    [fixtureNumbers.dependent, 4],
    [fixtureNumbers.beneficiaryPolicyPending, 0],
    [fixtureNumbers.beneficiaryWithoutUnit, 1],
  ])('lists the household of %s: %i dependents', async (number, count) => {
    const { call } = await signedIn(number);
    expect(await list(call)).toHaveLength(count);
  });

  it('deactivates a dependent by its sys_id, answering code 200; an unknown one gets code 404', async () => {
    const { call } = await signedIn();
    const [first] = await list(call);
    const done = await resultOf(
      await call(`/v1/OrvelApp/DeactiviateBeneficiary?beneficiaryId=${first.sys_id}`),
    );
    expect(done[0].code).toBe(200);
    expect((await list(call)).map((d) => d.sys_id)).not.toContain(first.sys_id);
    // The same request again: the entry has left the list, so its id now counts as unknown.
    const again = await resultOf(
      await call(`/v1/OrvelApp/DeactiviateBeneficiary?beneficiaryId=${first.sys_id}`),
    );
    expect(again[0].code).toBe(404);
  });

  it('updates a dependent and keeps the change until reset', async () => {
    const { gw, call } = await signedIn();
    const [first] = await list(call);
    const body = {
      customerId: '1061827394',
      customerSysId: first.sys_id,
      name: 'سارة القحطاني',
      gender: 'أنثى',
      relationShip: 'زوجة',
      phoneNumber: '0553214567',
      age: '39',
    };
    const result = await resultOf(await call('/v1/OrvelApp/UpdateDependent', post(body)));
    expect(result[0]).toMatchObject({ code: 200, message: expect.any(String) });
    expect((await list(call))[0]).toMatchObject({ name: 'سارة القحطاني', age: '39' });
    await control(gw, 'POST', '/reset');
    // Uses the token from before the reset, so this step also needs the gateway to go on accepting
    // it afterwards.
    expect((await list(call))[0].name).toBe('سارة محمد القحطاني');
  });

  it('refuses an update with a missing value or an unknown dependent', async () => {
    const { call } = await signedIn();
    const [first] = await list(call);
    const missing = await resultOf(
      await call('/v1/OrvelApp/UpdateDependent', post({ customerSysId: first.sys_id, name: 'سارة' })),
    );
    expect(missing[0].code).toBe(400);
    // This body lacks the other values too, yet the answer is 404 and not 400: the unknown
    // dependent is reported ahead of the missing values.
    const unknown = await resultOf(await call('/v1/OrvelApp/UpdateDependent', post({ customerSysId: 'x' })));
    expect(unknown[0].code).toBe(404);
  });
});
