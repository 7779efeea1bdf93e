/*
 * Drives `sendRequest` and `sendForStatus` against a fake `fetch` and checks both ends of a call:
 * the request that was recorded, and what the caller gets back or the user sees. Before each test,
 * server settings, a fixed clock, a signed-in session, the error bar queue and the toast mock are
 * set up afresh, because these live outside the single test. Endpoints are mostly picked by row
 * number, which `named` turns into the table key. The suites follow a call's course: address,
 * headers and body, time limit, decoding, then the status and failure conventions, with a last
 * check on the table itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorBarQueue } from '../core/feedback/errorBar';
import { showToastAlert } from '../core/feedback/toast';
import { appNavigator } from '../core/navigation/NavigatorStack';
import { installClock, ManualClock, resetClock } from '../core/clock';
import { RefusalError, SignedOutError, TransportError, failureKind } from '../core/failure';
import { getPreferences, installPreferences } from '../core/preferences';
import { setServerSettings } from '../core/settings';
import { MemoryKeyValueStorage } from '../platform/keyValueStorage';
import { ENDPOINTS, type EndpointName } from './endpoints';
import { sendForStatus, sendRequest } from './request';
import { bytesReply, installFakeFetch, jsonReply, type RecordedCall } from './testUtils';

// Vitest hoists this call above the imports, so the code under test gets the mock as well. The
// factory replaces the whole module, leaving `showToastAlert` as its sole export.
vi.mock('../core/feedback/toast', () => ({ showToastAlert: vi.fn() }));

/**
 * The base has a path of its own, and expected addresses are plain concatenations of it with the
 * path in the table. Entry 51 therefore expects a double slash after `public`.
 */
const BASE = 'https://gw.example.test/kelvane/public';
const ID = '0123456789abcdef0123456789abcdef';
const SECRET = 'fedcba9876543210fedcba9876543210';
const TOKEN = 'tok-current';
/**
 * Serves as the default reply; the convention tests also compare the parsed model with this same
 * object.
 */
const ok = { Header: { Status: { Code: 200, Description: 'OK' } }, Body: { result: [] } };
/**
 * Hands the decoded text back unparsed, so tests of address, headers and charset do not depend on
 * any model.
 */
const asText = (text: string) => text;

// The tables below list endpoints by their row number, as the gateway's table does.
type EndpointNumber = number;
/**
 * A row number used twice would silently keep the later endpoint here; the endpoint table suite at
 * the end rules that out.
 */
const BY_ENTRY = new Map(Object.values(ENDPOINTS).map((ep) => [ep.entry, ep.name]));
function named(entry: EndpointNumber): EndpointName {
  const name = BY_ENTRY.get(entry);
  // A wrong number in a table below stops here with its value, rather than passing an undefined
  // endpoint on to the request.
  if (!name) throw new Error(`No endpoint has entry ${entry}`);
  return name;
}

// A session whose refreshed token is still good, so no call needs a refresh.
async function signedIn() {
  // New storage for each session keeps preferences written by one test, such as an expired date,
  // out of the next.
  const prefs = await installPreferences(new MemoryKeyValueStorage());
  // The expiry date lies after the clock's 2030-06-01, so the token counts as good. The two tokens
  // differ on purpose: expecting `TOKEN` in the authorization header shows that `refreshToken` is
  // sent and not `userToken`.
  const values = {
    tokenExpirationDate: '2031-01-01',
    refreshToken: TOKEN,
    userToken: 'tok-signin',
    phoneNumberUser: '0512345678',
  };
  for (const [k, v] of Object.entries(values)) await prefs.setString(k, v);
}

