/*
 * Drives the code-entry state holder through its countdown, resend and validation without any
 * page. Each test builds a holder with setup, programs the mocked service calls, and moves fake
 * time forward to fire ticks and let promises finish. Sessions are written by the real
 * beginSession into in-memory storage, so results are checked in the store as well as in the calls
 * made. The holder's banner, sendDataLoading, canResend and seconds are what a page would show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportError } from '../../../core/failure';
import { installPreferences, type PreferenceStore } from '../../../core/preferences';
import { beginSession } from '../../../core/beginSession';
import { installClock, ManualClock, resetClock } from '../../../core/clock';
import { MemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import type { GenerateOtpModel } from '../login/models';
import type { ValidateOtp } from './models';
import { countdownLabel, OtpVerificationProvider, type OtpVerificationDeps } from './OtpVerificationProvider';
import { acceptedReply, otpReply, personal, validateReply } from '../testUtils';

/**
 * Each text is different, so an assertion on showError also tells which failure path was taken.
 */
const messages = {
  codeRequestFailed: 'code request: check the connection',
  verifyFailed: 'verify: check the connection',
  serviceUnanswered: 'the service could not answer',
  sessionNotSaved: 'session not saved',
};

/**
 * Builds a holder with fresh dependencies. prefsInit seeds the storage before the preferences are
 * installed on it, so a test can start with values from an earlier run. The push mock works on the
 * tags object itself, which lets a test fill it beforehand and read the outcome afterwards.
 */
function setup(userTypeName = 'beneficiary', prefsInit: Record<string, string> = {}) {
  const storage = new MemoryKeyValueStorage(prefsInit);
  const tags: Record<string, string> = {};
  // Kept as one promise, so the holder, beginSession and the assertions all work on the same
  // store.
  const prefs: Promise<PreferenceStore> = installPreferences(storage);
  const deps = {
    getGenerateOtp: vi.fn<(mobile: string) => Promise<GenerateOtpModel>>(),
    getValidateOtp: vi.fn<(...a: string[]) => Promise<ValidateOtp | undefined>>(),
    preferences: () => prefs,
    beginSession: vi.fn(async (entries: Parameters<typeof beginSession>[1]) =>
      beginSession(await prefs, entries),
    ),
    startTokenHelper: vi.fn(async () => 'token'),
    prepareLanding: vi.fn(),
    replaceWith: vi.fn(),
    push: {
      getTags: vi.fn(async () => ({ ...tags })),
      addTags: vi.fn(async (t: Record<string, string>) => void Object.assign(tags, t)),
      removeTags: vi.fn(async (keys: string[]) => keys.forEach((k) => delete tags[k])),
    },
    showError: vi.fn(),
  } satisfies OtpVerificationDeps;
  const holder = new OtpVerificationProvider(
    { mobileNumber: '0551234567', transactionId: 'tx-1', userTypeName },
    deps,
  );
  return { holder, deps, storage, prefs, tags };
}

// Fake timers go in before a holder exists, so its countdown and landing pause run on test time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the manual clock that the app-opening test installs.
  resetClock();
});

// The remainder of seconds comes before the minutes: 119 is 1 minute 59 and reads 59 : 1. Neither
// part is padded, so 60 reads 0 : 1.
describe('countdown label', () => {
  it.each([
    [120, 'Resend after  0 : 2'],
    [119, 'Resend after  59 : 1'],
    [61, 'Resend after  1 : 1'],
    [60, 'Resend after  0 : 1'],
    [9, 'Resend after  9 : 0'],
    [0, 'Resend after  0 : 0'],
  ])('at %i s reads %j', (seconds, label) => {
    expect(countdownLabel(seconds, 'Resend after')).toBe(label);
  });
});

