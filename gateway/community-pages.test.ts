/*
 * Drives the community page endpoints through a test gateway, as a resident who has signed in.
 * Each test signs in first and sends the returned token with its calls. The later tests also check
 * that one call's effect shows in another, so the order of their steps matters.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNumbers } from './fixtures/users';
import { callApi, signIn, testGateway } from './testing';

async function signedIn(number: string) {
  const gateway = testGateway();
  const { token } = await signIn(gateway, number, 1);
  // The headers here replace any given in init, so a caller can set the method and body but not
  // headers.
  const call = (path: string, init: RequestInit = {}) =>
    callApi(gateway, path, { ...init, headers: { authorization: token } });
  return { gateway, call };
}

describe('community page endpoints', () => {
  it.each([
    '/v1/OrvelApp/GetUsagePolicy?sysparm_query=100',
    '/v1/OrvelApp/GetEmergencyContactProfiles?language=ar',
    '/v1/OrvelApp/GetQ_AV2?language=ar&customerType=200',
    '/v1/OrvelApp/SupportArea?category=300',
    '/v1/OrvelApp/SupportArea?category=100',
    '/v1/OrvelApp/GetCompanyProfile?language=ar',
  ])('%s answers the resident, and 401 without a token', async (path) => {
    const { gateway, call } = await signedIn(fixtureNumbers.beneficiary);
    const reply = await call(path);
    expect(reply.status).toBe(200);
    expect((await reply.json()).Body.result).toBeTruthy();
    expect((await callApi(gateway, path)).status).toBe(401);
  });

  it('records the agreement, so the next sign-in reports it', async () => {
    const { gateway, call } = await signedIn(fixtureNumbers.beneficiaryPolicyPending);
    const put = (body: unknown) =>
      call('/v1/OrvelApp/UpdateUsagePolicy', { method: 'PUT', body: JSON.stringify(body) });
    // The flag must be text: the boolean true is refused, and the same word as a string is
    // accepted.
    expect((await put({ agreed_on_usage_policy: true })).status).toBe(400);
    expect((await put({ agreed_on_usage_policy: 'true' })).status).toBe(200);
    // Signs in again on the same gateway, since the agreement was recorded there.
    const again = await signIn(gateway, fixtureNumbers.beneficiaryPolicyPending, 1);
    // Searching the JSON text finds the flag at whatever depth the reply holds it.
    expect(JSON.stringify(again.data)).toContain('"agreedOnUsagePolicy":"true"');
  });

  it('issues one code per offer, answers 400 with a message for an ended one, and the list then holds the code', async () => {
    const { call } = await signedIn(fixtureNumbers.beneficiary);
    const first = await (await call('/v1/OrvelApp/showOffers?projectSysId=ofr-0001')).json();
    const again = await (await call('/v1/OrvelApp/showOffers?projectSysId=ofr-0001')).json();
    expect(first.Body.result[0].coupon).toMatch(/^KLV-\d+$/);
    // Asking again must return the coupon already issued, not a new one.
    expect(again.Body.result[0].coupon).toBe(first.Body.result[0].coupon);
    const ended = await call('/v1/OrvelApp/showOffers?projectSysId=ofr-0003');
    expect(ended.status).toBe(400);
    expect((await ended.json()).Body.result[0]).toMatchObject({
      coupon: null,
      message: 'انتهت مدة هذا العرض',
    });
    // Read after the code was issued, so the offer must now show as registered, with that same
    // coupon.
    const offers = await (await call('/v1/OrvelApp/GetOffers?lang=ar')).json();
    const held = offers.Body.result.find((o: { sysID: string }) => o.sysID === 'ofr-0001');
    expect(held).toMatchObject({
      isCustomerRegistredOnOffer: true,
      CouponStateValue: '200',
      Coupon: first.Body.result[0].coupon,
    });
  });
});
