/*
 * Signs users in through the real code holder, session writer and preferences, with fetch and the
 * clock faked, and checks which token later requests carry. Each test starts as a visitor whose
 * stored expiry has passed, so an offers request first triggers a token refresh. The session is
 * then replaced by a beneficiary's or ended, either after that refresh or while its answer is held
 * back. Preferences, clock and settings are shared module state, which is why they are installed
 * again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClock, ManualClock, resetClock } from '../../../core/clock';
import { errorBarQueue } from '../../../core/feedback/errorBar';
import { getPreferences, installPreferences } from '../../../core/preferences';
import { beginSession } from '../../../core/beginSession';
import { endSession } from '../../../core/session';
import { setServerSettings } from '../../../core/settings';
import { MemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import { GenerateOauthTokenProvider, sendRequest } from '../../../server';
import { installFakeFetch, jsonReply, type RecordedCall } from '../../../server/testUtils';
import { acceptedReply, personal } from '../testUtils';
import type { ValidateOtp } from './models';
import { OtpVerificationProvider } from './OtpVerificationProvider';

const BASE = 'https://gw.example.test/kelvane/public';
/**
 * Months count from zero, so this is 1 June 2030, 15:00 local time. A stored expiry of 2030-06-02
 * is still ahead of it, while 2030-06-01 passed at midnight.
 */
const NOW = new Date(2030, 5, 1, 15, 0, 0);
const messages = {
  codeRequestFailed: 'a',
  verifyFailed: 'c',
  serviceUnanswered: 'd',
  sessionNotSaved: 'e',
};

const visitorReply = () =>
  acceptedReply({
    UserToken: 'tok-visitor',
    // Stored as the date alone, past since midnight: the first call refreshes.
    TokenExpirationDate: '2030-06-01T10:00:00',
    UserData: { personal: { ...personal, phoneNumber: '0552000001' } },
  });
const beneficiaryReply = (expiry: string | undefined) =>
  acceptedReply({ UserToken: 'tok-beneficiary', TokenExpirationDate: expiry });

/** Signs in through the code page's holder, with the real session and token helper. */
async function signIn(userTypeName: string, reply: ValidateOtp) {
  const holder = new OtpVerificationProvider(
    { mobileNumber: '0551234567', transactionId: 'tx', userTypeName },
    {
      getGenerateOtp: vi.fn(),
      // Hands back the prepared reply whatever code is sent, so the digits passed to the holder
      // below do not matter.
      getValidateOtp: async () => reply,
      preferences: getPreferences,
      // Writes to the installed preferences, because the later requests read their token from
      // there.
      beginSession: async (entries) => beginSession(await getPreferences(), entries),
      // Does nothing here, which leaves refreshing to the requests the tests send.
      startTokenHelper: async () => undefined,
      prepareLanding: vi.fn(),
      replaceWith: vi.fn(),
      push: { getTags: async () => ({}), addTags: async () => undefined, removeTags: async () => undefined },
      showError: vi.fn(),
    },
  );
  await holder.sendValidateOtp('123456', messages);
  holder.dispose();
}

type Refresh = (call: RecordedCall) => Response | Promise<Response>;

/** The token endpoint answers with the sent token, refreshed; every other call succeeds. */
function gateway(refresh?: Refresh): RecordedCall[] {
  return installFakeFetch((call) => {
    if (!call.url.includes('/RefreshToken?')) return jsonReply({ Header: {}, Body: { result: [] } });
    if (refresh) return refresh(call);
    // The answer is built from the token that was sent, so an assertion can tell whose token was
    // refreshed: 'tok-visitor' comes back as 'tok-visitor-refreshed'.
    const sent = new URL(call.url).searchParams.get('userToken');
    return jsonReply({
      Header: { Status: { Code: 200 } },
      Body: { data: { UserToken: `${sent}-refreshed`, TokenExpirationDate: '2030-06-01T21:00:00' } },
    });
  });
}

const offers = () => sendRequest({ endpoint: 'getOffers', query: [[null, 'ar']], parse: (t) => t });
/**
 * Takes the first offers call in the list, or gives undefined when there is none, so pass it a
 * list that holds a single offers request.
 */
