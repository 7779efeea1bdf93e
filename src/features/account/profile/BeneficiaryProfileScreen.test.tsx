// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHolders, ChangeNotifier } from '../../../core/state';
import { renderStack, settle, teardownStack } from '../../../kit/testUtils';
import { AccountProvider } from '../AccountProvider';
import '../accountHolder';
import { accountFromJson } from '../models';
import { accountData, sendAccountUpdate } from '../repository';
import { BeneficiaryProfileScreen } from './BeneficiaryProfileScreen';

// Vitest hoists this call above the imports, so the names imported from the repository are already
// these mock functions, and the tests can hand them to AccountProvider as its calls.
vi.mock('../repository', () => ({ accountData: vi.fn(), sendAccountUpdate: vi.fn() }));
// The pages the profile leads to are not under test.
vi.mock('../pages', () => ({ preloadFromProfile: vi.fn() }));

/**
 * Wraps a bare result in the Body envelope and runs it through accountFromJson, so the provider
 * receives a parsed model and not a hand-built object.
 */
const reply = (result: object) => accountFromJson(JSON.stringify({ Body: { result } }));

beforeAll(() => {
  // What the carousel asks of the browser.
  for (const name of ['ResizeObserver', 'IntersectionObserver'] as const) {
    (globalThis as Record<string, unknown>)[name] ??= class {
      observe() {}
      unobserve() {}
      disconnect() {}
    };
  }
  // Answers every media query with no match. Both the older addListener pair and the
  // addEventListener pair are present, so a caller can subscribe through either.
  window.matchMedia ??= (() => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  })) as never;
});

/** The access card as the profile reads it. */
const accessCard = (qrAddress?: string) => Object.assign(new ChangeNotifier(), { qrAddress }) as never;

/**
 * The reply and both holders must be in place before the render, because the screen looks up its
 * holders while rendering and asks for the data on its first frame.
 */
async function showProfile(result: object, qrAddress?: string) {
  vi.mocked(accountData).mockResolvedValue(reply(result));
  AppHolders.override('accessCard', accessCard(qrAddress));
  AppHolders.override('account', new AccountProvider({ calls: { accountData, sendAccountUpdate } }));
  const user = renderStack(<BeneficiaryProfileScreen />);
  await act(async () => {
    // Moves the fake clock past the animation frame the screen waits for, roughly 16 ms, and lets
    // the resolved reply reach the state inside act.
    await vi.advanceTimersByTimeAsync(50);
  });
  settle();
  return user;
}

// Drops the recorded calls and the previous reply, so a count such as toHaveBeenCalledTimes(1)
// covers a single test.
beforeEach(() => vi.mocked(accountData).mockReset());
afterEach(() => {
  teardownStack();
  AppHolders.resetAll();
});

describe('the profile page', () => {
  it('loads once per opening and shows the header, the QR placeholder and the five rows', async () => {
    await showProfile({ personal: { name: 'نواف', idNumber: '1084736251' } });
    expect(accountData).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'نواف' })).toBeVisible();
    // no project part: the separator stands alone
    expect(screen.getByText((_, el) => el?.textContent === ' , ' && el.tagName === 'P')).toBeInTheDocument();
    // The identity normalizer keeps the line break in the text; by default Testing Library
    // collapses whitespace to one blank and this string would not match.
    expect(
      screen.getByText('عذرًا، رمز QR غير متاح حاليًا بسبب نقص\nبعض المعلومات.', { normalizer: (t) => t }),
    ).toBeInTheDocument();
    expect(screen.getByText('1084736251')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'معلومات شخصية' })).toHaveAttribute('aria-selected', 'true');
  });

  it.each([
    ['absent', 0, undefined],
    ['empty', 0, ''],
    ['given', 1, 'ضاحية الندى - بلوك B3'],
  ])('a unit location that is %s shows %i location buttons', async (_, count, unitLocation) => {
    // JSON.stringify drops an undefined unitLocation, so the "absent" case really has no key,
    // while the "empty" case sends an empty text.
    await showProfile({ personal: {}, unit: { unitLocation } });
    // The queryAll form returns an empty array when nothing matches, which lets the same line
    // check for a count of 0.
    expect(screen.queryAllByRole('button', { name: 'مشاركة موقع الوحدة' })).toHaveLength(count);
  });

  it("with an access card the gate card shows the card's picture instead of the apology", async () => {
    await showProfile({ personal: {} }, 'https://gw.example.test/qr/1.png');
    expect(screen.queryByText(/عذرًا، رمز QR غير متاح/)).not.toBeInTheDocument();
    expect(document.querySelector('img[src="https://gw.example.test/qr/1.png"]')).not.toBeNull();
  });

  it('a tab shows its page', async () => {
    const user = await showProfile({ personal: {}, unit: { unitPrice: ' ' } });
    await user.click(screen.getByRole('tab', { name: 'تفاصيل مالية' }));
    // All three panels stay mounted, so the price texts below could be found without the click;
    // aria-selected is what proves the tab changed.
    expect(screen.getByRole('tab', { name: 'تفاصيل مالية' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('0')).toBeInTheDocument();
    expect(screen.getByText('SAR')).toBeInTheDocument();
  });

  it('a refused load ends on the error view with a retry, not a spinner', async () => {
    // A refused call resolves to undefined and does not reject, so this is the shape of failure
    // the provider has to turn into the error view. showProfile cannot set it up, as it wraps its
    // argument in a successful reply.
    vi.mocked(accountData).mockResolvedValue(undefined);
    AppHolders.override('accessCard', accessCard());
    AppHolders.override('account', new AccountProvider({ calls: { accountData, sendAccountUpdate } }));
    const user = renderStack(<BeneficiaryProfileScreen />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    const retry = await screen.findByRole('button', { name: 'إعادة المحاولة' });
    // The new reply must be set before the click, because the retry calls the fetch directly.
    vi.mocked(accountData).mockResolvedValue(reply({ personal: { name: 'نواف' } }));
    await user.click(retry);
    expect(await screen.findByRole('heading', { name: 'نواف' })).toBeVisible();
  });
});
