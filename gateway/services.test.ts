/*
 * Exercises the services routes through a test gateway: catalogue lists, forms and the dependent's
 * block, ticket submission, and the upload and delete cycle. Each signedIn call sets up its own
 * gateway and token, and its get helper sends that token, while upload sends none. Reply data is
 * read from Body.result inside the envelope.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNumbers } from './fixtures/users';
import { fixedServiceIds, forms, serviceIds, subCategoryIds } from './fixtures/services';
import { callApi, signIn, testGateway } from './testing';

/**
 * The get helper returns the status and the parsed body together, because a response body can be
 * read only once.
 */
async function signedIn(number: string = fixtureNumbers.beneficiary) {
  const gw = testGateway();
  const { token } = await signIn(gw, number, 1);
  const get = async (path: string) => {
    const res = await callApi(gw, path, { headers: { authorization: token } });
    return { status: res.status, json: await res.json() };
  };
  return { gw, token, get };
}

/**
 * The JSON is sent as text/plain, which works because the route parses the body text itself.
 * 'image/pdf' meets the route's "image/" prefix rule, and leaving out the authorization header is
 * part of what the upload test shows.
 */
const upload = (gw: ReturnType<typeof testGateway>, fileName: string, base64 = 'aGVsbG8=') =>
  callApi(gw, '/v1/servicenow/OrvelSendAttachement', {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    body: JSON.stringify({
      tableName: 'x_qzt_servicenow_s_servicenow_support_requests',
      fileName,
      contentType: 'image/pdf',
      base64,
    }),
  });

describe('service catalogue', () => {
  it('lists the sub-categories of each main category and the services of one', async () => {
    const { get } = await signedIn();
    const maintenance = await get('/v1/OrvelApp/GetSubCategories?lang=ar&mainCategory=100');
    // toEqual compares order as well, so rearranging the fixture's sub-categories breaks this
    // test.
    expect(maintenance.json.Body.result.map((s: { name: string }) => s.name)).toEqual([
      'السباكة',
      'الكهرباء',
      'التكييف',
      'الدهانات والتشطيبات',
    ]);
    const support = await get('/v1/OrvelApp/GetSubCategories?lang=ar&mainCategory=200');
    expect(support.json.Body.result).toHaveLength(2);
    // The exact list also shows that services of other sub-categories are filtered out.
    const plumbing = await get(`/v1/OrvelApp/GetServices?category=${subCategoryIds.plumbing}&lang=ar`);
    expect(plumbing.json.Body.result.map((s: { name: string }) => s.name)).toEqual([
      'تسريب مياه',
      'انسداد الصرف',
    ]);
  });

  it('refuses a call without a user token', async () => {
    const gw = testGateway();
    const res = await callApi(gw, '/v1/OrvelApp/GetSubCategories?lang=ar&mainCategory=100');
    expect(res.status).toBe(401);
  });
});

describe('service attributes', () => {
  it('covers every field kind in the leak form', async () => {
    // Reads the fixture directly, with no gateway. The set drops repeats, so a kind used by
    // several fields counts once. Both sides are sorted as text, which puts '1000' before '200',
    // but the same way on each side.
    const kinds = new Set(forms[serviceIds.waterLeak].request_attributes.map((a) => a.type_value));
    expect([...kinds].sort()).toEqual(
      ['100', '200', '300', '400', '500', '600', '700', '800', '900', '1000', '1100', '1500', '1600'].sort(),
    );
  });

  it('blocks an owner-only service for a dependent and opens it for the owner', async () => {
    // Both users ask for the same path, so the difference in the replies comes from who is signed
    // in.
    const owner = await signedIn();
    const dependent = await signedIn(fixtureNumbers.dependent);
    const path = `/v1/OrvelApp/GetServiceAttributes?lang=ar&service=${serviceIds.waterLeak}`;
    expect((await owner.get(path)).json.Body.result.blockingState).toBe(false);
    const blocked = (await dependent.get(path)).json.Body.result;
    expect(blocked.blockingState).toBe(true);
    expect(blocked.blockingMessage).toContain('لمالك الوحدة');
  });

  it('answers an unknown service with no attributes', async () => {
    const { get } = await signedIn();
    // The route has a fallback form for unknown ids, so the empty list is the expected answer and
    // not an error.
    const reply = await get('/v1/OrvelApp/GetServiceAttributes?lang=ar&service=unknown');
    expect(reply.json.Body.result.request_attributes).toEqual([]);
  });

  it('serves the forms that other features open by their fixed ids', async () => {
    const { get } = await signedIn();
    // A fixed id without a form would not fail the call, as the fallback answers with an empty
    // list. The length check is what catches it.
    for (const id of Object.values(fixedServiceIds)) {
      const reply = await get(`/v1/OrvelApp/GetServiceAttributes?lang=ar&service=${id}`);
      expect(reply.json.Body.result.request_attributes.length).toBeGreaterThan(0);
    }
  });
});

describe('submission and attachments', () => {
  it('creates a ticket from a flat object of texts with 201 in the status and the header', async () => {
    const { gw, token } = await signedIn();
    const res = await callApi(gw, '/v1/OrvelApp/SubmitTicket', {
      method: 'POST',
      headers: { authorization: token, 'Content-Type': 'text/plain; charset=utf-8' },
      body: JSON.stringify({ ticket_type: 'maintenance', service: 'water_leak', description: 'تسريب' }),
    });
    expect(res.status).toBe(201);
    expect((await res.json()).Header.Status.Code).toBe(201);
    // Both required fields are present, so the 400 comes from count being a number and not a text.
    const bad = await callApi(gw, '/v1/OrvelApp/SubmitTicket', {
      method: 'POST',
      headers: { authorization: token },
      body: JSON.stringify({ ticket_type: 'maintenance', service: 'x', count: 3 }),
    });
    expect(bad.status).toBe(400);
  });

  it('stores an upload without a user token, fails a "fail" name and deletes by table id', async () => {
    const { gw, token } = await signedIn();
    const res = await upload(gw, 'maintenance_report.pdf');
    expect(res.status).toBe(201);
    const result = (await res.json()).Body.result;
    expect(result).toMatchObject({ file_name: 'maintenance_report.pdf', content_type: 'image/pdf' });
    // The other fields are the same valid ones as before, so the 500 comes from the start of the
    // file name.
    expect((await upload(gw, 'fail_photo.jpg')).status).toBe(500);

    // Deleting is a GET with the id in the query and, unlike uploading, needs the token.
    const del = (id: string) =>
      callApi(gw, `/v1/OrvelApp/DeleteAttachment?Id=${id}`, { headers: { authorization: token } });
    // The order matters: the first call removes the attachment, and the repeat gets 404 because
    // nothing with that table id is left.
    expect((await del(result.table_sys_id)).status).toBe(200);
    expect((await del(result.table_sys_id)).status).toBe(404);
  });
});
