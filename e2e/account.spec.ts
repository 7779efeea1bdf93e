/*
 * Browser tests for the signed-in resident's profile, the edit form for personal data and the list
 * of dependents. Each test signs in afresh through the helpers below, acts through visible labels
 * and roles, and then checks both the screen and what reached the test gateway. The gateway's
 * request log shows what was sent, while its one-time overrides produce the failing answers.
 * Accessibility is checked again at each new state, because tabs, dialogs and forms put different
 * content on the page.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, fixtureNumbers, overrideNext, requestLog, test } from './support/gateway';
import { tabButton } from './support/roads';
import { startSignedIn } from './support/session';
import { expectDrawnApart } from './support/pictures';

const DEPENDENTS = '/v1/OrvelApp/GetBeneficiaryDependencies';

/** Starts signed in as a resident and opens the profile tab of the tab shell. */
async function openProfile(page: Page, mobileNumber: string = fixtureNumbers.beneficiary) {
  await startSignedIn(page, { mobileNumber });
  await tabButton(page, 'الحساب').click();
  // Returning only when the first tab is selected means callers can press buttons on a page that
  // is already drawn.
  await expect(page.getByRole('tab', { name: 'معلومات شخصية' })).toHaveAttribute('aria-selected', 'true');
}

/**
 * The total's label is the sign that the list page is open, so callers can look for cards straight
 * after this returns.
 */
async function openDependents(page: Page) {
  await openProfile(page);
  await page.getByRole('button', { name: 'التابعين لديك' }).click();
  await expect(page.getByText('إجمالي عدد التابعين')).toBeVisible();
}