describe('countdown', () => {
  it('counts down from 120 each second and allows a resend on the tick after 0', async () => {
    const { holder } = setup();
    holder.start();
    expect(holder.seconds).toBe(120);
    expect(holder.canResend).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(holder.seconds).toBe(119);
    // 1 + 119 ticks bring 120 down to 0, yet a resend needs one more tick. That is why other tests
    // advance 121 seconds.
    await vi.advanceTimersByTimeAsync(119_000);
    expect(holder.seconds).toBe(0);
    expect(holder.canResend).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(holder.canResend).toBe(true);
  });

  it('continues from a recent app opening', async () => {
    const clock = new ManualClock('2025-01-01T10:00:30Z');
    installClock(clock);
    // The app was opened at 10:00:00 and the clock stands at 10:00:30, so 30 of the 120 seconds
    // are gone and 90 remain.
    const at = String(new Date('2025-01-01T10:00:00Z').getTime());
    const { holder } = setup('beneficiary', {
      last_app_open_timestamp: JSON.stringify({ t: 'i', v: Number(at) }),
    });
    holder.start();
    // Advancing by 0 lets the asynchronous read of the preferences finish without a countdown
    // tick.
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.seconds).toBe(90);
  });

  it('starting twice runs one timer, and disposing stops it', async () => {
    const { holder } = setup();
    holder.start();
    holder.start();
    // One timer takes 120 to 117 in three seconds; two would have reached 114.
    await vi.advanceTimersByTimeAsync(3000);
    expect(holder.seconds).toBe(117);
    holder.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tap on the resend control does nothing while the countdown runs', async () => {
    const { holder, deps } = setup();
    holder.start();
    holder.onResendTap(messages);
    expect(deps.getGenerateOtp).not.toHaveBeenCalled();
  });
});

