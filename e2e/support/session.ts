// Flows that start signed in without signing in through the UI: the gateway issues and accepts a code
// as it would for the code page, and the accepted reply's session is stored the way sign-in stores it.
// The UI sign-in stays in the sign-in flows and in one flow per user kind.
import { expect, type Locator, type Page } from '@playwright/test';
import { encodePreference } from '../../src/core/preferences/PreferenceStore';
import { sessionEntries } from '../../src/features/signin/verify/session';
import { validateOtpFromJson } from '../../src/features/signin/verify/models';
import type { UserType } from '../../src/core/userType';
import { userTypeParam } from '../../src/core/userType';
import { e2eBuildSetting, FIXED_OTP, GATEWAY_URL } from './env';

/** Where the browser keeps a preference: Capacitor's prefix, then the store's. */
export const storageKey = (key: string) => `CapacitorStorage.kv.${key}`;

/**
 * Stores preferences before the app's first start in this tab. A reload keeps what the app
 * has stored since, as on a phone.
 */
export async function storeBefore(page: Page, entries: Record<string, boolean | string>): Promise<void> {
  const items = Object.entries(entries).map(([key, value]) => [storageKey(key), encodePreference(value)]);
  // Each call marks its own run, so two calls for one page both store.
  const mark = `seeded-${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ items, mark }) => {
      if (sessionStorage.getItem(mark)) return;
      sessionStorage.setItem(mark, '1');
      for (const [key, value] of items) localStorage.setItem(key, value);
    },
    { items, mark },
  );
}

async function gatewayGet(path: string, query: Record<string, string>): Promise<string> {
  const base = e2eBuildSetting('VITE_BASE_URL').replace(/\/$/, '');
  const res = await fetch(`${base}${path}?${new URLSearchParams(query)}`, {
    headers: {
      'X-IBM-Client-Id': e2eBuildSetting('VITE_CLIENT_ID'),
      'X-IBM-Client-Secret': e2eBuildSetting('VITE_CLIENT_SECRET'),
    },
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} from ${GATEWAY_URL}`);
  return res.text();
}

/** The preferences sign-in writes for `mobileNumber` once the gateway has accepted its code. */
export async function sessionFor(
  mobileNumber: string,
  userType: UserType,
): Promise<Record<string, boolean | string>> {
  const issued = JSON.parse(await gatewayGet('/v2/OrvelApp/GenarateOTP', { mobileNumber })) as {
    Body?: { data?: { TransactionId?: string } };
  };
  const transactionId = issued.Body?.data?.TransactionId;
  if (!transactionId) throw new Error(`the gateway issued no code to ${mobileNumber}`);
  const reply = validateOtpFromJson(
    await gatewayGet('/v2/OrvelApp/ValidateOTP', {
      mobileNumber,
      otp: FIXED_OTP,
      transactionId,
      userType: userTypeParam(userType),
    }),
  );
  if (!reply.Body.data.UserToken) throw new Error(`the gateway did not accept ${mobileNumber}`);
  return Object.fromEntries(sessionEntries(reply, userType).map(({ key, value }) => [key, value]));
}

export interface SignedInStart {
  mobileNumber: string;
  userType?: UserType;
  /** What shows once the app has started; the tab bar unless said otherwise. */
  landing?: (page: Page) => Locator;
}

/**
 * Opens the app already signed in (onboarding seen, the splash run by the clock, which then runs
 * freely) and waits for the landing.
 */
export async function startSignedIn(page: Page, start: SignedInStart): Promise<void> {
  const userType = start.userType ?? 'beneficiary';
  await storeBefore(page, { seen: true, ...(await sessionFor(start.mobileNumber, userType)) });
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3500);
  await page.clock.resume();
  await expect((start.landing ?? ((p) => p.getByRole('navigation')))(page)).toBeVisible({ timeout: 10_000 });
}