const authOfLast = (calls: RecordedCall[]) => calls.filter((c) => c.url.includes('/GetOffers'))[0]?.headers;

beforeEach(async () => {
  setServerSettings(BASE, 'a'.repeat(32), 'b'.repeat(32));
  installClock(new ManualClock(NOW));
  errorBarQueue.clear();
  await installPreferences(new MemoryKeyValueStorage());
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

describe("a new session never carries the last one's token", () => {
  // With 2030-06-02 stored, the beneficiary's own token goes out unchanged. Without an expiry no
  // date entry is written, so the first call refreshes and the suffix appears.
  it.each<[string, string | undefined, string]>([
    ['an expiry still ahead', '2030-06-02T10:00:00', 'tok-beneficiary'],
    ['no expiry', undefined, 'tok-beneficiary-refreshed'],
  ])(
    'visitor signed in and refreshed, then a beneficiary with %s signs in without signing out',
    async (_, expiry, expected) => {
      await signIn('visitor', visitorReply());
      let calls = gateway();
      await offers();
      // The visitor's refreshed token must be in use before the second sign-in, or there would be
      // nothing left over to displace.
      expect(authOfLast(calls)?.authorization).toBe('tok-visitor-refreshed');

      await signIn('beneficiary', beneficiaryReply(expiry));
      calls = gateway();
      await offers();
      expect(authOfLast(calls)?.authorization).toBe(expected);
      // Runs zero times when no refresh was needed. The trailing "&" ends the parameter, so a
      // longer token such as 'tok-beneficiary-refreshed' would not match.
      for (const refresh of calls.filter((c) => c.url.includes('/RefreshToken?'))) {
        expect(refresh.url).toContain('userToken=tok-beneficiary&');
      }
    },
  );

  it("a visitor's refresh that answers after the beneficiary signed in stores nothing", async () => {
    await signIn('visitor', visitorReply());
    let answer!: () => void;
    // The executor runs at once, so answer is already assigned when the test calls it.
    const held = new Promise<void>((r) => (answer = r));
    gateway(async (call) => {
      await held;
      const sent = new URL(call.url).searchParams.get('userToken');
      return jsonReply({
        Header: { Status: { Code: 200 } },
        Body: { data: { UserToken: `${sent}-refreshed`, TokenExpirationDate: '2030-06-01T21:00:00' } },
      });
    });
    // Left unawaited, since it cannot settle until the held refresh is answered.
    const visitorCall = offers();
    // The refresh must be on its way with the visitor's token before the session changes; signing
    // in sooner would not test a late answer.
    await vi.waitFor(() => expect(vi.mocked(fetch)).toHaveBeenCalled());

    await signIn('beneficiary', beneficiaryReply('2030-06-02T10:00:00'));
    answer();
    await expect(visitorCall).rejects.toThrow(/session changed/);
    const prefs = await getPreferences();
    expect(prefs.getString('refreshToken')).toBeUndefined();
    // The late answer carries 2030-06-01, so this date shows that the beneficiary's expiry was not
    // overwritten.
    expect(prefs.getString('tokenExpirationDate')).toBe('2030-06-02');
    await expect(new GenerateOauthTokenProvider().generateOauthToken()).resolves.toBe('tok-beneficiary');
  });

  it('sign-out during a refresh: the store stays empty', async () => {
    await signIn('visitor', visitorReply());
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    const calls = gateway(async () => {
      await held;
      return jsonReply({
        Header: { Status: { Code: 200 } },
        Body: { data: { UserToken: 'late', TokenExpirationDate: '2030-06-01T21:00:00' } },
      });
    });
    const call = offers();
    // The one call is the refresh; the offers request waits behind it.
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    await endSession();
    answer();
    await expect(call).rejects.toThrow(/session changed/);
    const prefs = await getPreferences();
    await prefs.flush();
    expect([...prefs.getKeys()]).toEqual([]);
    // The request that asked for the refresh is dropped too, rather than sent without a session.
    expect(calls.filter((c) => c.url.includes('/GetOffers'))).toHaveLength(0);
  });
});