describe('resend', () => {
  // Runs a fresh holder to the point where a resend is allowed, taps it and lets the reply arrive.
  // An Error as the reply makes the request reject.
  async function afterCountdown(reply: GenerateOtpModel | Error) {
    const ctx = setup();
    if (reply instanceof Error) ctx.deps.getGenerateOtp.mockRejectedValue(reply);
    else ctx.deps.getGenerateOtp.mockResolvedValue(reply);
    ctx.holder.start();
    await vi.advanceTimersByTimeAsync(121_000);
    ctx.holder.onResendTap(messages);
    // Checked in the same turn as the tap, before the reply can arrive, so the busy flag must be
    // set synchronously.
    expect(ctx.holder.sendDataLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    return ctx;
  }

  it('a new code replaces the transaction id, shows the server text and restarts the countdown', async () => {
    const { holder, deps } = await afterCountdown(
      otpReply({ TransactionId: 'tx-2', MobileNumber: '0551234567', Status: 'sent again' }),
    );
    expect(deps.getGenerateOtp).toHaveBeenCalledWith('0551234567');
    expect(holder.transactionId).toBe('tx-2');
    expect(holder.banner).toEqual({ kind: 'success', message: 'sent again' });
    expect(holder.sendDataLoading).toBe(false);
    expect(holder.canResend).toBe(false);
    // No time has passed since the restart, so the full 120 shows.
    expect(holder.seconds).toBe(120);
  });

  it('a reply without a transaction id shows the failure and keeps the id held', async () => {
    // With neither an id nor a status text, the banner falls back to 'Error'.
    const { holder } = await afterCountdown(otpReply({ Status: null }));
    expect(holder.transactionId).toBe('tx-1');
    expect(holder.banner).toEqual({ kind: 'failure', message: 'Error' });
  });

  it('a resend that issues no code after one that did leaves only the failure up', async () => {
    const { holder, deps } = await afterCountdown(otpReply({ TransactionId: 'tx-2', Status: 'sent again' }));
    deps.getGenerateOtp.mockResolvedValue(otpReply({ Status: 'no code' }));
    // The first resend succeeded and restarted the countdown, so it has to run out again before
    // the next tap counts.
    await vi.advanceTimersByTimeAsync(121_000);
    holder.onResendTap(messages);
    await vi.advanceTimersByTimeAsync(0);
    expect(holder.banner).toEqual({ kind: 'failure', message: 'no code' });
    expect(holder.transactionId).toBe('tx-2');
  });

  it('a numeric transaction id is held as text and sent on the next validation', async () => {
    // The reply has no status text either, so the success banner falls back to 'Success'. The id
    // has to reach the service as the string '4711'.
    const { holder, deps } = await afterCountdown(otpReply({ TransactionId: 4711 }));
    expect(holder.banner?.message).toBe('Success');
    deps.getValidateOtp.mockResolvedValue(undefined);
    await holder.sendValidateOtp('123456', messages);
    expect(deps.getValidateOtp).toHaveBeenCalledWith('123456', '0551234567', '4711', 'beneficiary');
  });

  it('a request that fails in transport tells the user and lets them ask again at once', async () => {
    const { holder, deps } = await afterCountdown(new TransportError('Failed to fetch'));
    expect(deps.showError).toHaveBeenCalledWith('code request: check the connection');
    expect(holder.sendDataLoading).toBe(false);
    // Only a new code restarts the countdown; after a failed request the user needn't wait another
    // two minutes.
    expect(holder.canResend).toBe(true);
    expect(holder.transactionId).toBe('tx-1');
  });
});

describe('validation', () => {
  it.each([
    ['beneficiary', 'beneficiary'],
    ['visitor', 'visitor'],
  ])('sends the code with the held values for a %s', async (type, sent) => {
    const { holder, deps } = setup(type);
    deps.getValidateOtp.mockResolvedValue(undefined);
    await holder.sendValidateOtp('123456', messages);
    expect(deps.getValidateOtp).toHaveBeenCalledWith('123456', '0551234567', 'tx-1', sent);
  });

  it('an accepted code writes the session, starts the token helper, tags push and lands after 1 s', async () => {
    const { holder, deps, prefs, tags } = setup('beneficiary');
    deps.getValidateOtp.mockResolvedValue(acceptedReply());
    await holder.sendValidateOtp('123456', messages);
    const store = await prefs;
    expect(store.getBool('auth')).toBe(true);
    expect(store.getString('displayValue')).toBe('حي الندى');
    // The fixture's expiry is '2025-07-01 23:59:59'; only the date part is stored.
    expect(store.getString('tokenExpirationDate')).toBe('2025-07-01');
    expect(deps.startTokenHelper).toHaveBeenCalledOnce();
    // The page stays busy after success, which blocks further taps during the pause before
    // landing.
    expect(holder).toMatchObject({ banner: { kind: 'success', message: 'Success' }, sendDataLoading: true });
    expect(deps.replaceWith).not.toHaveBeenCalled();
    // The landing's code and calls start with the pause, which itself stays.
    expect(deps.prepareLanding).toHaveBeenCalledExactlyOnceWith({ name: 'MainScreen', args: { index: 0 } });
    // 999 ms and then 1 ms pin the pause at exactly one second.
    await vi.advanceTimersByTimeAsync(999);
    expect(deps.replaceWith).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.replaceWith).toHaveBeenCalledWith({ name: 'MainScreen', args: { index: 0 } });
    // The phone number is not given to the push service.
    expect(tags).toEqual({ suburb: 'حي الندى', usertype: 'beneficiary' });
  });

  it('sends only the push tags whose value changed, and removes a phone tag an older version left', async () => {
    const { holder, deps, tags } = setup('visitor');
    // usertype already has the right value and suburb doesn't, so addTags must carry suburb alone.
    Object.assign(tags, { phonenumber: '0551234567', suburb: 'old', usertype: 'visitor' });
    await holder.setTagsOneSignal('حي الندى', 'visitor');
    expect(deps.push.addTags.mock.calls).toEqual([[{ suburb: 'حي الندى' }]]);
    expect(tags).toEqual({ suburb: 'حي الندى', usertype: 'visitor' });
  });

  it('sets no push tags without a project part', async () => {
    const { holder, deps } = setup('visitor');
    // The override replaces the whole UserData, so the project, whose name would be the suburb
    // tag, is gone.
    deps.getValidateOtp.mockResolvedValue(acceptedReply({ UserData: { personal } }));
    await holder.sendValidateOtp('123456', messages);
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.push.getTags).not.toHaveBeenCalled();
    // A visitor lands on a different route from a beneficiary, who goes to MainScreen.
    expect(deps.replaceWith).toHaveBeenCalledWith({ name: 'BottomNavguest', args: { index: 0 } });
  });

  it('a visitor without an account goes to registration with nothing stored', async () => {
    const { holder, deps, storage } = setup('visitor');
    // The undefined token drops out when the fixture is stringified, so the reply is accepted but
    // carries no token.
    deps.getValidateOtp.mockResolvedValue(acceptedReply({ UserToken: undefined }));
    await holder.sendValidateOtp('123456', messages);
    // No timer is advanced first: registration opens without the one-second pause that a landing
    // has.
    expect(deps.replaceWith).toHaveBeenCalledWith({ name: 'RegistrationScreen', args: {} });
    expect(storage.calls).toEqual([]);
  });

  it('a refused code shows the failure banner with the server text and writes nothing', async () => {
    const { holder, deps, storage } = setup('beneficiary');
    deps.getValidateOtp.mockResolvedValue(validateReply({ StatusId: 0, Status: 'رمز التحقق غير صحيح' }));
    await holder.sendValidateOtp('000000', messages);
    expect(holder).toMatchObject({
      banner: { kind: 'failure', message: 'رمز التحقق غير صحيح' },
      sendDataLoading: false,
    });
    expect(storage.calls).toEqual([]);
    expect(deps.replaceWith).not.toHaveBeenCalled();
  });

  it('a status other than 200 clears an earlier failure banner and leaves the page as it is', async () => {
    const { holder, deps } = setup();
    // The first reply puts up a failure banner; the second, undefined, is how the service call
    // reports a status other than 200.
    deps.getValidateOtp
      .mockResolvedValueOnce(validateReply({ StatusId: 0 }))
      .mockResolvedValueOnce(undefined);
    await holder.sendValidateOtp('000000', messages);
    expect(holder.banner?.kind).toBe('failure');
    await holder.sendValidateOtp('000000', messages);
    expect(holder.banner?.kind).not.toBe('failure');
    expect(holder.sendDataLoading).toBe(false);
  });

  // A TransportError is reported as a connection problem; a reply that can't be parsed gets the
  // message that the service could not answer.
  it.each<[string, Error, string]>([
    ['gets no reply', new TransportError('No reply within 30000 ms'), 'verify: check the connection'],
    [
      'gets a reply that is not the envelope',
      new SyntaxError('Unexpected token <'),
      'the service could not answer',
    ],
  ])('a validation that %s ends the attempt and says so', async (_, error, message) => {
    const { holder, deps } = setup();
    deps.getValidateOtp.mockRejectedValue(error);
    await holder.sendValidateOtp('123456', messages);
    expect(holder.sendDataLoading).toBe(false);
    expect(deps.showError).toHaveBeenCalledExactlyOnceWith(message);
  });

  it('a session the phone cannot store is not started: nothing kept, no landing, the user told', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { holder, deps, storage, prefs } = setup('beneficiary');
    // Refuses a single key, so the session fails on one entry while others can be written. Both
    // the preferences and the storage beneath them must still end up empty.
    storage.refuseWrite = (key) => key === 'nameUser';
    deps.getValidateOtp.mockResolvedValue(acceptedReply());
    await holder.sendValidateOtp('123456', messages);
    // Runs past the landing pause; otherwise the check for no landing would pass merely because it
    // came too early.
    await vi.advanceTimersByTimeAsync(1000);
    expect([...(await prefs).getKeys()]).toEqual([]);
    expect(storage.data.size).toBe(0);
    expect(deps.showError).toHaveBeenCalledExactlyOnceWith('session not saved');
    expect(deps.startTokenHelper).not.toHaveBeenCalled();
    expect(deps.replaceWith).not.toHaveBeenCalled();
    expect(holder.sendDataLoading).toBe(false);
    expect(holder.banner?.kind).not.toBe('success');
    error.mockRestore();
  });

  it('a resend tap after the code was accepted sends nothing and keeps the page busy until it lands', async () => {
    const { holder, deps } = setup();
    deps.getValidateOtp.mockResolvedValue(acceptedReply());
    holder.start();
    await vi.advanceTimersByTimeAsync(121_000);
    // Shows that the countdown would permit a resend here, so what stops the tap below is the busy
    // flag.
    expect(holder.canResend).toBe(true);
    await holder.sendValidateOtp('123456', messages);
    holder.onResendTap(messages);
    expect(deps.getGenerateOtp).not.toHaveBeenCalled();
    expect(holder.sendDataLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.replaceWith).toHaveBeenCalledOnce();
  });

  it('a second press while validating sends nothing', async () => {
    const { holder, deps } = setup();
    let answer!: (v: ValidateOtp | undefined) => void;
    // The reply is held back until answer is called, which keeps the first validation in flight.
    deps.getValidateOtp.mockReturnValue(new Promise((r) => (answer = r)));
    const first = holder.sendValidateOtp('123456', messages);
    // Has to return at once. If it sent a request too, it would wait on the same pending promise
    // and answer would never be reached.
    await holder.sendValidateOtp('123456', messages);
    answer(undefined);
    await first;
    expect(deps.getValidateOtp).toHaveBeenCalledOnce();
  });
});
