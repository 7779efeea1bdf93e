// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHolders, ChangeNotifier, type AppHolderTypes } from '../../../core/state';
import { installPreferences } from '../../../core/preferences';
import { appNavigator, NavigatorHost } from '../../../core/navigation';
import { installHaptics, RecordingHaptics } from '../../../platform/haptics';
import { FakeSoftKeyboard, installSoftKeyboard } from '../../../platform/keyboard';
import { MemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import { OtpVerificationProvider, type OtpVerificationDeps } from './OtpVerificationProvider';
import { OtpVerificationScreen } from './OtpVerificationScreen';

/**
 * Filled by the mocked factory below, oldest first, so a test can reach a holder that the page
 * built for itself.
 */
const created: OtpVerificationProvider[] = [];

// Vitest hoists this call above the imports, so its body must not touch `created` or the provider
// class until the inner function runs at render time, when both are initialised. The holder is the
// real class; its dependencies are the fakes.
vi.mock('./createOtpVerificationProvider', () => ({
  createOtpVerificationProvider: (args: ConstructorParameters<typeof OtpVerificationProvider>[0]) => {
    const deps: OtpVerificationDeps = {
      getGenerateOtp: vi.fn(),
      getValidateOtp: vi.fn(async () => undefined),
      // A new storage for each call carries no app-opening time over from another test, so
      // setSeconds settles on the full 120 seconds that the countdown checks count from.
      preferences: () => installPreferences(new MemoryKeyValueStorage()),
      beginSession: vi.fn(async () => undefined),
      startTokenHelper: vi.fn(async () => undefined),
      prepareLanding: vi.fn(),
      replaceWith: vi.fn(),
      push: { getTags: async () => ({}), addTags: async () => undefined, removeTags: async () => undefined },
      showError: vi.fn(),
    };
    const holder = new OtpVerificationProvider(args, deps);
    created.push(holder);
    return holder;
  },
}));

/**
 * isConnected is computed from status, so the two cannot disagree, and set() changes the status
 * before notifying, so listeners read the new value.
 */
class FakeConnectivity extends ChangeNotifier {
  status: 'connected' | 'disconnected' = 'connected';
  get isConnected() {
    return this.status === 'connected';
  }
  set(status: 'connected' | 'disconnected') {
    this.status = status;
    this.notifyListeners();
  }
}

/**
 * sendScreenName has to return a promise, because the page calls catch on its result; being async
 * is enough for that.
 */
class FakeAnalytics extends ChangeNotifier {
  async sendScreenName() {}
}

let connectivity: FakeConnectivity;
let haptics: RecordingHaptics;
let keyboard: FakeSoftKeyboard;
/**
 * getByTestId throws when the countdown is not on screen, which is why the offline check uses
 * queryByTestId instead.
 */
const seconds = () => screen.getByTestId('resend-countdown').textContent;

// Fake timers come first so that the interval started by the holder is under the test's control,
// and the overrides precede the render so that the page finds the fakes. The login page is pushed
// below the code page to give pop() a page to return to.
beforeEach(() => {
  vi.useFakeTimers();
  created.length = 0;
  connectivity = new FakeConnectivity();
  installHaptics((haptics = new RecordingHaptics()));
  installSoftKeyboard((keyboard = new FakeSoftKeyboard()));
  AppHolders.override('connectivity', connectivity as unknown as AppHolderTypes['connectivity']);
  AppHolders.override('analytics', new FakeAnalytics() as unknown as AppHolderTypes['analytics']);
  render(<NavigatorHost />);
  act(() => {
    void appNavigator.push(<p>login page</p>);
    void appNavigator.push(
      <OtpVerificationScreen mobileNumber="0551000001" transactionId="tx-1" userTypeName="beneficiary" />,
    );
  });
});

// The tree is unmounted while the timers are still fake and the overrides still stand; real timers
// come back last.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  AppHolders.resetAll();
  vi.useRealTimers();
});

