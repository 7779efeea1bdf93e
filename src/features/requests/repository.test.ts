/*
 * Checks the request history's server calls at the level of the HTTP request: address, method,
 * headers and body, and what a failure returns or shows. A fake fetch records each request and
 * answers with a fixed reply. Settings, clock and stored tokens are set up anew before each test,
 * since the calls read them from shared state instead of taking them as arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClock, ManualClock, resetClock } from '../../core/clock';
import { errorBarQueue } from '../../core/feedback/errorBar';
import { installPreferences } from '../../core/preferences';
import { setServerSettings } from '../../core/settings';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { installFakeFetch, jsonReply } from '../../server/testUtils';
import { getGetAttachmentSummaryApiCall, getPreviewPdfAttachment } from './attachments/repository';
import {
  countRequestsApiCall,
  getRequestDetailsApiCall,
  rateLatestRequest,
  requestHistoryApiCall,
} from './repository';

const BASE = 'https://gw.example.test/kelvane/public';
const header = { ResTime: '2026-03-01T10:00:00Z', ChId: 'c', RefId: '1', ReqID: 'r', Status: { Code: 200 } };

// Must finish before a call is made: the addresses are built on this base, and the authorization
// header comes from the stored preferences.
beforeEach(async () => {
  setServerSettings(BASE, '0123456789abcdef0123456789abcdef', 'fedcba9876543210fedcba9876543210');
  // The fixed clock stands in 2030, before the expiry date of 2031-01-01 stored below, so the
  // token counts as current whenever the suite is run.
  installClock(new ManualClock('2030-06-01T10:00:00'));
  errorBarQueue.clear();
  const prefs = await installPreferences(new MemoryKeyValueStorage());
  await prefs.setString('tokenExpirationDate', '2031-01-01');
  // Two different tokens are stored so that a test can tell which one is sent: the header is
  // expected to carry this one, not userToken.
  await prefs.setString('refreshToken', 'tok-current');
  await prefs.setString('userToken', 'tok-signin');
});

// The stubbed globals and the clock are shared state and would otherwise leak into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

describe('request history calls', () => {
  it('asks for the counts in Arabic and shows the error bar once when they fail', async () => {
    const calls = installFakeFetch(() => jsonReply({ Header: header, Body: {} }, 500));
    expect(await countRequestsApiCall()).toBeUndefined();
    expect(calls[0].url).toBe(`${BASE}/v1/OrvelApp/GetMyRequestsCount?lang=ar`);
    expect(calls[0].headers.authorization).toBe('tok-current');
    expect(errorBarQueue.current?.message).toBe('حدث خطا');
    // One message showing and none waiting means that the failure was reported exactly once.
    expect(errorBarQueue.pending).toBe(0);
  });

  it('asks for a summary by the state code and fails quietly', async () => {
    const calls = installFakeFetch(() => jsonReply({}, 500));
    expect(await requestHistoryApiCall('1_2_500')).toBeUndefined();
    // The key is stateName but the value is the state's code, passed on unchanged.
    expect(calls[0].url.endsWith('GetRequestsSummary?lang=ar&stateName=1_2_500')).toBe(true);
    // Unlike the counts call, the same 500 leaves the error bar empty here.
    expect(errorBarQueue.current).toBeUndefined();
  });

  // The expected bodies are whole strings, so key order counts too. The number is sent as text,
  // and the comment appears twice, as description and as reason.
  it.each([
    [4, '', '{"description":"","status":"100","value":"4","reason":""}'],
    [5, '', '{"description":"","status":"100","value":"5","reason":""}'],
    [2, 'تأخر', '{"description":"تأخر","status":"100","value":"2","reason":"تأخر"}'],
  ])('rates %s with its comment as a PUT of the texts in order', async (value, comment, body) => {
    const calls = installFakeFetch(() => jsonReply({}, 200));
    expect(await rateLatestRequest(comment, value, 'asm-1')).toBe(true);
    expect(calls[0].method).toBe('PUT');
    expect(calls[0].url).toBe(`${BASE}/v1/OrvelApp/SubmitAssessment?RequstId=asm-1`);
    expect(calls[0].body).toBe(body);
  });

  it('reports a refused rating as false', async () => {
    // A 500 must give false, not undefined or an exception, because callers treat false as a
    // refusal.
    installFakeFetch(() => jsonReply({}, 500));
    expect(await rateLatestRequest('', 4, 'asm-1')).toBe(false);
  });

  it('keeps a ticket id to one query value', async () => {
    // One reply serves both calls, as only the addresses are checked.
    const calls = installFakeFetch(() => jsonReply({ Header: header, Body: { result: [] } }));
    await getRequestDetailsApiCall('a&b=c');
    await getGetAttachmentSummaryApiCall('x#y');
    // Unescaped, this id would be read as ticketId=a plus a second parameter b=c. In the next
    // address a bare # would cut the value off after x.
    expect(calls[0].url).toBe(`${BASE}/v1/OrvelApp/GetTicketsDetails?ticketId=a%26b%3Dc`);
    expect(calls[1].url).toBe(`${BASE}/v1/OrvelApp/GetAttachmentSummary?ticketID=x%23y`);
  });

  it('downloads a file from the attachment address without a user token', async () => {
    const calls = installFakeFetch(() => jsonReply({ Header: header, Body: 'aGk=' }));
    expect((await getPreviewPdfAttachment('att-1'))?.Body).toBe('aGk=');
    expect(calls[0].url).toBe(`${BASE}/v1/servicenow/DownloadAttachment?fileId=att-1`);
    // The tokens are stored for this test too, so a missing header shows that this call leaves
    // them out.
    expect(calls[0].headers.authorization).toBeUndefined();
    expect(calls[0].headers['Content-Type']).toBe('application/json');
  });
});
