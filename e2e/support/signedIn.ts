// Flows that start signed in: the sign-in as a user does it, then the page the
// flow checks, opened by name through the flow build's hook.
import type { Page } from '@playwright/test';
import { expect, fixtureNumbers, FIXED_OTP } from './gateway';

declare global {
  interface Window {
    /** Flow builds only (src/kit/flowHooks.ts). */
    __openNamedPage?: (replace: boolean, name: string, args?: unknown) => Promise<unknown>;
  }
}

/** Signs a resident in (onboarding already seen, the splash run by the clock) and waits for the landing. */
export async function signInResident(
  page: Page,
  mobileNumber: string = fixtureNumbers.beneficiary,
): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kv.seen', '{"t":"b","v":true}'));
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3500);
  await page.clock.resume();
  await page.getByText('مجتمع أورفل', { exact: true }).click();
  await page.getByRole('textbox', { name: 'أدخل رقم الهاتف' }).fill(mobileNumber);
  await page.getByRole('button', { name: 'ارسال رمز التحقق' }).click();
  await page.getByRole('textbox', { name: 'رمز التحقق' }).fill(FIXED_OTP);
  await page.getByRole('button', { name: 'تحقق', exact: true }).click();
  // The landing replaces the stack: the tab shell, or its stand-in while no feature registers it.
  await expect(
    page.getByRole('heading', { name: 'MainScreen', exact: true }).or(page.getByRole('navigation')),
  ).toBeVisible();
}

/** Makes the named page the only page of the stack. */
export async function openPageByName(page: Page, name: string, args?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => void window.__openNamedPage?.(true, n as string, a), [name, args] as const);
}