/**
 * Each dependent is an article named after the person. Searching inside it picks that person's
 * options button out of the identical ones on the other cards.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name });

test.describe('profile', () => {
  test('shows the personal, unit and financial tabs of the signed-in resident', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByRole('heading', { name: 'نواف عبدالرحمن الشهري' })).toBeVisible();
    await expect(page.getByText('ضاحية الندى , الرياض').first()).toBeVisible();
    await expect(page.getByText('1084736251')).toBeVisible();
    await expect(page.getByText('باركود البوابة الإلكترونية')).toBeVisible();
    // two share buttons, each with its own name and picture
    await expectDrawnApart(
      page.getByRole('button', { name: 'مشاركة موقع الوحدة' }),
      page.getByRole('button', { name: 'مشاركة رابط الدعوة' }),
    );
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'تفاصيل الوحدة' }).click();
    // Later checks look inside the panel of the chosen tab, so equal text elsewhere on the page
    // cannot satisfy them.
    const unit = page.getByRole('tabpanel', { name: 'تفاصيل الوحدة' });
    await expect(unit.getByText('فيلا دوبلكس')).toBeVisible();
    await expect(unit.getByText('2024-02-18', { exact: true })).toBeVisible();
    await expect(unit.getByText('312 م2')).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('tab', { name: 'تفاصيل مالية' }).click();
    const money = page.getByRole('tabpanel', { name: 'تفاصيل مالية' });
    await expect(money.getByText('1250000', { exact: true })).toBeVisible();
    await expect(money.getByText('SAR', { exact: true })).toBeVisible();
    await expect(money.getByText('بنك الواحة')).toBeVisible();
    await expectAccessible(page);
  });

  test('a resident without a unit sees the empty mark in the unit and price values', async ({ page }) => {
    await openProfile(page, fixtureNumbers.beneficiaryWithoutUnit);
    await page.getByRole('tab', { name: 'تفاصيل مالية' }).click();
    const money = page.getByRole('tabpanel', { name: 'تفاصيل مالية' });
    // Several values can carry the empty mark, so the first one is enough. The currency is still
    // shown although there is no price beside it.
    await expect(money.getByText('――', { exact: true }).first()).toBeVisible();
    await expect(money.getByText('SAR', { exact: true })).toBeVisible();
    // no unit location: no location button
    await expect(page.getByRole('button', { name: 'مشاركة موقع الوحدة' })).toHaveCount(0);
  });
});

test.describe('edit personal data', () => {
  test('sends the new name with the loaded values in order, then shows the success dialog', async ({
    page,
  }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'تعديل الحساب' }).click();
    const name = page.getByRole('textbox', { name: 'الاسم' });
    // Waits for the loaded name before typing, so the new text replaces the loaded value and the
    // other fields are filled when the form is saved.
    await expect(name).toHaveValue('نواف عبدالرحمن الشهري');
    await expectAccessible(page);
    await name.fill('نواف الشهري');
    await page.getByRole('button', { name: 'حفظ التغييرات' }).click();
    await expect(page.getByRole('dialog', { name: 'هل تريد تعديل البيانات؟' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'نعم' }).click();
    await expect(page.getByText('تم التعديل بنجاح')).toBeVisible();
    await expectAccessible(page);

    const [sent] = await requestLog('/UpdateCustomerPersonalInformation');
    expect(sent.method).toBe('POST');
    // Comparing entry pairs checks the order of the fields as well as their values; comparing two
    // objects would accept any order. Only the name differs from what was loaded, and the empty
    // avatar is still sent as a field.
    expect(Object.entries(JSON.parse(sent.body ?? '{}') as object)).toEqual([
      ['email', 'nawaf.alshehri@example.com'],
      ['idNumber', '1084736251'],
      ['name', 'نواف الشهري'],
      ['avatar', ''],
      ['gender', 'ذكر'],
    ]);
  });

  test('unchanged data sends nothing and says so', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'تعديل الحساب' }).click();
    // Saving before the values arrive would not test an unchanged form, so the loaded name is
    // awaited first.
    await expect(page.getByRole('textbox', { name: 'الاسم' })).toHaveValue('نواف عبدالرحمن الشهري');
    await page.getByRole('button', { name: 'حفظ التغييرات' }).click();
    await expect(page.getByText('لا توجد تغييرات لحفظها')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Read after the message is on screen, when the save attempt has already been decided. Neither
    // the confirmation dialog nor a request may come from it.
    expect(await requestLog('/UpdateCustomerPersonalInformation')).toHaveLength(0);
  });
});

test.describe('dependents', () => {
  test('deleting a dependent asks first, then the list is loaded again without it', async ({ page }) => {
    await openDependents(page);
    await expect(page.getByText('6/4')).toBeVisible();
    await expectAccessible(page);
    // Opening the page has already loaded the list, so the count is taken here and compared with
    // one more at the end. That proves the card disappeared through a fresh load and not just by
    // being hidden locally.
    const loads = (await requestLog(DEPENDENTS)).length;
    await card(page, 'سارة محمد القحطاني').getByRole('button', { name: 'خيارات التابع' }).click();
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    await page
      .getByRole('dialog', { name: 'هل ترغب في حذف التابع؟' })
      .getByRole('button', { name: 'حذف' })
      .click();

    await expect(page.getByText('تم حذف التابع')).toBeVisible();
    // One deletion takes the second number from 4 to 3, while the first stays at 6.
    await expect(page.getByText('6/3')).toBeVisible();
    await expect(card(page, 'سارة محمد القحطاني')).toHaveCount(0);
    const [deactivation] = await requestLog('/DeactiviateBeneficiary');
    // The end anchor requires the id to be the last thing in the path, so a longer id or a further
    // parameter would fail.
    expect(deactivation.path).toMatch(/beneficiaryId=0b7d9f1a3c5e4b7d9f1a3c5e7b9d1f61$/);
    expect(await requestLog(DEPENDENTS)).toHaveLength(loads + 1);
  });

  test('the add tile opens the request form for a new dependent through the availability gate', async ({
    page,
  }) => {
    await openDependents(page);
    await page.getByRole('button', { name: /أضف أفراد عائلتك إلى الطلب/ }).click();
    await expect(page.getByRole('heading', { name: 'اضف تابع' })).toBeVisible();
    // The form opens only after the app has asked whether the service is available; the logged
    // path shows which service it asked about.
    const [gate] = await requestLog('/GetServiceAttributes');
    expect(gate.path).toContain('service=da21ae53728c9648472106e21fae777e');
  });

  test('a failed list offers a retry instead of an endless spinner', async ({ page }) => {
    // Set before signing in, so the first load of the list meets the error. The override is used
    // up by then, and the retry gets the normal answer.
    await overrideNext(DEPENDENTS, { status: 500 });
    await openProfile(page);
    await page.getByRole('button', { name: 'التابعين لديك' }).click();
    await expect(page.getByText('حدث خطا')).toBeVisible();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByText('6/4')).toBeVisible();
  });

  test('a refusal with the code "200" as text is shown as a failure and the page stays', async ({ page }) => {
    await openDependents(page);
    await card(page, 'ريان نواف الشهري').getByRole('button', { name: 'خيارات التابع' }).click();
    await page.getByRole('menuitem', { name: 'تعديل' }).click();
    await expect(page.getByRole('textbox', { name: 'الاسم' })).toHaveValue('ريان نواف الشهري');
    await expectAccessible(page);
    // this dependent has no gender yet
    await page.getByRole('button', { name: 'حفظ التعديلات' }).click();
    // The missing gender stops the save with a message at the field, so it has to be chosen before
    // the refusal below can be reached.
    await expect(page.getByText('أختر قيمه')).toBeVisible();

    await page.getByRole('combobox', { name: 'الجنس' }).selectOption('ذكر');
    await page.getByRole('textbox', { name: 'رقم الهاتف' }).fill('0551234567');
    // The header reports success with the number 200, but the result entry carries the text "200"
    // and an error message. The app must go by the type of the inner code: read loosely, this
    // answer would pass for a success.
    await overrideNext('/v1/OrvelApp/UpdateDependent', {
      body: {
        Header: { ResTime: '2026-12-26T18:00:00Z', Status: { Code: 200, Description: 'Success' } },
        Body: { result: [{ message: 'تعذر تحديث بيانات التابع', lang: 'ar', code: '200' }] },
      },
    });
    await page.getByRole('button', { name: 'حفظ التعديلات' }).click();
    await expect(page.getByText('تعذر تحديث بيانات التابع')).toBeVisible();
    // After a refusal the form must stay usable: the button is enabled again and the typed phone
    // number is kept, so the user can retry without entering it anew.
    await expect(page.getByRole('button', { name: 'حفظ التعديلات' })).toBeEnabled();
    await expect(page.getByRole('textbox', { name: 'رقم الهاتف' })).toHaveValue('0551234567');

    const [sent] = await requestLog('/UpdateDependent');
    // Key order counts here too, since the keys are compared as a list.
    expect(Object.keys(JSON.parse(sent.body ?? '{}') as object)).toEqual([
      'customerId',
      'customerSysId',
      'name',
      'gender',
      'relationShip',
      'phoneNumber',
      'age',
    ]);
  });
});