describe('code page', () => {
  it('keeps its holder and countdown when the connection drops and returns', async () => {
    await act(() => vi.advanceTimersByTimeAsync(5000));
    // Five ticks take 120 to 115, and the label puts the seconds first: 115 % 60 = 55, then 115 /
    // 60 rounded down = 1.
    expect(seconds()).toContain('55 : 1');
    act(() => connectivity.set('disconnected'));
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000));
    act(() => connectivity.set('connected'));
    // The countdown ran on for two seconds while hidden: 115 - 2 = 113, shown as 53 : 1. A
    // restarted one would read 0 : 2.
    expect(seconds()).toContain('53 : 1');
    expect(created.filter((h) => !h.disposed)).toHaveLength(1);
  });

  it('enables the verify button at six digits only', async () => {
    const input = screen.getByRole('textbox', { name: 'رمز التحقق' });
    const verify = screen.getByRole('button', { name: 'تحقق' });
    expect(input).toHaveAttribute('autocomplete', 'one-time-code');
    fireEvent.change(input, { target: { value: '12345' } });
    expect(verify).toBeDisabled();
    fireEvent.change(input, { target: { value: '123456' } });
    expect(verify).toBeEnabled();
  });

  it.each([
    ['Arabic-Indic digits', '١٢٣٤٥٦', '123456'],
    ['Eastern Arabic digits', '۱۲۳۴۵۶', '123456'],
    ['digits among other characters', '12-3a', '123'],
  ])('keeps typed %s as ASCII digits and drops the rest', (_, typed, kept) => {
    const input = screen.getByRole('textbox', { name: 'رمز التحقق' });
    fireEvent.change(input, { target: { value: typed } });
    expect(input).toHaveValue(kept);
    const verify = screen.getByRole('button', { name: 'تحقق' });
    if (kept.length === 6) expect(verify).toBeEnabled();
    else expect(verify).toBeDisabled();
  });

  it('takes a pasted message with the code in Arabic digits', () => {
    const input = screen.getByRole('textbox', { name: 'رمز التحقق' });
    input.focus();
    // The message is longer than six characters, so the letters and the space between the two
    // groups must go before the length limit applies; 483920 is what remains.
    fireEvent.paste(input, { clipboardData: { getData: () => 'رمز الدخول: ٤٨٣ ٩٢٠' } });
    expect(input).toHaveValue('483920');
    expect(screen.getByRole('button', { name: 'تحقق' })).toBeEnabled();
  });

  it('stops its countdown when the page closes', async () => {
    const holder = created.find((h) => !h.disposed)!;
    await act(async () => {
      appNavigator.pop();
      await vi.advanceTimersByTimeAsync(1000);
    });
    // An empty async act gives pending work one more turn, so that a disposal arriving slightly
    // late still counts.
    await act(async () => undefined);
    expect(holder.disposed).toBe(true);
    const before = holder.seconds;
    await act(() => vi.advanceTimersByTimeAsync(3000));
    // Three seconds would be three ticks of a live interval. The count is still far above zero
    // here, so an unchanged value means the timer was cleared, not that it ran out.
    expect(holder.seconds).toBe(before);
  });
});

describe('code entry on the device', () => {
  it('gives a light tap for each change of the code', () => {
    const input = screen.getByRole('textbox', { name: 'رمز التحقق' });
    fireEvent.change(input, { target: { value: '1' } });
    fireEvent.change(input, { target: { value: '12' } });
    // Going from 12 back to 1 is a deletion, and it counts as a change too, hence the third tap.
    fireEvent.change(input, { target: { value: '1' } });
    expect(haptics.impacts).toEqual(['light', 'light', 'light']);
  });

  it('narrows the gap above the verify button while the keyboard shows', () => {
    const gap = () => document.querySelector('[data-gap]')?.getAttribute('data-gap');
    expect(gap()).toBe('350');
    act(() => keyboard.show());
    expect(gap()).toBe('40');
    act(() => keyboard.hide());
    expect(gap()).toBe('350');
  });
});
