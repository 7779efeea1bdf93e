/*
 * Runs the real token provider and refresh repository over an in-memory preference store, a manual
 * clock and a stubbed `fetch`. Each test starts with a signed-in user who has no stored expiry, so
 * a bare `token()` call goes to the refresh endpoint; cases then add or remove stored keys to
 * reach the other branches. The recorded calls show whether a request went out, and `prefs` shows
 * what the provider kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClock, ManualClock, resetClock } from '../../core/clock';
import { errorBarQueue } from '../../core/feedback/errorBar';
import { installPreferences, type PreferenceStore } from '../../core/preferences';
import { setServerSettings } from '../../core/settings';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { sendRequest } from '../request';
import { installFakeFetch, jsonReply, type RecordedCall } from '../testUtils';
import { SignedOutError } from '../../core/failure';
import { GenerateOauthTokenProvider, SessionTokenError } from './GenerateOauthTokenProvider';

const BASE = 'https://gw.example.test/kelvane/public';
/**
 * Months count from zero, so 5 is June. Local parts are used because an expiry without a zone is
 * read as local time, which keeps the comparisons the same in every time zone.
 */
const NOW = new Date(2030, 5, 1, 15, 0, 0); // local afternoon
/**
 * Matched as a substring of the URL, so the number has to stay the first query parameter;
 * otherwise a refresh would get the fallback reply, which has no "Header" and fails the parse.
 */
const REFRESH_PATH = '/v2/OrvelApp/RefreshToken?mobileNumber=';

let prefs: PreferenceStore;
let clockNow: ManualClock;

function refreshReply(
  data: Record<string, unknown> = { UserToken: 'tok-new', TokenExpirationDate: '2030-06-02 15:00:00' },
) {
  // The default expiry is one day after `NOW`, so a token from this reply is still good on the
  // next call.
  return jsonReply({ Header: { ResTime: 'x', Status: { Code: 200, Description: 'OK' } }, Body: { data } });
}

/** The gateway: the token endpoint answers with `refresh`, everything else 200. */
function gateway(refresh: () => Response = () => refreshReply()): RecordedCall[] {
  // `refresh` is called per request because a `Response` body can be read only once.
  return installFakeFetch((call) => (call.url.includes(REFRESH_PATH) ? refresh() : jsonReply({ Body: {} })));
}

const refreshes = (calls: RecordedCall[]) => calls.filter((c) => c.url.includes(REFRESH_PATH));

async function session(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) await prefs.setString(k, v);
}

