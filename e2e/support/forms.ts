// The sign-in and form filling the submit and form flows share.
import type { Page } from '@playwright/test';
import { expect, FIXED_OTP, fixtureNumbers } from './gateway';

export const RESIDENT_TILE = 'مجتمع أورفل';
export const VISITOR_TILE = 'زائر';

/** Signs in through the pages (onboarding seen, the splash run by the clock), the clock running afterwards. */
export async function signInAs(page: Page, tile: string, mobileNumber: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kv.seen', '{"t":"b","v":true}'));
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3500);
  await page.clock.resume();
  await page.getByText(tile, { exact: true }).click();
  await page.getByRole('textbox', { name: 'أدخل رقم الهاتف' }).fill(mobileNumber);
  await page.getByRole('button', { name: 'ارسال رمز التحقق' }).click();
  await page.getByRole('textbox', { name: 'رمز التحقق' }).fill(FIXED_OTP);
  await page.getByRole('button', { name: 'تحقق', exact: true }).click();
}

/** Sets a hidden native picker's value as the platform dialog would. */
export async function pick(page: Page, picker: 'date' | 'time', value: string): Promise<void> {
  await page.locator(`[data-picker=${picker}]`).evaluate((el, v) => {
    const input = el as HTMLInputElement;
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, v);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, value);
}

export async function choose(page: Page, field: string, entry: string): Promise<void> {
  await page.getByRole('textbox', { name: field, exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
}

/** The resident's visitor permit form from the home page, the guest's details filled in. */
export async function openVisitorPermit(page: Page): Promise<void> {
  await signInAs(page, RESIDENT_TILE, fixtureNumbers.beneficiary);
  await page.getByRole('main').getByRole('button', { name: 'البوابة الإلكترونية' }).first().click();
  await page.getByRole('button', { name: /تصاريح الزوار/ }).click();
  await page.getByRole('textbox', { name: 'اسم الزائر' }).fill('سلمان العتيبي');
  await page.getByRole('textbox', { name: 'رقم الهاتف' }).fill('0512345678');
  await page.getByRole('textbox', { name: 'مرافقين' }).fill('2');
}

/** A guest booking page from the guest home ("زيارة مركز المبيعات" or "زيارة فلل العرض"), filled in. */
export async function openBooking(page: Page, tile: string, time = '10:30'): Promise<void> {
  await signInAs(page, VISITOR_TILE, fixtureNumbers.visitor);
  await page.getByText(tile).first().click();
  // The contact fields come from the guest record.
  await expect(page.getByRole('textbox', { name: 'الاسم', exact: true })).toHaveValue('هشام يوسف الزهراني');
  await pick(page, 'date', '2030-05-14');
  await pick(page, 'time', time);
  await choose(page, 'اختر المدينة', 'الرياض');
  await choose(page, 'اختر الضاحية', 'ضاحية الندى');
  await choose(page, 'اختر المشروع', 'مشروع الندى 1');
}
