/*
 * Exercises the resident's request history routes through a test gateway: counts per state,
 * summaries, ratings, ticket details and attachments. Each test builds its own gateway, mostly
 * through a helper that also signs in and returns a getter carrying the token, so a rating stored
 * or a failure forced in one test is set on that gateway alone.
 */
import { describe, expect, it } from 'vitest';
import { fixtureNumbers } from './fixtures/users';
import { callApi, control, signIn, testGateway } from './testing';

async function resident() {
  const gateway = testGateway();
  const { token } = await signIn(gateway, fixtureNumbers.beneficiary, 1);
  // Puts the token on each call and parses the reply at once. The type of init leaves out headers
  // because the object built here sets them itself and would overwrite any passed in.
  const get = async (path: string, init: Omit<RequestInit, 'headers'> = {}) => {
    const res = await callApi(gateway, path, { ...init, headers: { authorization: token } });
    return { status: res.status, json: (await res.json()) as { Body: Record<string, unknown> } };
  };
  return { gateway, token, get };
}

type Summary = {
  requestType: string;
  requestTypeCode: string;
  requests: { details: Record<string, unknown> }[];
}[];

describe('request history routes', () => {
  it('counts the requests of each state, as texts', async () => {
    const { get } = await resident();
    const { json } = await get('/v1/OrvelApp/GetMyRequestsCount?lang=ar');
    expect(json.Body.result).toEqual([
      { stateName: 'قيد التنفيذ', stateCount: '4', stateCode: '1_2_500' },
      { stateName: 'مكتملة', stateCount: '5', stateCode: '3' },
      { stateName: 'ملغاة', stateCount: '3', stateCode: '4' },
    ]);
  });

  it('gives one state every type, with each request and its assessment', async () => {
    const { get } = await resident();
    const { json } = await get('/v1/OrvelApp/GetRequestsSummary?lang=ar&stateName=3');
    const result = json.Body.result as Summary;
    expect(result.map((t) => t.requestType)).toEqual(['طلب صيانة', 'الدعم والمساندة', 'فعاليات', 'حجوزات']);
    // A type without requests is still listed, with an empty array.
    expect(result[3].requests).toEqual([]);
    expect(result[0].requests[0].details.surveyDetails).toEqual({
      assessementID: 'asm-4401',
      assessementStatus: 'pending',
      assessementValue: null,
    });
  });

  it('stores a rating under its assessment id, for that resident only', async () => {
    const { gateway, get } = await resident();
    const put = await get('/v1/OrvelApp/SubmitAssessment?RequstId=asm-4401', {
      method: 'PUT',
      body: JSON.stringify({ description: '', status: '100', value: '4', reason: '' }),
    });
    expect(put.status).toBe(200);
    // Reads the summary again, since a 200 alone would not show that the rating was kept. It is
    // sent as the text '4' and comes back as the number 4.
    const after = (await get('/v1/OrvelApp/GetRequestsSummary?lang=ar&stateName=3')).json.Body
      .result as Summary;
    expect(after[0].requests[0].details.surveyDetails).toMatchObject({ assessementValue: 4 });

    // The second resident signs in on the same gateway; on a fresh one, the null expected below
    // would prove nothing about keeping ratings apart.
    const other = await signIn(gateway, fixtureNumbers.dependent, 1);
    const theirs = await callApi(gateway, '/v1/OrvelApp/GetRequestsSummary?lang=ar&stateName=3', {
      headers: { authorization: other.token },
    });
    const result = (await theirs.json()).Body.result as Summary;
    expect(result[0].requests[0].details.surveyDetails).toMatchObject({ assessementValue: null });
  });

  // Each row spoils one thing only: the unknown id comes with a valid rating, and 3.5 comes with
  // an id that exists, so the status shows which check refused it.
  it.each([
    ['an unknown id', 'nope', '4', 404],
    ['a rating that is not a whole number', 'asm-4401', '3.5', 400],
  ])('refuses a rating with %s', async (_, id, value, status) => {
    const { get } = await resident();
    const put = await get(`/v1/OrvelApp/SubmitAssessment?RequstId=${id}`, {
      method: 'PUT',
      body: JSON.stringify({ description: '', status: '100', value, reason: '' }),
    });
    expect(put.status).toBe(status);
  });

  it('serves ticket blocks and attachments, and files without a user token', async () => {
    const { gateway, get } = await resident();
    const id = 'c1a7e3f0b2d94d6f8a1e5b7c9d0f1a01';
    const blocks = (await get(`/v1/OrvelApp/GetTicketsDetails?ticketId=${id}`)).json.Body.result as {
      id: string;
    }[];
    expect(blocks.map((b) => b.id)).toContain('CFM_Ticket_Summary');
    const files = (await get(`/v1/OrvelApp/GetAttachmentSummary?ticketID=${id}`)).json.Body.result as {
      attachmentSysId: string;
    }[];
    expect(files.length).toBe(4);

    // No headers are passed, so this download carries no token. Body is the base64 text itself,
    // and latin1 maps each decoded byte to one character for the comparison.
    const res = await callApi(gateway, '/v1/servicenow/DownloadAttachment?fileId=att-visit-report');
    const body = Buffer.from(((await res.json()) as { Body: string }).Body, 'base64');
    expect(body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const png = await callApi(gateway, '/v1/servicenow/DownloadAttachment?fileId=att-house-photo');
    const pngBody = Buffer.from(((await png.json()) as { Body: string }).Body, 'base64');
    // A PNG file opens with a non-ASCII byte followed by the letters PNG, so bytes 1 to 3 are
    // compared.
    expect(pngBody.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it.each([
    ['/v1/OrvelApp/GetTicketsDetails?ticketId=null'],
    ['/v1/OrvelApp/GetAttachmentSummary?ticketID=null'],
    ['/v1/servicenow/DownloadAttachment?fileId=unknown'],
  ])('answers 404 for an unknown id: %s', async (path) => {
    // Signing in first keeps a missing token from being the reason for the refusal.
    const { get } = await resident();
    expect((await get(path)).status).toBe(404);
  });

  it('refuses callers who are not signed in as a resident', async () => {
    const gateway = testGateway();
    const res = await callApi(gateway, '/v1/OrvelApp/GetMyRequestsCount?lang=ar');
    expect(res.status).toBe(401);
  });

  it('can be made to fail by the control route', async () => {
    const { gateway, get } = await resident();
    // The override names the path without its query string, yet it applies to the call with
    // lang=ar. It serves one call: the first gets 500, the next 200.
    await control(gateway, 'POST', '/override', { path: '/v1/OrvelApp/GetMyRequestsCount', status: 500 });
    expect((await get('/v1/OrvelApp/GetMyRequestsCount?lang=ar')).status).toBe(500);
    expect((await get('/v1/OrvelApp/GetMyRequestsCount?lang=ar')).status).toBe(200);
  });
});
