// Sign-in through the UI, as a user does it. Flows about something else start from a stored session
// (`startSignedIn` in ./session); this stays for the sign-in flows and one flow per user kind.
import type { Locator, Page } from '@playwright/test';
import { expect, fixtureNumbers, FIXED_OTP } from './gateway';
import { storeBefore } from './session';

/** The pause between the code's acceptance and the landing, which these flows run on the test clock. */
const LANDING_DELAY_MS = 1000;

export const BENEFICIARY_TILE = 'مجتمع أورفل';
export const VISITOR_TILE = 'زائر';

export interface UiSignIn {
  mobileNumber?: string;
  /** The user-type tile to choose. */
  tile?: string;
  /** What shows after the landing; the tab bar unless said otherwise. */
  landing?: (page: Page) => Locator;
}

/**
 * Signs in on the login and code pages (onboarding already seen, the splash run by the clock),
 * runs the landing pause on the clock and waits for the landing.
 */
export async function signInThroughUi(page: Page, options: UiSignIn = {}): Promise<void> {
  await storeBefore(page, { seen: true });
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3500);
  await page.clock.resume();
  await page.getByText(options.tile ?? BENEFICIARY_TILE, { exact: true }).click();
  await page
    .getByRole('textbox', { name: 'أدخل رقم الهاتف' })
    .fill(options.mobileNumber ?? fixtureNumbers.beneficiary);
  await page.getByRole('button', { name: 'ارسال رمز التحقق' }).click();
  await page.getByRole('textbox', { name: 'رمز التحقق' }).fill(FIXED_OTP);
  await page.getByRole('button', { name: 'تحقق', exact: true }).click();
  await passLandingPause(page, (options.landing ?? ((p) => p.getByRole('navigation')))(page));
}

/** Moves the clock over the landing pause (it starts once the session is stored) until `landing` shows. */
export async function passLandingPause(page: Page, landing: Locator): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(LANDING_DELAY_MS);
    await expect(landing).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 10_000 });
}
