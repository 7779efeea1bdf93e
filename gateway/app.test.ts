/*
 * Checks what the gateway does around its routes: CORS, client credentials, the reply envelope,
 * the request log, overrides and the control calls that steer them. Each test that needs a gateway
 * builds its own, then sends requests through `callApi`, which adds the base path and client
 * headers, through `control`, or directly to the app where those additions would hide the case.
 * Results are read from the reply, the log, the printed lines or the state. Order matters within a
 * test, since an override is used up by the calls that match it and a reset drops what came
 * before.
 */
import { describe, expect, it } from 'vitest';
import { isLocalOrigin } from './app';
import { LOG_BODY_LIMIT, redactedValue } from './control';
import { stateModule } from './state';
import { signinState } from './state/signin';
import { callApi, control, testGateway, TEST_CLIENT_ID, TEST_CLIENT_SECRET } from './testing';

/**
 * Has no base path: `callApi` adds it, while tests that call the app directly put
 * "/kelvane/public" in front. The number belongs to a fixture user, which the reset test relies
 * on.
 */
const OTP_PATH = '/v2/OrvelApp/GenarateOTP?mobileNumber=0551000001';

describe('CORS', () => {
  it('answers a preflight from the app with the gateway headers and methods', async () => {
    const gw = testGateway();
    // Sent without client credentials, as a browser sends a preflight, so it has to be answered
    // before they are checked.
    const res = await gw.app.request('/kelvane/public/v2/OrvelApp/ValidateOTP', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-ibm-client-id,x-ibm-client-secret,refid,authorization',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
    // Header names ignore case, hence the lowering. The split does not trim, so the list must have
    // no spaces after its commas.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(',');
    // "content-type" was not among the requested headers, so a gateway that merely echoed the
    // request would fail here. Further names in the list are accepted.
    expect(allowed).toEqual(
      expect.arrayContaining([
        'x-ibm-client-id',
        'x-ibm-client-secret',
        'refid',
        'authorization',
        'content-type',
      ]),
    );
    expect(res.headers.get('access-control-allow-methods')?.split(',')).toEqual(
      expect.arrayContaining(['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS']),
    );
  });

  // Scheme and port are free, but the host must match as a whole: "localhost.example.com" starts
  // with a local name and is still refused. The text "null" is what browsers send for an opaque
  // origin.
  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:4173', true],
    ['capacitor://localhost', true],
    ['https://localhost', true],
    ['http://[::1]:8080', true],
    ['https://example.com', false],
    ['http://localhost.example.com', false],
    ['null', false],
  ])('origin %s is allowed: %s', (origin, allowed) => {
    expect(isLocalOrigin(origin)).toBe(allowed);
  });

  it('does not grant a foreign origin', async () => {
    const gw = testGateway();
    const res = await callApi(gw, OTP_PATH, { headers: { Origin: 'https://example.com' } });
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('adds the CORS header to failures and overridden replies too', async () => {
    const gw = testGateway();
    const origin = { Origin: 'http://localhost:4173' };
    // Goes without client headers, so the refusal itself must carry the CORS header. Without it a
    // browser hides the reply from the page, which would see a network error in place of the
    // status.
    const unauthorised = await gw.app.request('/kelvane/public/v2/OrvelApp/GenarateOTP', { headers: origin });
    expect(unauthorised.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');

    await control(gw, 'POST', '/override', { path: '/v2/OrvelApp/GenarateOTP', status: 500 });
    const overridden = await callApi(gw, OTP_PATH, { headers: origin });
    expect(overridden.status).toBe(500);
    expect(overridden.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');

    const health = await gw.app.request('/health', { headers: origin });
    expect(health.status).toBe(200);
    expect(health.headers.get('access-control-allow-origin')).toBe('http://localhost:4173');
  });
});

describe('client credentials', () => {
  it.each([
    ['no headers', {}],
    [
      'a wrong id',
      { 'X-IBM-Client-Id': 'ffffffffffffffffffffffffffffffff', 'X-IBM-Client-Secret': TEST_CLIENT_SECRET },
    ],
    ['a wrong secret', { 'X-IBM-Client-Id': TEST_CLIENT_ID, 'X-IBM-Client-Secret': 'short' }],
    ['the id only', { 'X-IBM-Client-Id': TEST_CLIENT_ID }],
  ])('refuses a call with %s with 401 in the envelope', async (_, headers) => {
    const gw = testGateway();
    const res = await gw.app.request(`/kelvane/public${OTP_PATH}`, { headers });
    expect(res.status).toBe(401);
    const json = await res.json();
    expect(json.Header.Status.Code).toBe(401);
    expect(json.Body).toEqual({});
    // The status alone would not show that the route stayed idle. Issuing a code prints an "OTP
    // for" line, so its absence proves the call was stopped earlier.
    expect(gw.printed.some((l) => l.startsWith('OTP for'))).toBe(false);
  });

  it('lets the right pair through and needs none for the health probe', async () => {
    const gw = testGateway();
    expect((await callApi(gw, OTP_PATH)).status).toBe(200);
    expect((await gw.app.request('/health')).status).toBe(200);
  });

  it('answers an unknown endpoint with 404 in the envelope', async () => {
    const gw = testGateway();
    // Carries valid client headers, so the 404 is about the path and not the credentials.
    const res = await callApi(gw, '/v1/OrvelApp/NoSuchThing');
    expect(res.status).toBe(404);
    expect((await res.json()).Header.Status.Code).toBe(404);
  });
});

describe('envelope', () => {
  it('echoes RefId and carries the full header', async () => {
    const gw = testGateway();
    // Replaces the "1" that `callApi` sends by default, so a fixed RefId in the reply could not
    // pass.
    const res = await callApi(gw, OTP_PATH, { headers: { RefId: '111' } });
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const { Header } = await res.json();
    expect(Header).toEqual({
      ResTime: expect.any(String),
      ChId: expect.any(String),
      RefId: '111',
      ReqID: expect.any(String),
      Status: { Code: 200, Description: expect.any(String) },
    });
    // An unreadable date parses to NaN, so this asks for a real time where the match above accepts
    // any text.
    expect(Number.isNaN(Date.parse(Header.ResTime))).toBe(false);
  });
});

describe('request log', () => {
  it('keeps method, the exact path and query, headers and body; control calls stay out', async () => {
    const gw = testGateway();
    // The escapes must reach the log untouched. Decoding the query and writing it again could turn
    // "%20" into "+", and the flows could no longer see what the app really sent.
    await callApi(gw, '/v2/OrvelApp/GenarateOTP?mobileNumber=%D9%A05%20x', {
      headers: { authorization: 'Bearer user-token-1' },
    });
    await callApi(gw, '/v1/OrvelApp/SubmitTicket', { method: 'POST', body: '{"a":"ب"}' });
    await gw.app.request('/health');

    // The log lists the oldest call first, and reading it adds no entry, so exactly the three
    // calls above are expected.
    const log = await (await control(gw, 'GET', '/log')).json();
    expect(log.map((e: { method: string; path: string }) => [e.method, e.path])).toEqual([
      ['GET', '/kelvane/public/v2/OrvelApp/GenarateOTP?mobileNumber=%D9%A05%20x'],
      ['POST', '/kelvane/public/v1/OrvelApp/SubmitTicket'],
      ['GET', '/health'],
    ]);
    // The fingerprint depends on the value alone, so the test can compute it again. For the
    // authorization it covers the whole header, "Bearer " included.
    expect(log[0].headers).toMatchObject({
      'x-ibm-client-id': TEST_CLIENT_ID,
      'x-ibm-client-secret': redactedValue(TEST_CLIENT_SECRET),
      refid: '1',
      authorization: redactedValue('Bearer user-token-1'),
    });
    expect(log[0].status).toBe(200);
    expect(log[1].body).toBe('{"a":"ب"}');
    // The length is added only when the body was cut; a body kept whole has no such key.
    expect(log[1]).not.toHaveProperty('bodyLength');
    // SubmitTicket without a user token is refused.
    expect(log[1].status).toBe(401);
  });

  it('never keeps the token or the client secret, only a fingerprint that tells values apart', async () => {
    const gw = testGateway();
    await callApi(gw, OTP_PATH, { headers: { authorization: 'token-of-nawaf' } });
    await callApi(gw, OTP_PATH, { headers: { authorization: 'token-of-reem' } });
    const text = await (await control(gw, 'GET', '/log')).text();
    // Searches the raw text of the whole log, so a copy left in any field is caught, not just one
    // in the expected headers.
    for (const secret of [TEST_CLIENT_SECRET, 'token-of-nawaf', 'token-of-reem'])
      expect(text).not.toContain(secret);
    const [a, b] = JSON.parse(text) as { headers: Record<string, string> }[];
    // Twelve hex digits hold 48 bits of the hash: enough to tell two tokens apart in a test, and
    // the token cannot be read back from them.
    expect(a.headers.authorization).toMatch(/^\[redacted sha256:[0-9a-f]{12}\]$/);
    expect(a.headers.authorization).not.toBe(b.headers.authorization);
  });

  it('keeps only the start of a large body, with its whole length', async () => {
    const gw = testGateway();
    // This letter is one character in a string but two bytes in UTF-8, so the test settles the
    // unit: the cut and the length count characters. The expected length is three times the limit,
    // where a count of bytes would give six times.
    const upload = 'ن'.repeat(LOG_BODY_LIMIT * 3);
    await callApi(gw, '/v1/servicenow/upload', { method: 'POST', body: upload });
    const [entry] = await (await control(gw, 'GET', '/log')).json();
    expect(entry.body).toBe(upload.slice(0, LOG_BODY_LIMIT));
    expect(entry.bodyLength).toBe(upload.length);
  });

  it('filters by a path substring and by method, and clears', async () => {
    const gw = testGateway();
    await callApi(gw, OTP_PATH);
    await callApi(gw, '/v2/OrvelApp/ValidateOTP?mobileNumber=0551000001&otp=1&transactionId=x&userType=1');
    await gw.app.request('/kelvane/public/v2/OrvelApp/ValidateOTP', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4173', 'Access-Control-Request-Method': 'GET' },
    });

    const validate = await (await control(gw, 'GET', '/log?path=ValidateOTP')).json();
    // Preflights are logged as well, so a test that counts requests has to filter by method or
    // leave them out itself.
    expect(validate.map((e: { method: string }) => e.method)).toEqual(['GET', 'OPTIONS']);
    const gets = await (await control(gw, 'GET', '/log?path=ValidateOTP&method=get')).json();
    expect(gets).toHaveLength(1);
    // "%3D" and "%26" keep "=" and "&" inside the filter's value; a bare "&" would end it.
    // Decoded, it reads "mobileNumber=0551000001&otp", which matches the ValidateOTP call but not
    // `OTP_PATH`, where nothing follows the number.
    const byQuery = await (await control(gw, 'GET', '/log?path=mobileNumber%3D0551000001%26otp')).json();
    expect(byQuery).toHaveLength(1);

    expect((await control(gw, 'DELETE', '/log')).status).toBe(204);
    expect(await (await control(gw, 'GET', '/log')).json()).toEqual([]);
  });

  it('prints method and path without the query, and the issued code', async () => {
    const gw = testGateway({ fixedOtp: '424242' });
    await callApi(gw, OTP_PATH);
    await callApi(
      gw,
      '/v2/OrvelApp/ValidateOTP?mobileNumber=0551000001&otp=424242&transactionId=t&userType=1',
    );
    // The code is printed while the route runs, and the request line once its status is known,
    // hence this order. The second call names a transaction that was never issued and still has
    // HTTP status 200, because that refusal is told in the body.
    expect(gw.printed).toEqual([
      'OTP for 0551000001: 424242',
      'GET /kelvane/public/v2/OrvelApp/GenarateOTP 200',
      'GET /kelvane/public/v2/OrvelApp/ValidateOTP 200',
    ]);
  });
});

describe('override control', () => {
  it('answers the next N calls with the given status and body, then the route again', async () => {
    const gw = testGateway();
    // Its code, 500, differs on purpose from the HTTP status 503 set below: a given body goes out
    // unchanged, and the status is not copied into it.
    const body = { Header: { Status: { Code: 500 } }, Body: { data: {} } };
    const set = await control(gw, 'POST', '/override', {
      path: '/v2/OrvelApp/GenarateOTP',
      times: 2,
      status: 503,
      body,
    });
    expect(set.status).toBe(200);

    for (let i = 0; i < 2; i++) {
      const res = await callApi(gw, OTP_PATH);
      expect(res.status).toBe(503);
      expect(await res.json()).toEqual(body);
    }
    // Both uses are spent, so the route runs again and issues a real transaction.
    const third = await callApi(gw, OTP_PATH);
    expect(third.status).toBe(200);
    expect((await third.json()).Body.data.TransactionId).toEqual(expect.any(String));

    const log = await (await control(gw, 'GET', '/log')).json();
    // Entries the route answered itself may lack the flag, so a missing one counts as false.
    expect(log.map((e: { overridden?: boolean }) => e.overridden ?? false)).toEqual([true, true, false]);
  });

  it('sends a text body as it stands, with status 200 when none is given', async () => {
    const gw = testGateway();
    await control(gw, 'POST', '/override', { path: '/v2/OrvelApp/GenarateOTP', body: 'not json' });
    const res = await callApi(gw, OTP_PATH);
    expect(res.status).toBe(200);
    // The text is not wrapped as JSON: quotes around it would fail here. This lets a test feed the
    // app a reply it cannot parse.
    expect(await res.text()).toBe('not json');
  });

  // Undefined and null differ: an undefined charset drops out of the JSON and leaves the default
  // label, while null is sent and means that none is declared.
  it.each([
    [undefined, 'application/json; charset=utf-8'],
    [null, 'application/json'],
    ['iso-8859-1', 'application/json; charset=iso-8859-1'],
  ])('charset %s declares %s and keeps UTF-8 bytes', async (charset, contentType) => {
    const gw = testGateway();
    await control(gw, 'POST', '/override', { path: '/v2/OrvelApp/GenarateOTP', body: { t: 'ندى' }, charset });
    const res = await callApi(gw, OTP_PATH);
    expect(res.headers.get('content-type')).toBe(contentType);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // Decoding as UTF-8 works even in the "iso-8859-1" case, so an override changes the label and
    // never the bytes. A reader that trusts the label would garble the name.
    expect(new TextDecoder('utf-8').decode(bytes)).toBe('{"t":"ندى"}');
  });

  // Without a status or a body there is nothing to answer in the route's place, so the route runs
  // and just its content type changes.
  it('with only a charset, relabels the route’s own reply', async () => {
    const gw = testGateway();
    await control(gw, 'POST', '/override', { path: '/v2/OrvelApp/GenarateOTP', charset: null });
    const res = await callApi(gw, OTP_PATH);
    expect(res.headers.get('content-type')).toBe('application/json');
    expect((await res.json()).Body.data.Status).toBe('تم إرسال رمز التحقق بنجاح');
  });

  // Unlike a lone charset, a lone status takes the route's place. A simulated failure therefore
  // has no side effect: no code is issued.
  it('with only a status, answers an empty envelope and does not run the route', async () => {
    const gw = testGateway();
    await control(gw, 'POST', '/override', { path: '/v2/OrvelApp/GenarateOTP', status: 500 });
    const res = await callApi(gw, OTP_PATH);
    expect(res.status).toBe(500);
    const json = await res.json();
    expect(json.Header.Status.Code).toBe(500);
    expect(json.Body).toEqual({});
    expect(gw.printed.some((l) => l.startsWith('OTP for'))).toBe(false);
  });

  // A 204 may not have a body, and building a `Response` with both throws, so the given text has
  // to be dropped.
  it('sends no body with 204', async () => {
    const gw = testGateway();
    await control(gw, 'POST', '/override', {
      path: '/v2/OrvelApp/GenarateOTP',
      status: 204,
      body: 'ignored',
    });
    const res = await callApi(gw, OTP_PATH);
    expect(res.status).toBe(204);
    expect(await res.text()).toBe('');
  });

  it('delays the reply by delayMs', async () => {
    const gw = testGateway();
    await control(gw, 'POST', '/override', { path: '/v2/OrvelApp/GenarateOTP', delayMs: 120 });
    const started = Date.now();
    const res = await callApi(gw, OTP_PATH);
    // The bound is 20 ms under the delay to allow for timers that fire a little early. There is no
    // upper bound, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(res.status).toBe(200);
  });

  it('drops a call still held by a delay when the gateway is reset', async () => {
    const gw = testGateway({ fixedOtp: '111111' });
    await control(gw, 'POST', '/override', { path: '/v2/OrvelApp/GenarateOTP', delayMs: 80 });
    // Deliberately not awaited: the call has to be still waiting out its 80 ms when the reset
    // arrives.
    const held = callApi(gw, OTP_PATH);
    await control(gw, 'POST', '/reset');
    const issued = await (await callApi(gw, OTP_PATH)).json();
    // The held call ends with 503 and does not run its route. Otherwise it would issue a code into
    // the fresh state, behind the one just issued for the same number.
    expect((await held).status).toBe(503);
    // Shows that the newer transaction still stands: it is accepted and yields a token. The fixed
    // code spares the test from reading it out of the printed lines.
    const validate = await callApi(
      gw,
      `/v2/OrvelApp/ValidateOTP?mobileNumber=0551000001&otp=111111&transactionId=${issued.Body.data.TransactionId}&userType=1`,
    );
    expect((await validate.json()).Body.data.UserToken).toEqual(expect.any(String));
  });

  it('answers even without the client headers, but never a preflight', async () => {
    const gw = testGateway();
    await control(gw, 'POST', '/override', { path: '/v2/OrvelApp/GenarateOTP', body: { ok: 1 } });
    const preflight = await gw.app.request('/kelvane/public/v2/OrvelApp/GenarateOTP', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4173', 'Access-Control-Request-Method': 'GET' },
    });
    // The preflight gets its normal answer and does not use up the override, which has a single
    // use and must still be there for the real call below.
    expect(preflight.status).toBe(204);
    const res = await gw.app.request(`/kelvane/public${OTP_PATH}`);
    expect(await res.json()).toEqual({ ok: 1 });
  });

  // Paths are brought to one form before they are compared, so a doubled slash or a leading base
  // path makes no difference. The null marks the health probe, which lives outside the base path
  // and so cannot go through `callApi`.
  it.each([
    [
      'the table path with its doubled slash',
      '/v1/OrvelApp/GetProjectsAndCenters',
      '//v1/OrvelApp/GetProjectsAndCenters',
    ],
    [
      'a path given with the base',
      '/kelvane/public/v1/OrvelApp/GetFacilitiesV2',
      '/v1/OrvelApp/GetFacilitiesV2',
    ],
    ['the health probe', '/health', null],
  ])('matches %s', async (_, overridePath, requestPath) => {
    const gw = testGateway();
    await control(gw, 'POST', '/override', { path: overridePath, status: 502 });
    const res = requestPath === null ? await gw.app.request('/health') : await callApi(gw, requestPath);
    expect(res.status).toBe(502);
  });

  it('uses queued overrides of one path in order and ignores other paths', async () => {
    const gw = testGateway();
    await control(gw, 'POST', '/override', { path: '/v2/OrvelApp/GenarateOTP', body: 'first' });
    await control(gw, 'POST', '/override', { path: '/v2/OrvelApp/GenarateOTP', body: 'second' });
    await control(gw, 'POST', '/override', { path: '/v2/OrvelApp/ValidateOTP', body: 'other' });
    expect(await (await callApi(gw, OTP_PATH)).text()).toBe('first');
    expect(await (await callApi(gw, OTP_PATH)).text()).toBe('second');
    const pending = await (await control(gw, 'GET', '/override')).json();
    // The two used overrides are gone, and the one for the other path was never touched. It shows
    // `times: 1` although none was given, so the default is filled in when it is stored.
    expect(pending).toEqual([{ path: '/v2/OrvelApp/ValidateOTP', times: 1, body: 'other' }]);
  });

  // Each case breaks one rule: a path is required and starts with a slash, `times` is at least 1,
  // a status of 99 is too low, a charset is a bare name without parameters, a delay is not
  // negative, and the body is an object and not a list.
  it.each([
    [{ times: 1 }],
    [{ path: 'v2/x' }],
    [{ path: '/x', times: 0 }],
    [{ path: '/x', status: 99 }],
    [{ path: '/x', charset: 'utf-8; x=1' }],
    [{ path: '/x', delayMs: -1 }],
    [[]],
  ])('refuses the malformed override %j', async (body) => {
    const gw = testGateway();
    const res = await control(gw, 'POST', '/override', body);
    expect(res.status).toBe(400);
    // A refused override must leave nothing queued, or a later call would be answered by half-read
    // settings.
    expect(await (await control(gw, 'GET', '/override')).json()).toEqual([]);
  });

  it('reset clears overrides, the log and the state', async () => {
    const gw = testGateway({ fixedOtp: '111111' });
    await callApi(gw, OTP_PATH);
    const issued = await (await callApi(gw, OTP_PATH)).json();
    await control(gw, 'POST', '/override', { path: '/v2/OrvelApp/GenarateOTP', status: 500 });
    // Removes a fixture user straight from the state, so finding the number after the reset proves
    // that the users were built again and not merely left alone.
    gw.state.of(signinState).users.delete('0551000001');

    expect((await control(gw, 'POST', '/reset')).status).toBe(200);
    expect(await (await control(gw, 'GET', '/log')).json()).toEqual([]);
    expect(await (await control(gw, 'GET', '/override')).json()).toEqual([]);
    expect(gw.state.of(signinState).users.has('0551000001')).toBe(true);
    // The code is right, since it is fixed, but its transaction was issued before the reset. The
    // gateway no longer knows it and answers with a StatusId instead of a token.
    const validate = await callApi(
      gw,
      `/v2/OrvelApp/ValidateOTP?mobileNumber=0551000001&otp=111111&transactionId=${issued.Body.data.TransactionId}&userType=1`,
    );
    expect((await validate.json()).Body.data.StatusId).toBe(2);
  });

  it('reset brings every route module back to its fixtures, made afresh on next use', async () => {
    const gw = testGateway();
    // The list is created inside the function, so every run gives a new one. A list declared
    // outside would be shared, and the "b" pushed below would outlive the reset.
    const favourites = stateModule('favourites', () => ({ ids: ['a'] }));
    const before = gw.state.of(favourites);
    before.ids.push('b');
    // Until a reset, the same object comes back each time, which is why a route can change it in
    // place and find the change on its next call.
    expect(gw.state.of(favourites)).toBe(before);

    await control(gw, 'POST', '/reset');
    expect(gw.state.of(favourites).ids).toEqual(['a']);
  });
});

describe('control routes', () => {
  it.each([
    ['a page of another site', { Origin: 'https://example.com' }],
    ['a page whose origin is opaque', { Origin: 'null' }],
  ])('refuse %s, and change nothing', async (_, headers) => {
    const gw = testGateway();
    const override = { path: '/v2/OrvelApp/GenarateOTP', status: 500 };
    // Reading the log is refused along with the calls that change something, since another site's
    // page should not see the recorded requests either.
    for (const [method, path, body] of [
      ['POST', '/override', override],
      ['POST', '/reset', undefined],
      ['GET', '/log', undefined],
      ['DELETE', '/log', undefined],
    ] as const) {
      expect((await control(gw, method, path, body, headers)).status).toBe(403);
    }
    // Looks at the queue directly, not through a control call, so the check does not depend on the
    // routes under test. The call after it confirms that the 500 was not taken up.
    expect(gw.overrides.pending()).toEqual([]);
    expect((await callApi(gw, OTP_PATH)).status).toBe(200);
  });

  it("take calls from the app's own pages on this machine", async () => {
    const gw = testGateway();
    const local = { Origin: 'http://localhost:5173' };
    expect((await control(gw, 'POST', '/override', { path: '/health', status: 503 }, local)).status).toBe(
      200,
    );
    expect((await control(gw, 'GET', '/log', undefined, local)).status).toBe(200);
  });

  // A browser can send a form or plain text to another origin without a preflight, whereas JSON
  // needs one. Taking JSON alone keeps such a request from changing the gateway unasked.
  it.each([
    ['a form', 'application/x-www-form-urlencoded'],
    ['plain text', 'text/plain'],
    ['no type', undefined],
  ])('refuse a change sent as %s', async (_, type) => {
    const gw = testGateway();
    const res = await gw.app.request('/__control/override', {
      method: 'POST',
      headers: type ? { 'Content-Type': type } : {},
      body: JSON.stringify({ path: '/v2/OrvelApp/GenarateOTP', status: 500 }),
    });
    expect(res.status).toBe(415);
    expect(gw.overrides.pending()).toEqual([]);
  });

  it('refuse a caller on the network when the gateway listens there', async () => {
    const gw = testGateway();
    // The third argument stands in for what the Node server passes with each request: the socket
    // that knows the caller's address. Requests made in a test have no socket, so one is made up
    // with just that field.
    const from = (remoteAddress: string) =>
      gw.app.request('/__control/log', {}, { incoming: { socket: { remoteAddress } } as never });
    expect((await from('192.168.1.20')).status).toBe(403);
    expect((await from('::ffff:10.0.0.7')).status).toBe(403);
    expect((await from('127.0.0.1')).status).toBe(200);
    expect((await from('::1')).status).toBe(200);
    expect((await from('::ffff:127.0.0.1')).status).toBe(200);
  });
});
