// The starts and form filling the submit and form flows share.
import type { Page } from '@playwright/test';
import { expect, fixtureNumbers } from './gateway';
import { transitionsEnded } from './frames';
import { reach } from './roads';
import { startSignedIn } from './session';

export const startResident = (page: Page) =>
  startSignedIn(page, { mobileNumber: fixtureNumbers.beneficiary });
export const startGuest = (page: Page) =>
  startSignedIn(page, { mobileNumber: fixtureNumbers.visitor, userType: 'visitor' });

/** Sets a hidden native picker's value as the platform dialog would. */
export async function pick(page: Page, picker: 'date' | 'time', value: string): Promise<void> {
  await page.locator(`[data-picker=${picker}]`).evaluate((el, v) => {
    const input = el as HTMLInputElement;
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, v);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, value);
}

export async function choose(page: Page, field: string, entry: string): Promise<void> {
  const input = page.getByRole('textbox', { name: field, exact: true });
  await input.click();
  await page.getByRole('button', { name: entry, exact: true }).last().click();
  await expect(input).toHaveValue(entry);
  // The sheet's way out takes no taps meant for the page under it.
  await transitionsEnded(page);
}

/** The resident's visitor permit form through the gate hub, the guest's details filled in. */
export async function openVisitorPermit(page: Page): Promise<void> {
  await startResident(page);
  await reach(page, 'Electronicportal');
  await page.getByRole('button', { name: /تصاريح الزوار/ }).click();
  await page.getByRole('textbox', { name: 'اسم الزائر' }).fill('سلمان العتيبي');
  await page.getByRole('textbox', { name: 'رقم الهاتف' }).fill('0512345678');
  await page.getByRole('textbox', { name: 'مرافقين' }).fill('2');
}

/** The worker permit form's fields filled in, entering on the given day at 08:00. */
export async function fillWorkerPermit(page: Page, entryDate: string): Promise<void> {
  await page.getByRole('textbox', { name: 'اسم الشركة' }).fill('شركة الراشد للكهرباء');
  await page.getByRole('combobox', { name: 'نوع الاعمال' }).selectOption({ label: 'نقل اثاث' });
  await page.getByRole('textbox', { name: 'نوع السيارة' }).fill('ايسوزو');
  await page.getByRole('textbox', { name: 'اسم السائق' }).fill('ماهر');
  await page.getByRole('textbox', { name: 'رقم جوال السائق' }).fill('0598765432');
  await page.getByRole('textbox', { name: 'عدد العمالة' }).fill('3');
  await page.getByLabel('تاريخ الدخول', { exact: true }).fill(entryDate);
  await page.getByLabel('وقت الدخول', { exact: true }).fill('08:00');
}

/** A guest booking page from the guest home ("زيارة مركز المبيعات" or "زيارة فلل العرض"), ready to fill. */
export async function openBookingPage(page: Page, tile: string): Promise<void> {
  await startGuest(page);
  await page.getByText(tile).first().click();
  // The contact fields come from the guest record.
  await expect(page.getByRole('textbox', { name: 'الاسم', exact: true })).toHaveValue('هشام يوسف الزهراني');
}

/** A guest booking page, filled in. */
export async function openBooking(page: Page, tile: string, time = '10:30'): Promise<void> {
  await openBookingPage(page, tile);
  await pick(page, 'date', '2030-05-14');
  await pick(page, 'time', time);
  await choose(page, 'اختر المدينة', 'الرياض');
  await choose(page, 'اختر الضاحية', 'ضاحية الندى');
  await choose(page, 'اختر المشروع', 'مشروع الندى 1');
}
