/*
 * Runs the permit calls and the guest book against each other: a resident signs in, posts a
 * permit, and the visit list is read back to see what became of it. `resident` sets up a gateway
 * and a token for the test and returns `post` and `visits`, which share both, so what one sends
 * the other can see. The sample bodies hold input that is accepted with 201, and the refusal cases
 * each spoil one field of it.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNumbers } from './fixtures/users';
import { callApi, control, signIn, testGateway } from './testing';

/**
 * The permit's form fields travel as a one-element list of `{ value }`; one of the 400 cases sends
 * a bare text to hold the gateway to that shape.
 */
const one = (value: unknown) => [{ value }];
/**
 * `overrides` is spread last and replaces whole fields: `{ field_visitor_s_name: one('') }`
 * empties the name and leaves the rest acceptable, so a 400 can be put down to that field.
 */
const visitorBody = (overrides: Record<string, unknown> = {}) => ({
  type: [{ target_id: 'booking' }],
  field_car_number: one('6897'),
  field_car_type: one('Honda'),
  field_date_and_time_of_visit: one('2027-01-05T09:07:00+00:00'),
  field_location: one('فيلا 7 - بلوك B3'),
  field_visitor_s_mobile_number: one('0512345678'),
  field_visitor_s_name: one('سلمان'),
  field_project_name: one('ضاحية الندى'),
  moderation_state: one('review'),
  ...overrides,
});
/**
 * Holds two null values and an empty text on purpose: the permit must still be accepted with them.
 */
const workerBody = {
  type: [{ target_id: 'entry_permit_workers' }],
  field_car_type: one('ايسوزو'),
  field_date_and_time_of_visit: one('2027-01-06T08:00:00+00:00'),
  field_jobs: one('5'),
  field_number_of_workers: one('3'),
  field_unit_number: one(null),
  field_location: one(null),
  field_visitor_s_name: one('ماهر'),
  field_visitor_s_mobile_number: one('0598765432'),
  moderation_state: one('review'),
  field_equipment_and_materials: one(''),
};

async function resident(mobileNumber: string = fixtureNumbers.beneficiary) {
  const gw = testGateway();
  const { token } = await signIn(gw, mobileNumber, 1);
  const post = (path: string, body: unknown) =>
    callApi(gw, path, {
      method: 'POST',
      headers: { authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Fetches the list anew at each call, so call it after the posts whose effect is to be seen.
  const visits = async () => {
    const res = await callApi(gw, '/v1/OrvelApp/GetVisitRequest', { headers: { authorization: token } });
    return { res, json: await res.json() };
  };
  return { gw, post, visits };
}

describe('guest book', () => {
  it('lists the resident visits as the Body itself, declared as UTF-8', async () => {
    const { visits } = await resident();
    const { res, json } = await visits();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(Array.isArray(json.Body)).toBe(true);
    expect(json.Body[0]).toMatchObject({ field_visitor_s_name: 'سلمان فهد العتيبي' });
  });

  it('has no visits for a resident who never issued a permit', async () => {
    const { json } = await (await resident(fixtureNumbers.beneficiaryPolicyPending)).visits();
    expect(json.Body).toEqual([]);
  });

  it('refuses a call without a token', async () => {
    const res = await callApi(testGateway(), '/v1/OrvelApp/GetVisitRequest');
    expect(res.status).toBe(401);
  });
});

describe('permits', () => {
  // The third column tells the new permit from the seeded first visit: "سلمان" must match the
  // whole name, so the longer seeded name does not pass for it.
  it.each([
    ['/v1/OrvelApp/SubmitVisitRequest', visitorBody(), 'سلمان'],
    ['/v1/OrvelApp/SubmitLaborVisitRequest', workerBody, 'ماهر'],
  ])(
    '%s creates the permit with 201, unlabelled, and it joins the guest book first',
    async (path, body, name) => {
      const { post, visits } = await resident();
      const res = await post(path, body);
      expect(res.status).toBe(201);
      // An exact match: a charset added to this reply would fail here, while the visit list above
      // must declare one.
      expect(res.headers.get('content-type')).toBe('application/json');
      expect((await res.json()).Header.Status.Code).toBe(201);
      const { json } = await visits();
      expect(json.Body[0]).toMatchObject({ field_visitor_s_name: name, moderation_state: 'review' });
    },
  );

  it('refuses a second permit for the same number and time with its reason', async () => {
    const { post } = await resident();
    await post('/v1/OrvelApp/SubmitVisitRequest', visitorBody());
    const res = await post('/v1/OrvelApp/SubmitVisitRequest', visitorBody());
    // The refusal arrives with HTTP status 201, and only the envelope's `Code` says 409, so a
    // caller that checks the HTTP status alone would take it for a success.
    expect(res.status).toBe(201);
    expect((await res.json()).Header.Status).toEqual({
      Code: 409,
      Description: 'يوجد تصريح دخول لهذا الرقم في نفس الموعد',
    });
  });

  // The bad mobile number has the right length but starts with 06, where the accepted samples
  // start with 05; the last case sends the workers' type to the visitor path.
  it.each([
    ['a field that is not a one-element list', { field_visitor_s_name: 'سلمان' }],
    ['a missing name', { field_visitor_s_name: one('') }],
    ['a number that is not a mobile', { field_visitor_s_mobile_number: one('0612345678') }],
    ['another type', { type: [{ target_id: 'entry_permit_workers' }] }],
  ])('answers 400 to %s', async (_, overrides) => {
    const { post } = await resident();
    expect((await post('/v1/OrvelApp/SubmitVisitRequest', visitorBody(overrides))).status).toBe(400);
  });

  it('forgets issued permits on reset', async () => {
    const { gw, post, visits } = await resident();
    await post('/v1/OrvelApp/SubmitVisitRequest', visitorBody());
    await control(gw, 'POST', '/reset');
    // Uses the token issued before the reset, so the reset must drop the permits and still leave
    // the sign-in usable.
    const { json } = await visits();
    expect(json.Body[0].field_visitor_s_name).toBe('سلمان فهد العتيبي');
  });
});
