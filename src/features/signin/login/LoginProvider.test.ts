/*
 * Drives LoginProvider without a page: the gateway, the page push and the error bar are mocks, and
 * the user type is a plain object. Each test types into the holder, calls sendDate and then checks
 * the public getters and the mocks. Since the code page opens from a timer, the tests run on fake
 * timers and move the clock themselves. The main rule under test is that one tap leads to at most
 * one request and one page, whatever the reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportError } from '../../../core/failure';
import { otpReply } from '../testUtils';
import type { UserType } from '../../../core/userType';
import { LoginProvider, type LoginDeps } from './LoginProvider';
import type { GenerateOtpModel } from './models';

const messages = {
  phoneRequired: 'required',
  phoneInvalid: 'invalid',
  codeRequestFailed: 'check the connection',
  serviceUnanswered: 'the service could not answer',
};

function setup(userType: UserType = 'beneficiary') {
  // A mutable object that is also handed back, so a test can change the choice after the holder
  // was built.
  const userTypeHolder: { userType: UserType } = { userType };
  const deps = {
    getGenerateOtp: vi.fn<(mobile: string) => Promise<GenerateOtpModel>>(),
    pushCodePage: vi.fn(),
    showError: vi.fn(),
  } satisfies LoginDeps;
  const holder = new LoginProvider(userTypeHolder, deps);
  // Takes the whole field content, not one key, with the cursor at the end as after ordinary
  // typing.
  const type = (text: string) => holder.onPhoneInput({ text, cursor: text.length });
  return { holder, deps, userTypeHolder, type };
}

// The success path waits CODE_PAGE_DELAY_MS in a setTimeout; awaited mock replies are promises and
// settle without moving the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('login code request', () => {
  it('enables the send button once something is typed', () => {
    const { holder, type } = setup();
    expect(holder.canSend).toBe(false);
    type('5');
    // The prefix rule turns a lone 5 into 05 before the holder stores it.
    expect(holder.phoneText).toBe('05');
    expect(holder.canSend).toBe(true);
  });

  it.each([
    ['', 'required'],
    ['051234567', 'invalid'],
  ])('a number %j shows %j and sends nothing', async (text, error) => {
    const { holder, deps, type } = setup();
    // Typing 0 first makes the empty case a real deletion from 0 to nothing. sendDate itself does
    // not look at canSend, so its validator must still catch the empty number.
    type('0');
    if (text === '') holder.onPhoneInput({ text: '', cursor: 0 });
    else type(text);
    await holder.sendDate(messages);
    expect(holder.phoneError).toBe(error);
    expect(deps.getGenerateOtp).not.toHaveBeenCalled();
  });

  it('an issued code shows the success banner and opens the code page 1 s later with the reply values', async () => {
    const { holder, deps, userTypeHolder, type } = setup();
    deps.getGenerateOtp.mockResolvedValue(
      otpReply({ TransactionId: 'tx-9', MobileNumber: '0551234567', Status: 'ok' }),
    );
    type('0551234567');
    const sent = holder.sendDate(messages);
    // sendDate runs synchronously up to its first await, so the overlay flag can be checked before
    // the reply is awaited.
    expect(holder.sendDataLoading).toBe(true);
    await sent;
    expect(deps.getGenerateOtp).toHaveBeenCalledWith('0551234567');
    expect(holder).toMatchObject({
      sendDataLoading: false,
      banner: 'success',
    });
    // Changed after the reply but before the timer fires: the holder reads the user type inside
    // the timer callback, so the page gets visitor and not the beneficiary of the tap.
    userTypeHolder.userType = 'visitor';
    // 999 ms plus 1 ms pins the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(deps.pushCodePage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.pushCodePage).toHaveBeenCalledWith({
      mobileNumber: '0551234567',
      transactionId: 'tx-9',
      userTypeName: 'visitor',
    });
    // The number stays for a user who comes back, and the timer's finally block has released the
    // send lock.
    expect(holder.phoneText).toBe('0551234567');
    expect(holder.canSend).toBe(true);
  });

  it('a double tap sends one request and opens one page', async () => {
    const { holder, deps, type } = setup();
    deps.getGenerateOtp.mockResolvedValue(otpReply({ TransactionId: 1, MobileNumber: '0551234567' }));
    type('0551234567');
    const first = holder.sendDate(messages);
    expect(holder.canSend).toBe(false);
    // Returns at once, because the first call set its lock before it began to wait.
    await holder.sendDate(messages);
    await first;
    // The reply is in, but the lock holds until the page opens, so a tap during the banner's
    // second is ignored too.
    await holder.sendDate(messages);
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.getGenerateOtp).toHaveBeenCalledOnce();
    expect(deps.pushCodePage).toHaveBeenCalledOnce();
    // The numeric id 1 reaches the page as text, through asText.
    expect(deps.pushCodePage.mock.calls[0][0].transactionId).toBe('1');
  });

  it('a reply without a transaction id shows the failure banner and empties the field, the button still enabled', async () => {
    const { holder, deps, type } = setup();
    deps.getGenerateOtp.mockResolvedValue(otpReply({ Status: 'not found' }));
    type('0551234567');
    await holder.sendDate(messages);
    expect(holder).toMatchObject({
      banner: 'failure',
      phoneText: '',
      canSend: true,
    });
    // The field was emptied without onPhoneInput, so canSend stayed true; this second attempt
    // stops at the validator and makes no request.
    await holder.sendDate(messages);
    expect(holder.phoneError).toBe('required');
    await vi.advanceTimersByTimeAsync(1000);
    expect(deps.pushCodePage).not.toHaveBeenCalled();
  });

  it.each<[string, Error, string]>([
    ['gets no reply', new TransportError('No reply within 30000 ms'), 'check the connection'],
    [
      'gets a reply that is not the envelope',
      new SyntaxError('Unexpected token <'),
      'the service could not answer',
    ],
  ])('a request that %s brings the overlay down and says so', async (_, error, message) => {
    const { holder, deps, type } = setup();
    deps.getGenerateOtp.mockRejectedValue(error);
    type('0551234567');
    await holder.sendDate(messages);
    expect(holder).toMatchObject({ sendDataLoading: false, canSend: true });
    // The failure banner is kept for a reply without a transaction id; a rejected request reports
    // through showError and leaves the typed number for another try.
    expect(holder.banner).not.toBe('failure');
    expect(deps.showError).toHaveBeenCalledExactlyOnceWith(message);
    expect(holder.phoneText).toBe('0551234567');
  });

  it.each([
    ['success', { TransactionId: 'tx-9', MobileNumber: '0551234567' }],
    ['failure', { Status: 'not found' }],
  ])('a new visit of the page starts without the %s banner of the last one', async (_, reply) => {
    const { holder, deps, type } = setup();
    deps.getGenerateOtp.mockResolvedValue(otpReply(reply));
    type('0551234567');
    await holder.sendDate(messages);
    // Lets the page opening finish in the success case, so its notification comes before the
    // listener is added and is not counted.
    await vi.advanceTimersByTimeAsync(1000);
    const seen = vi.fn();
    holder.addListener(seen);
    holder.startVisit();
    expect(holder.banner).toBeUndefined();
    // Exactly one notification, for the banner that was removed; startVisit returns silently when
    // there is none.
    expect(seen).toHaveBeenCalledOnce();
  });

  it('takes the last failure banner down when a new request starts', async () => {
    const { holder, deps, type } = setup();
    deps.getGenerateOtp.mockResolvedValueOnce(otpReply({ Status: 'not found' }));
    type('0551234567');
    await holder.sendDate(messages);
    expect(holder.banner).toBe('failure');

    // Keeps the second request open until the test answers it, so the state between tap and reply
    // can be checked. The promise executor runs at once, which is why answer is already set when
    // it is called below.
    let answer!: (reply: GenerateOtpModel) => void;
    deps.getGenerateOtp.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The failed reply emptied the field, so the number has to be typed again or the validator
    // would stop the send.
    type('0551234568');
    const sent = holder.sendDate(messages);
    expect(holder.sendDataLoading).toBe(true);
    expect(holder.banner).not.toBe('failure');
    answer(otpReply({ Status: 'not found' }));
    await sent;
    expect(holder.banner).toBe('failure');
  });
});
