/*
 * Runs the permit and guest-book requests against a fake fetch and checks both what is sent and
 * how replies are read. Setup gives each test server settings, stored session values and an empty
 * error-bar queue; each test then installs its own fetch before calling. Two statuses are in play:
 * the HTTP status of the response and the Code inside the reply's Header, and several tests set
 * them apart on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorBarQueue } from '../../../core/feedback/errorBar';
import { installPreferences } from '../../../core/preferences';
import { setServerSettings } from '../../../core/settings';
import { MemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import { bytesReply, installFakeFetch, jsonReply } from '../../../server/testUtils';
import { sendWorkerPermit, sendVisitorPermit, getVisitRequestApiCall } from './repository';

const BASE = 'https://gw.example.test/kelvane/public';
const permit = {
  projectName: 'ضاحية الندى',
  unitLocation: 'فيلا 7',
  entryDateTime: '2027-01-05T09:07:00+00:00',
  visitorName: 'سلمان',
  visitorMobile: '0512345678',
};
/**
 * A refusal carries its code as text inside the Header; the test below sends it with HTTP status
 * 201, so it reaches the caller as an ordinary reply.
 */
const refusal = (description: string) =>
  JSON.stringify({ Header: { Status: { Code: '409', Description: description } }, Body: {} });

beforeEach(async () => {
  setServerSettings(BASE, '0123456789abcdef0123456789abcdef', 'fedcba9876543210fedcba9876543210');
  const prefs = await installPreferences(new MemoryKeyValueStorage());
  // The two tokens differ so that a mix-up shows: the authorization header is expected to be
  // 'tok', the refreshToken value, and not 'tok-signin'. The expiry lies far ahead so the session
  // counts as current.
  const session = { tokenExpirationDate: '2999-01-01', refreshToken: 'tok', userToken: 'tok-signin' };
  for (const [k, v] of Object.entries(session)) await prefs.setString(k, v);
  // The queue is shared between tests, so a message left by one could satisfy another's check.
  errorBarQueue.clear();
});

afterEach(() => vi.unstubAllGlobals());

describe('permit requests', () => {
  it('posts the visitor body as JSON with the token', async () => {
    const calls = installFakeFetch(() => jsonReply({ Header: { Status: { Code: 201 } } }, 201));
    await sendVisitorPermit(permit);
    expect(calls[0].url).toBe(`${BASE}/v1/OrvelApp/SubmitVisitRequest`);
    expect(calls[0].method).toBe('POST');
    expect(calls[0].headers).toMatchObject({
      authorization: 'tok',
      'Content-Type': 'application/json; charset=utf-8',
    });
    // A partial match on one field is enough here; the full body and its key order are covered in
    // permitBody.test.ts.
    expect(JSON.parse(calls[0].body ?? '')).toMatchObject({ field_visitor_s_name: [{ value: 'سلمان' }] });
  });

  it('posts the worker body to its own address', async () => {
    const calls = installFakeFetch(() => jsonReply({ Header: { Status: { Code: 201 } } }, 201));
    await sendWorkerPermit({
      carType: 'ايسوزو',
      entryDateTime: permit.entryDateTime,
      jobs: '1',
      workersCount: '2',
      unitNumber: null,
      unitLocation: null,
      driverName: 'ماهر',
      driverMobile: '0598765432',
      equipmentAndMaterials: '',
    });
    expect(calls[0].url).toBe(`${BASE}/v1/OrvelApp/SubmitLaborVisitRequest`);
    // Looks at the raw text to show that a unit that is not stored travels as an explicit null.
    expect(calls[0].body).toContain('"field_unit_number":[{"value":null}]');
  });

  it.each([
    ['declared UTF-8', 'application/json; charset=utf-8'],
    ['no charset', 'application/json'],
  ])('reads an Arabic reason with %s', async (_, contentType) => {
    // The reply is given as bytes, so the Arabic text must decode as UTF-8 even when the content
    // type names no charset.
    installFakeFetch(() => bytesReply(refusal('موعد مكرر'), 201, contentType));
    const reply = await sendVisitorPermit(permit);
    expect(reply?.Header.Status).toEqual({ Code: '409', Description: 'موعد مكرر' });
  });

  it('shows the error bar and yields nothing for a status other than 201', async () => {
    // The Header says 201 but HTTP says 200: the HTTP status decides, so the caller gets undefined
    // along with the error bar.
    installFakeFetch(() => jsonReply({ Header: { Status: { Code: 201 } } }, 200));
    expect(await sendVisitorPermit(permit)).toBeUndefined();
    expect(errorBarQueue.current?.message).toBe('حدث خطا');
  });
});

describe('guest book request', () => {
  it('reads a Body that is the list itself', async () => {
    const visits = [
      { field_visitor_s_name: 'سلمان', field_date_and_time_of_visit: '2025-03-14T16:30:00+00:00' },
    ];
    const calls = installFakeFetch(() => jsonReply({ Header: { Status: { Code: 200 } }, Body: visits }));
    const reply = await getVisitRequestApiCall();
    expect(calls[0].url).toBe(`${BASE}/v1/OrvelApp/GetVisitRequest`);
    // The visit sent has two of the four known fields; toEqual treats a missing key and an
    // undefined one alike, so the absent ones do not matter.
    expect(reply?.Body).toEqual(visits);
  });

  it('fails on a Body that is not a list', async () => {
    installFakeFetch(() => jsonReply({ Header: { Status: { Code: 200 } }, Body: { result: [] } }));
    // A wrongly shaped Body rejects the promise, unlike the permit request above, which yields
    // undefined for an unexpected HTTP status.
    await expect(getVisitRequestApiCall()).rejects.toThrow();
  });
});