beforeEach(async () => {
  setServerSettings(BASE, 'a'.repeat(32), 'b'.repeat(32));
  clockNow = new ManualClock(NOW);
  installClock(clockNow);
  errorBarQueue.clear();
  prefs = await installPreferences(new MemoryKeyValueStorage());
  await session({ userToken: 'tok-signin', phoneNumberUser: '0512345678', userType: 'beneficiary' });
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

/**
 * A new provider per call, as at the call sites: a later call can find an earlier token only
 * through the preferences.
 */
const token = () => new GenerateOauthTokenProvider().generateOauthToken();
/**
 * The ISO text ends in "Z", so it names an exact instant whatever the local zone.
 */
const offset = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

describe('when the stored expiry decides', () => {
  // The last two columns are the token expected and the refreshes sent. With the clock at 15:00 on
  // 1 June, "2030-06-02" is midnight nine hours ahead, while "2030-06-01" is midnight fifteen
  // hours past.
  it.each<[string, Record<string, string>, string, number]>([
    [
      'expiry one second ahead: the stored refreshed token',
      { tokenExpirationDate: offset(1000), refreshToken: 'tok-stored' },
      'tok-stored',
      0,
    ],
    [
      'expiry ahead but no refresh yet (just signed in): the sign-in token',
      { tokenExpirationDate: '2030-06-02' },
      'tok-signin',
      0,
    ],
    [
      'expiry one second past: a refresh',
      { tokenExpirationDate: offset(-1000), refreshToken: 'tok-stored' },
      'tok-new',
      1,
    ],
    [
      'expiry today as a date alone: past since midnight, a refresh',
      { tokenExpirationDate: '2030-06-01', refreshToken: 'tok-stored' },
      'tok-new',
      1,
    ],
    [
      'an expiry that does not parse: a refresh',
      { tokenExpirationDate: 'soon', refreshToken: 'tok-stored' },
      'tok-new',
      1,
    ],
  ])('%s', async (_, stored, expected, refreshCount) => {
    await session(stored);
    const calls = gateway();
    await expect(token()).resolves.toBe(expected);
    expect(refreshes(calls)).toHaveLength(refreshCount);
  });

  it('refreshes on every call until a refresh has stored an expiry', async () => {
    const calls = gateway();
    // Both calls look for an expiry before either reply has stored one, and a refresh under way is
    // not shared, so two requests go out. The third call finds the expiry and adds none.
    await expect(Promise.all([token(), token()])).resolves.toEqual(['tok-new', 'tok-new']);
    expect(refreshes(calls)).toHaveLength(2);
    await token();
    expect(refreshes(calls)).toHaveLength(2);
  });

  it('stores the refreshed token and its expiry, and yields it until that expiry', async () => {
    const calls = gateway();
    await expect(token()).resolves.toBe('tok-new');
    // The provider does not await its writes, so they are flushed before the store is read.
    await prefs.flush();
    expect(prefs.getString('refreshToken')).toBe('tok-new');
    expect(prefs.getString('tokenExpirationDate')).toBe('2030-06-02 15:00:00');
    // The sign-in token keeps its own key, since the next refresh has to send it again.
    expect(prefs.getString('userToken')).toBe('tok-signin');
    // One second before the stored expiry of 15:00:00.
    clockNow.set(new Date(2030, 5, 2, 14, 59, 59));
    await expect(token()).resolves.toBe('tok-new');
    expect(refreshes(calls)).toHaveLength(1);
  });

  it('keeps the reply and notifies', async () => {
    gateway();
    // The instance is kept here because the reply and its listeners live on it, not in the
    // preferences.
    const provider = new GenerateOauthTokenProvider();
    const listener = vi.fn();
    provider.addListener(listener);
    await provider.generateOauthToken();
    expect(listener).toHaveBeenCalledOnce();
    expect(provider.refreshTokenModel?.Body.data.UserToken).toBe('tok-new');
  });
});

describe('the refresh request', () => {
  // Only a beneficiary is sent as 1; a missing type reaches the repository as an empty string and
  // is sent as 2, like a visitor.
  it.each<[string, Record<string, string>, string[], string]>([
    ['a beneficiary', {}, [], 'mobileNumber=0512345678&userToken=tok-signin&userType=1'],
    ['a visitor', { userType: 'visitor' }, [], 'mobileNumber=0512345678&userToken=tok-signin&userType=2'],
    ['no user type', {}, ['userType'], 'mobileNumber=0512345678&userToken=tok-signin&userType=2'],
  ])('for %s', async (_, stored, removed, query) => {
    await session(stored);
    for (const key of removed) await prefs.remove(key);
    const calls = gateway();
    await token();
    expect(calls[0].url).toBe(`${BASE}/v2/OrvelApp/RefreshToken?${query}`);
    expect(calls[0].method).toBe('GET');
    // `toEqual` also proves that no authorization header is sent: the repository supplies no
    // token, as asking the provider for one would start another refresh.
    expect(calls[0].headers).toEqual({
      'X-IBM-Client-Id': 'a'.repeat(32),
      'X-IBM-Client-Secret': 'b'.repeat(32),
      RefId: '1',
    });
  });
});

describe('without a session', () => {
  // The sign-in token is checked before the expiry, so an expiry ahead does not help without it.
  // The number is needed only once a refresh is due.
  it.each<[string, string[], Record<string, string>]>([
    ['signed out: nothing stored', ['userToken', 'phoneNumberUser', 'userType'], {}],
    ['no sign-in token, expiry ahead', ['userToken'], { tokenExpirationDate: offset(60_000) }],
    ['no number when a refresh is due', ['phoneNumberUser'], { tokenExpirationDate: offset(-1000) }],
  ])('%s: sends nothing and fails at once as signed out', async (_, removed, stored) => {
    await session(stored);
    for (const key of removed) await prefs.remove(key);
    const calls = gateway();
    await expect(token()).rejects.toBeInstanceOf(SignedOutError);
    expect(calls).toEqual([]);
    expect(errorBarQueue.current).toBeUndefined();
  });
});

describe('when the refresh fails', () => {
  it('answered 500: the error bar, and the call that wanted the token is not sent', async () => {
    const calls = gateway(() => jsonReply({}, 500));
    await expect(
      sendRequest({ endpoint: 'getOffers', query: [[null, 'ar']], parse: (t) => t }),
    ).rejects.toBeInstanceOf(SessionTokenError);
    expect(errorBarQueue.current?.message).toBe('حدث خطا');
    // The one call is the refresh itself; `getOffers` was not sent.
    expect(calls).toHaveLength(1);
  });

  // The model accepts these replies because both fields are optional and of unknown type; the
  // provider's own check rejects them before it stores either value.
  it.each<[string, Record<string, unknown>]>([
    ['no token', { TokenExpirationDate: '2030-06-02' }],
    ['a token that is not a text', { UserToken: 42, TokenExpirationDate: '2030-06-02' }],
    ['no expiry', { UserToken: 'tok-new' }],
  ])('a reply with %s fails and stores nothing', async (_, data) => {
    await session({ tokenExpirationDate: offset(-1000), refreshToken: 'tok-stored' });
    gateway(() => refreshReply(data));
    await expect(token()).rejects.toBeInstanceOf(SessionTokenError);
    await prefs.flush();
    expect(prefs.getString('refreshToken')).toBe('tok-stored');
    expect(prefs.getString('tokenExpirationDate')).toBe(offset(-1000));
  });

  // These fail in the parser, before the provider's check, so the error is not expected to be a
  // `SessionTokenError`.
  it.each<[string, unknown]>([
    ['no "Header"', { Body: { data: { UserToken: 't', TokenExpirationDate: 'd' } } }],
    ['no "Status"', { Header: {}, Body: { data: { UserToken: 't', TokenExpirationDate: 'd' } } }],
    ['a "Body" that is a list', { Header: { Status: {} }, Body: [] }],
    ['no "data"', { Header: { Status: {} }, Body: {} }],
  ])('a reply with %s fails the parse', async (_, reply) => {
    gateway(() => jsonReply(reply));
    await expect(token()).rejects.toThrow();
    expect(prefs.getString('refreshToken')).toBeUndefined();
  });
});