beforeEach(async () => {
  setServerSettings(BASE, ID, SECRET);
  // The fixed date sits between the two expiry dates the tests rely on: 2031-01-01 is still good,
  // 2030-05-01 has passed.
  installClock(new ManualClock('2030-06-01T10:00:00'));
  // The queue and the mock's call list outlive a test; left uncleared, an earlier failure message
  // would break the checks that nothing was shown.
  errorBarQueue.clear();
  vi.mocked(showToastAlert).mockClear();
  await signedIn();
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

describe('address', () => {
  // A pair with a null name adds just its value, after the parameter name the endpoint's own
  // address ends with: entry 1 passes no name and still yields `mobileNumber=0512345678`. A null
  // value leaves the name with nothing after the equals sign, as entry 58 shows. Values are
  // percent-encoded, so `a&b=c` becomes `a%26b%3Dc` and cannot start a second parameter, and a
  // space becomes `%20`.
  it.each<[EndpointNumber, [string | null, string | null][], string]>([
    [1, [[null, '0512345678']], '/v2/OrvelApp/GenarateOTP?mobileNumber=0512345678'],
    [
      5,
      [
        [null, 'ar'],
        ['q', 'صيانة عامة'],
      ],
      '/v1/OrvelApp/GetOffers?lang=ar&q=%D8%B5%D9%8A%D8%A7%D9%86%D8%A9%20%D8%B9%D8%A7%D9%85%D8%A9',
    ],
    [
      7,
      [
        ['lang', 'ar'],
        ['stateName', '1_2_500'],
      ],
      '/v1/OrvelApp/GetRequestsSummary?lang=ar&stateName=1_2_500',
    ],
    [14, [], '/v2/OrvelApp/GetStories?Language=ar'],
    [17, [], '/v1/OrvelApp/GetQ_AV2?language=ar&customerType=200'],
    [24, [[null, 'a&b=c']], '/v1/OrvelApp/GetTicketsDetails?ticketId=a%26b%3Dc'],
    [
      38,
      [
        ['language', 'ar'],
        ['SysId', 's1'],
        ['ticketType', 'Visit'],
      ],
      '/v1/OrvelApp/GetGuestTicketForm?language=ar&SysId=s1&ticketType=Visit',
    ],
    [39, [['page', '2']], '/v1/OrvelApp/GetGuestTickets?language=ar&page=2'],
    [47, [], '/v1/OrvelApp/MainPortal/GetSuberbsAndCommunities'],
    [51, [], '//v1/OrvelApp/GetProjectsAndCenters'],
    [53, [], '/v1/servicenow/OrvelSendAttachement'],
    [56, [['fileId', 'f1']], '/v1/servicenow/DownloadAttachment?fileId=f1'],
    [58, [['beneficiaryId', null]], '/v1/OrvelApp/DeactiviateBeneficiary?beneficiaryId='],
  ])('entry %i goes to its path with the query appended', async (entry, query, path) => {
    const calls = installFakeFetch(() => jsonReply(ok, entry === 53 ? 201 : 200));
    await sendRequest({ endpoint: named(entry), query, parse: asText });
    // The first recorded call is the endpoint's own, since the session needs no token refresh
    // before it.
    expect(calls[0].url).toBe(BASE + path);
  });

  it('reads the base address when the call is made', async () => {
    const calls = installFakeFetch(() => jsonReply(ok));
    // `exchange` makes a new `AppConfig` for each call, so a base address set after start-up takes
    // effect on the next call.
    setServerSettings('https://other.example.test/p', ID, SECRET);
    await sendRequest({ endpoint: 'getFacilitiesV2', parse: asText });
    expect(calls[0].url).toBe('https://other.example.test/p/v1/OrvelApp/GetFacilitiesV2');
  });
});

describe('headers, method and body', () => {
  const gateway = { 'X-IBM-Client-Id': ID, 'X-IBM-Client-Secret': SECRET };

  // The key order of each expected record matters, because it is compared too. The content type
  // depends on both the endpoint and the body: entry 47 has the JSON type and no body and sends
  // plain `application/json`, entry 28 with a body gains the charset, and entry 16, without a type
  // of its own, is labelled as text although its body is JSON.
  it.each<[string, EndpointNumber, unknown, string, Record<string, string>]>([
    ['a standard GET', 5, undefined, 'GET', { ...gateway, RefId: '1', authorization: TOKEN }],
    ['a sign-in GET', 1, undefined, 'GET', { ...gateway, RefId: '1' }],
    ['a guest detail GET', 41, undefined, 'GET', { ...gateway, RefId: '111', authorization: TOKEN }],
    [
      'a GET with its JSON type',
      47,
      undefined,
      'GET',
      { ...gateway, RefId: '111', authorization: TOKEN, 'Content-Type': 'application/json' },
    ],
    [
      'the attachment download',
      56,
      undefined,
      'GET',
      { ...gateway, RefId: '1', 'Content-Type': 'application/json' },
    ],
    [
      'a JSON POST',
      28,
      { b: 1, a: 2 },
      'POST',
      { ...gateway, RefId: '1', authorization: TOKEN, 'Content-Type': 'application/json; charset=utf-8' },
    ],
    [
      'a POST without its own type',
      16,
      { b: 1, a: 2 },
      'POST',
      { ...gateway, RefId: '1', authorization: TOKEN, 'Content-Type': 'text/plain; charset=utf-8' },
    ],
    [
      'a PUT',
      55,
      { b: 1, a: 2 },
      'PUT',
      { ...gateway, RefId: '1', authorization: TOKEN, 'Content-Type': 'text/plain; charset=utf-8' },
    ],
    [
      'the guest registration',
      37,
      { b: 1, a: 2 },
      'POST',
      { ...gateway, RefId: '1', 'Content-Type': 'text/plain; charset=utf-8' },
    ],
  ])('%s (entry %i)', async (_, entry, body, method, headers) => {
    const calls = installFakeFetch(() => jsonReply(ok));
    await sendRequest({ endpoint: named(entry), body, parse: asText });
    const call = calls[0];
    expect(call.method).toBe(method);
    expect(call.headers).toEqual(headers);
    // `toEqual` ignores key order, so the order in which the headers are sent needs this
    // comparison of its own.
    expect(Object.keys(call.headers)).toEqual(Object.keys(headers));
    // The keys stay in insertion order, `b` before `a`; sorting them would change the body sent.
    expect(call.body).toBe(body === undefined ? undefined : '{"b":1,"a":2}');
  });

  it('follows the gateway rules on every entry of the table', async () => {
    // These lists state the expected method, authorization, `RefId` and JSON type by row number,
    // independently of the table, so a changed row shows up as a mismatch.
    const post = [16, 20, 28, 29, 33, 34, 35, 37, 40, 46, 50, 53];
    const put = [23, 55];
    const noAuth = [1, 3, 4, 37, 53, 56];
    const guestDetail = [41, 47, 48, 49];
    const json = [28, 29, 47, 56];
    const calls = installFakeFetch((call) =>
      call.url.includes('RefreshToken')
        ? jsonReply({ Header: { Status: {} }, Body: { data: {} } })
        : jsonReply(ok),
    );
    for (let entry = 1; entry <= 59; entry++) {
      const n = entry;
      const method = post.includes(n) ? 'POST' : put.includes(n) ? 'PUT' : 'GET';
      const body = method === 'GET' ? undefined : {};
      // Entry 23 yields its status, which `runRequest` refuses to handle, so it takes the other
      // function. Entry 18 must be given a decoding rule; the others get none, because a rule that
      // differs from the endpoint's own is an error.
      if (n === 23) await sendForStatus({ endpoint: named(n), body });
      else
        await sendRequest({
          endpoint: named(n),
          body,
          parse: asText,
          decoding: n === 18 ? 'utf8' : undefined,
        });
      // The list of calls grows over the whole loop, so the entry just sent is the last one.
      const { method: sent, headers } = calls[calls.length - 1];
      // The row number is part of the compared object so that a failing comparison names its row.
      // The `json` field has three outcomes: true for a JSON type (entry 28), false for the text
      // label (entry 16), and undefined where no content type is sent (entry 5).
      expect({
        entry,
        sent,
        auth: headers.authorization,
        refId: headers.RefId,
        json: headers['Content-Type']?.startsWith('application/json'),
      }).toEqual({
        entry,
        sent: method,
        auth: noAuth.includes(n) ? undefined : TOKEN,
        refId: guestDetail.includes(n) ? '111' : '1',
        json: json.includes(n) ? true : method === 'GET' ? undefined : false,
      });
    }
  });

  it('sends nothing without a session and fails at once as signed out', async () => {
    // Replaces the session from `beforeEach` with one that holds an expired date and no token at
    // all.
    const prefs = await installPreferences(new MemoryKeyValueStorage());
    await prefs.setString('tokenExpirationDate', '2020-01-01');
    const calls = installFakeFetch(() => jsonReply(ok));
    // The promise is kept because it is examined twice, once for its error class and once for the
    // kind that `failureKind` gives it.
    const call = sendRequest({ endpoint: 'getMyRequestsCount', query: [[null, 'ar']], parse: asText });
    await expect(call).rejects.toBeInstanceOf(SignedOutError);
    await expect(call.catch(failureKind)).resolves.toBe('signedOut');
    // The token is awaited before `exchange` runs, so a failing token source stops the call before
    // `fetch`. The empty list also shows that no refresh was attempted.
    expect(calls).toEqual([]);
    expect(errorBarQueue.current).toBeUndefined();
  });
});

describe('time limits', () => {
  /** A gateway that never answers; a call ends only when its signal aborts. */
  function silentGateway(): RecordedCall[] {
    return installFakeFetch(
      (call) =>
        new Promise<Response>((_, reject) => {
          // An abort listener does not fire for a signal that has already aborted, so that state
          // is checked first; otherwise the promise would never settle.
          if (call.signal?.aborted) reject(call.signal.reason as Error);
          call.signal?.addEventListener('abort', () => reject(call.signal?.reason as Error));
        }),
    );
  }

  afterEach(() => {
    // Runs after failed tests as well, so faked timers do not leak into later ones.
    vi.useRealTimers();
  });

  // Checks both sides of a limit: for 30,000 ms the call must still be pending at 29,999 and be
  // settled one millisecond later. The handlers are attached before time moves, so the rejection
  // is never unhandled. The async advance also lets waiting promises run, which the call needs in
  // order to get past its token step and start its timer.
  async function settlesAfter(call: Promise<unknown>, ms: number): Promise<unknown> {
    let outcome: unknown = 'pending';
    call.then(
      () => (outcome = 'resolved'),
      (e: unknown) => (outcome = e),
    );
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    return outcome;
  }

  // The first two calls run into the build's default limit; the upload has a longer one of its own
  // in the endpoint table.
  it.each<[string, EndpointName, number]>([
    ['a standard call', 'getOffers', 30_000],
    ['a sign-in call', 'validateOtp', 30_000],
    ['the upload', 'orvelSendAttachement', 60_000],
  ])('%s without a reply fails as a transport failure after %i ms', async (_, endpoint, ms) => {
    // The timers must be faked before the call is made, because `exchange` takes `setTimeout` at
    // that moment. Just the two functions it uses are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    silentGateway();
    // The upload is a POST; the other two are GET calls, for which `exchange` throws when given a
    // body.
    const body = endpoint === 'orvelSendAttachement' ? {} : undefined;
    const outcome = await settlesAfter(sendRequest({ endpoint, body, parse: asText }), ms);
    expect(outcome).toBeInstanceOf(TransportError);
    expect(failureKind(outcome)).toBe('transport');
    // A transport failure is thrown before the failure convention is applied, so the caller gets
    // the error and no bar appears.
    expect(errorBarQueue.current).toBeUndefined();
  });

  it('a token refresh without a reply fails the call that wanted it, which is not sent', async () => {
    const prefs = await getPreferences();
    // This date is before the clock's, so the call has to refresh its token first, and the refresh
    // is what runs into the 30 seconds.
    await prefs.setString('tokenExpirationDate', '2030-05-01');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const calls = silentGateway();
    const outcome = await settlesAfter(sendRequest({ endpoint: 'getOffers', parse: asText }), 30_000);
    expect(outcome).toBeInstanceOf(TransportError);
    // The one recorded address is the refresh; `getOffers` itself never reached `fetch`.
    expect(calls.map((c) => c.url)).toEqual([expect.stringContaining('/RefreshToken?')]);
  });

  it("a refused connection is a transport failure; the caller's own abort keeps its reason", async () => {
    installFakeFetch(() => {
      throw new TypeError('Failed to fetch');
    });
    const refused = sendRequest({ endpoint: 'getOffers', parse: asText });
    await expect(refused).rejects.toBeInstanceOf(TransportError);
    // `exchange` wraps what `fetch` threw and keeps the original as `cause`.
    await expect(refused).rejects.toMatchObject({ cause: expect.any(TypeError) });

    silentGateway();
    const caller = new AbortController();
    const aborted = sendRequest({ endpoint: 'getOffers', signal: caller.signal, parse: asText });
    // The abort comes while the token is still being awaited. `exchange` then finds the signal
    // already aborted and throws its reason as it is, without wrapping it in a `TransportError`.
    caller.abort(new Error('page closed'));
    await expect(aborted).rejects.toThrow('page closed');
  });

  it("a reply that is not JSON is the service's fault, not the connection's", async () => {
    installFakeFetch(() => bytesReply('<html>', 200));
    // The `SyntaxError` from `JSON.parse` passes through unchanged, because wrapping as a
    // transport failure covers the sending and reading in `exchange` and not the parse.
    const error = await sendRequest({ endpoint: 'getOffers', parse: JSON.parse }).catch((e: unknown) => e);
    expect(failureKind(error)).toBe('service');
  });
});

describe('reply decoding', () => {
  // "é" then the C1 range, which windows-1252 would turn into "€", "‚" ...
  const latin1 = new Uint8Array([0x22, 0xe9, 0x80, 0x82, 0x9f, 0x22]);
  const arabic = '"مرحبا"';

  // The sample bytes are chosen to be invalid UTF-8: E9 80 82 alone would form one valid
  // three-byte character, but the 9F after it is a stray continuation byte. Without a declared
  // charset they therefore read as latin1, while the Arabic text, being valid UTF-8, reads as
  // UTF-8 under the same header.
  it.each<[string, EndpointNumber, Uint8Array | string, string | undefined, string]>([
    ['no charset declared: true latin1', 15, latin1, 'application/json', '"é\u0080\u0082\u009f"'],
    ['no content type at all: true latin1', 19, latin1, undefined, '"é\u0080\u0082\u009f"'],
    [
      'declared iso-8859-1: true latin1',
      33,
      latin1,
      'application/json; charset=ISO-8859-1',
      '"é\u0080\u0082\u009f"',
    ],
    ['declared utf-8', 15, arabic, 'application/json; charset=utf-8', arabic],
    ['no charset declared, valid UTF-8: UTF-8', 15, arabic, 'application/json', arabic],
    [
      'a UTF-8 endpoint ignores the declared charset',
      5,
      arabic,
      'application/json; charset=iso-8859-1',
      arabic,
    ],
  ])('%s', async (_, entry, bytes, contentType, text) => {
    // Entry 33 expects 201; answered with 200 it would take its failure path and return no text to
    // compare.
    installFakeFetch(() => bytesReply(bytes, entry === 33 ? 201 : 200, contentType));
    await expect(sendRequest({ endpoint: named(entry), parse: asText })).resolves.toBe(text);
  });

  it('decodes the support area by the rule its caller names', async () => {
    installFakeFetch(() => bytesReply('"مع"', 200, 'application/json; charset=iso-8859-1'));
    // The reply holds the UTF-8 bytes D9 85 D8 B9. Read by the declared iso-8859-1, each byte
    // becomes one character, which gives the four in the expected text; the `utf8` rule ignores
    // the header and gives back the two Arabic letters.
    await expect(
      sendRequest({ endpoint: 'supportArea', query: [[null, '100']], decoding: 'declared', parse: asText }),
    ).resolves.toBe('"Ù\u0085Ø¹"');
    await expect(
      sendRequest({ endpoint: 'supportArea', query: [[null, '300']], decoding: 'utf8', parse: asText }),
    ).resolves.toBe('"مع"');
    // The missing rule is detected before anything is sent, so the call rejects whatever the
    // gateway would answer.
    await expect(sendRequest({ endpoint: 'supportArea', parse: asText })).rejects.toThrow(/decoding rule/);
  });
});

describe('status and failure conventions', () => {
  const parse = (text: string) => JSON.parse(text) as unknown;

  // Success is one particular status, not the whole 2xx range: 204 fails a standard GET, and 200
  // fails a creation that expects 201.
  it.each<[string, EndpointNumber, number]>([
    ['a standard GET answered 500', 5, 500],
    ['a standard GET answered 204', 5, 204],
    ['a creation answered 200', 33, 200],
    ['the offer code answered 500', 2, 500],
    ['the access card answered 500', 30, 500],
  ])('%s: the error bar and no model', async (_, entry, status) => {
    // A 204 reply has no body, so it is built from an empty text instead of the JSON sample.
    installFakeFetch(() => (status === 204 ? bytesReply('', 204) : jsonReply(ok, status)));
    await expect(sendRequest({ endpoint: named(entry), parse })).resolves.toBeUndefined();
    expect(errorBarQueue.current?.message).toBe('حدث خطا');
  });

  // The flag tells a parsed reply from one dropped without a message. Both leave the error bar
  // empty, so the result alone separates them: entry 2 parses its 400 as a model, while entry 30
  // turns a 404 into undefined.
  it.each<[string, EndpointNumber, number, boolean]>([
    ['the offer code answered 400 is parsed', 2, 400, true],
    ['a creation answered 201 is parsed', 33, 201, true],
    ['the show-villa visit answered 201 is parsed', 50, 201, true],
    ['an unchecked entry answered 500 is parsed', 20, 500, true],
    ['the access card answered 404 yields nothing quietly', 30, 404, false],
    ['a quiet entry answered 500 yields nothing', 7, 500, false],
  ])('%s', async (_, entry, status, parsed) => {
    installFakeFetch(() => jsonReply(ok, status));
    const result = await sendRequest({ endpoint: named(entry), parse });
    expect(result).toEqual(parsed ? ok : undefined);
    expect(errorBarQueue.current).toBeUndefined();
  });

  // In entry 39 `Status` is a list, and its first `Description` is shown. In entry 46 it is a
  // single object, whose `x` is not picked up, so the fallback text appears.
  it.each<[string, EndpointNumber, unknown, string]>([
    ['the body message', 36, { Body: { result: [{ Message: 'رقم الجوال مسجل' }] } }, 'رقم الجوال مسجل'],
    [
      'the header message',
      39,
      { Header: { Status: [{ Code: 400, Description: 'Invalid request' }] } },
      'Invalid request',
    ],
    ['no body message', 47, { Body: { result: {} } }, 'An error occurred'],
    ['no header message', 46, { Header: { Status: { Code: 400, Description: 'x' } } }, 'An error occurred'],
  ])('a guest failure shows %s in a 3-second toast', async (_, entry, reply, message) => {
    installFakeFetch(() => jsonReply(reply, 400));
    const call = sendRequest({ endpoint: named(entry), body: entry === 46 ? {} : undefined, parse });
    // Entry 46 resolves to undefined after its toast, while the loads reject. When the toast shows
    // the fallback text, the `RefusalError` carries no message, so the caller can tell that the
    // server gave none.
    if (entry === 46) await expect(call).resolves.toBeUndefined();
    // A load fails with the server's own text, for its failed view to show.
    else
      await expect(call).rejects.toEqual(
        new RefusalError(message === 'An error occurred' ? undefined : message),
      );
    expect(showToastAlert).toHaveBeenCalledExactlyOnceWith(message, { second: 3, toasterType: 'error' });
    expect(errorBarQueue.current).toBeUndefined();
  });

  // Each row changes the page stack while the reply is outstanding. Leaving or covering the page
  // drops the message, a dialog on top does not, and a call made ahead shows nothing even with its
  // page still up.
  it.each<[string, EndpointNumber, number, (stack: typeof appNavigator) => void, boolean, boolean?]>([
    ['a refusal toast, the user gone back', 51, 400, (stack) => stack.pop(), false],
    ['an error bar, the user gone back', 5, 500, (stack) => stack.pop(), false],
    ['a refusal toast, another page pushed over', 51, 400, (stack) => void stack.push(null), false],
    ['an error bar, the stack replaced (signed out)', 5, 500, (stack) => void stack.replace(null), false],
    [
      'a refusal toast, only a dialog opened over',
      51,
      400,
      (s) => void s.push(null, { kind: 'dialog' }),
      true,
    ],
    ['an error bar, the page still up', 5, 500, () => undefined, true],
    ['an error bar of a call made ahead, the page still up', 5, 500, () => undefined, false, true],
    ['a refusal toast of a call made ahead, the page still up', 51, 400, () => undefined, false, true],
  ])('%s: shown %s', async (_, entry, status, leave, shown, ahead = false) => {
    appNavigator.reset();
    // Two pages are pushed so that the `pop` rows go back from the page that made the call to
    // another one.
    void appNavigator.push(null);
    void appNavigator.push(null);
    let answer!: () => void;
    installFakeFetch(
      () =>
        new Promise<Response>(
          (r) => (answer = () => r(jsonReply({ Header: { Status: [{ Description: 'لا' }] } }, status))),
        ),
    );
    // Rows that end in a refusal may reject; the error is swallowed because this test looks at the
    // messages alone.
    const call = sendRequest({ endpoint: named(entry), parse, ahead }).catch(() => undefined);
    // `answer` is set once `fetch` is called, which happens after the token step. Waiting for it
    // ensures that the call has already noted its page before the stack changes; the reply must
    // then come last.
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    leave(appNavigator);
    answer();
    await call;
    // Toasts and the error bar are added up, so a row fails if the message is missing, doubled, or
    // shown in both ways.
    expect(vi.mocked(showToastAlert).mock.calls.length + (errorBarQueue.current ? 1 : 0)).toBe(shown ? 1 : 0);
    appNavigator.reset();
  });

  it('fails the notifications call on an unexpected status', async () => {
    installFakeFetch(() => jsonReply(ok, 500));
    await expect(sendRequest({ endpoint: 'notificationCenter', parse })).rejects.toThrow(
      'Failed to fetch notifications.',
    );
  });

  it("yields the rating call's status test", async () => {
    // The null-named pair puts its value at the end of the address, which lets the fake choose 200
    // or 500 from the query.
    installFakeFetch((call: RecordedCall) => jsonReply(ok, call.url.endsWith('=ok') ? 200 : 500));
    await expect(
      sendForStatus({ endpoint: 'submitAssessment', query: [[null, 'ok']], body: {} }),
    ).resolves.toBe(true);
    await expect(
      sendForStatus({ endpoint: 'submitAssessment', query: [[null, 'no']], body: {} }),
    ).resolves.toBe(false);
    // The status-only endpoint is refused before sending, with a message that names the function
    // to use instead.
    await expect(sendRequest({ endpoint: 'submitAssessment', parse })).rejects.toThrow(/sendForStatus/);
  });

  it('prints the status or the error of the stories and questions calls', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    installFakeFetch(() => jsonReply(ok, 500));
    await expect(sendRequest({ endpoint: 'getStories', parse })).resolves.toBeUndefined();
    await expect(sendRequest({ endpoint: 'getQaV2', parse })).resolves.toBeUndefined();
    // Status 200 passes the status test, so this time the parse fails. For endpoints whose
    // failures are printed, `runRequest` catches that error, logs it and returns undefined.
    installFakeFetch(() => bytesReply('<html>', 200));
    await expect(sendRequest({ endpoint: 'getStories', parse })).resolves.toBeUndefined();
    // The questions call has an empty subject, hence the gap before the full stop in the second
    // line.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      'Failed to load stories. Status code: 500',
      'Failed to load . Status code: 500',
      expect.stringMatching(/^Error fetching stories: SyntaxError/),
    ]);
    expect(errorBarQueue.current).toBeUndefined();
  });

  it.each<[string, () => Response]>([
    [
      'a transport error',
      () => {
        throw new TypeError('Failed to fetch');
      },
    ],
    ['a reply that is not JSON', () => bytesReply('<html>', 200)],
  ])('lets %s reach the caller', async (_, handler) => {
    // `getOffers` is not among the endpoints whose failures are printed, so nothing catches these
    // errors on the way to the caller.
    installFakeFetch(handler);
    await expect(sendRequest({ endpoint: 'getOffers', parse })).rejects.toThrow();
    expect(errorBarQueue.current).toBeUndefined();
  });
});

describe('endpoint table', () => {
  it('numbers its rows 1 to 59, one name each', () => {
    const entries = Object.values(ENDPOINTS).map((ep) => ep.entry);
    // Comparing the sorted numbers with 1 to 59 rules out gaps and duplicates together; the lookup
    // by row number above depends on both.
    expect(entries.toSorted((a, b) => a - b)).toEqual(Array.from({ length: 59 }, (_, i) => i + 1));
    // The key and `name` must agree because both serve as keys: `runRequest` finds the row by the
    // key, and `exchange` uses `name` to read the address from `AppConfig`.
    expect(Object.entries(ENDPOINTS).every(([name, ep]) => ep.name === name)).toBe(true);
  });
});
