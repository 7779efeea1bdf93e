/*
 * Walks the resident through the gate hub and the pages it opens: visitor, worker and vehicle
 * permits and the guest book. Each test starts in openHub, acts as a user would, then checks both
 * the page and the body the gateway logged. Answers the normal fixtures do not give, such as a
 * refusal or an empty list, are set with overrideNext just before the tap that asks for them. The
 * form helpers only fill in or confirm, so a test can stop between the two and look at the
 * messages.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { fillWorkerPermit } from './support/forms';
import { expect, fixtureNumbers, overrideNext, requestLog, test } from './support/gateway';
import { startSignedIn } from './support/session';

/**
 * The same words name the tile on the home page and the heading of the hub, so both locators below
 * share them.
 */
const HUB_TITLE = 'البوابة الإلكترونية';
/**
 * Exact, because a role name given as a string otherwise matches as a substring, and a longer
 * heading could answer for a shorter one.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// The pages below the top one stay in the document: the top page's arrow is the last.
const back = (page: Page) => page.getByRole('button', { name: 'رجوع' }).last();
/**
 * Limited to main, and to the first match, because a Playwright action fails when its locator
 * finds more than one element.
 */
const hubTile = (page: Page) => page.getByRole('main').getByRole('button', { name: HUB_TITLE }).first();

/** Starts signed in as the resident and opens the gate hub from the home page's services. */
async function openHub(page: Page) {
  await startSignedIn(page, { mobileNumber: fixtureNumbers.beneficiary });
  await hubTile(page).click();
  await expect(heading(page, HUB_TITLE)).toBeVisible();
}

async function fillVisitor(page: Page, mobile = '0512345678') {
  await page.getByRole('textbox', { name: 'اسم الزائر' }).fill('سلمان العتيبي');
  await page.getByRole('textbox', { name: 'رقم الهاتف' }).fill(mobile);
  await page.getByRole('textbox', { name: 'مرافقين' }).fill('2');
  await page.getByLabel('تاريخ الدخول', { exact: true }).fill('2027-01-05');
  // The zeros in 09:07 are there to be kept: the body is expected to hold T09:07:00.
  await page.getByLabel('وقت الدخول', { exact: true }).fill('09:07');
}

/**
 * Finds the dialog by its title, so the wrong confirmation fails here and not later at the result
 * page.
 */
async function confirm(page: Page, title: string) {
  await page.getByRole('button', { name: 'تقديم' }).click();
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'نعم' }).click();
}

test.describe('electronic gate', () => {
  test('a visitor permit goes from the hub to the result page and into the guest book', async ({ page }) => {
    await openHub(page);
    await expectAccessible(page);
    await page.getByRole('button', { name: /تصاريح الزوار/ }).click();
    await expect(heading(page, 'تصاريح الزوار')).toBeVisible();

    // The live mobile check, then the form's own messages on submit.
    await page.getByRole('textbox', { name: 'رقم الهاتف' }).fill('0612345678');
    // Shown before any submit: the number has ten digits but starts with 06, not 05.
    await expect(page.getByText('المدخل يجب أن يكون رقم هاتف سعودي')).toBeVisible();
    await page.getByRole('button', { name: 'تقديم' }).click();
    await expect(page.getByText('من فضلك ادخل البيانات المطلوبة')).toHaveCount(5);
    await expectAccessible(page);

    await fillVisitor(page);
    // The corrected number has to clear the live message without a submit.
    await expect(page.getByText('المدخل يجب أن يكون رقم هاتف سعودي')).toHaveCount(0);
    await page.getByRole('button', { name: 'تقديم' }).click();
    // Confirmed by hand and not through confirm, because the dialog's text and accessibility are
    // checked while it is open.
    const dialog = page.getByRole('dialog', { name: 'تاكيد طلب الاستضافه ؟' });
    await expect(dialog.getByText('سوف تقوم بارسال طلب استضافة')).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'نعم' }).click();

    await expect(page.getByText('تم تقديم الطلب بنجاح')).toBeVisible();
    await expectAccessible(page);
    const [sent] = await requestLog('/v1/OrvelApp/SubmitVisitRequest');
    // Compared as a string, so key order and any extra field count too. The car and the location
    // were never typed: the app fills them in itself. The date 2027-01-05 and the time 09:07
    // become one value, 2027-01-05T09:07:00+00:00.
    expect(sent.body).toBe(
      JSON.stringify({
        type: [{ target_id: 'booking' }],
        field_car_number: [{ value: '6897' }],
        field_car_type: [{ value: 'Honda' }],
        field_date_and_time_of_visit: [{ value: '2027-01-05T09:07:00+00:00' }],
        field_location: [{ value: 'ضاحية الندى - حي السنابل - بلوك B3' }],
        field_visitor_s_mobile_number: [{ value: '0512345678' }],
        field_visitor_s_name: [{ value: 'سلمان العتيبي' }],
        field_project_name: [{ value: 'ضاحية الندى' }],
        moderation_state: [{ value: 'review' }],
      }),
    );

    await page.getByRole('button', { name: 'عرض الطلب' }).click();
    await expect(heading(page, 'سجل الزوار')).toBeVisible();
    // The new permit has to head the list, so only the first item is looked at.
    const first = page.getByRole('listitem').first();
    await expect(first.getByText('سلمان العتيبي')).toBeVisible();
    await expect(first.getByText('2027-01-05 . 09:07')).toBeVisible();
    await expectAccessible(page);

    // The guest book is the only page: its back arrow builds a new hub, and the hub's leads home.
    await back(page).click();
    await expect(heading(page, HUB_TITLE)).toBeVisible();
    await back(page).click();
    await expect(hubTile(page)).toBeVisible();
  });

  test('a worker permit sends its kind of work and reaches the result page', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: /تصاريح العمالة/ }).click();
    await expect(heading(page, 'تصاريح العمالة')).toBeVisible();
    await page.getByRole('button', { name: 'تقديم' }).click();
    // Playwright folds runs of spaces when it matches text, so the double space makes no
    // difference.
    await expect(page.getByText('من فضلك ادخل  عدد العمالة')).toBeVisible();
    await expectAccessible(page);

    await fillWorkerPermit(page, '2027-01-06');
    await confirm(page, 'تاكيد طلب تصريح العمالة ؟');

    await expect(page.getByText('تم تقديم الطلب بنجاح')).toBeVisible();
    const [sent] = await requestLog('/v1/OrvelApp/SubmitLaborVisitRequest');
    // A request without a body is read as an empty object and fails on the key count, not inside
    // JSON.parse.
    const body = JSON.parse(sent.body ?? '{}') as Record<string, unknown>;
    // The match below checks four fields only; the count catches a field added or lost among the
    // others.
    expect(Object.keys(body)).toHaveLength(11);
    // The last field shows the rule for an optional input left blank: it is sent with an empty
    // value, not left out.
    expect(body).toMatchObject({
      field_jobs: [{ value: '5' }],
      field_unit_number: [{ value: 'فيلا 7 - بلوك B3' }],
      field_date_and_time_of_visit: [{ value: '2027-01-06T08:00:00+00:00' }],
      field_equipment_and_materials: [{ value: '' }],
    });
    // The company name must not appear anywhere in the body, whichever field might carry it; a
    // check of single fields would not show that.
    expect(sent.body).not.toContain('شركة الراشد');

    await page.getByRole('button', { name: 'الذهاب الي الصفحة الرئيسية' }).click();
    await expect(hubTile(page)).toBeVisible();
  });

  test('a refused permit shows the server reason and keeps the form', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: /تصاريح الزوار/ }).click();
    await fillVisitor(page);
    const reason = 'لا يمكن إصدار تصريح في هذا الموعد';
    // The HTTP status is a success and the refusal stands only in the envelope, as Code 403
    // written as a string. The app therefore has to judge by the envelope and accept a code that
    // is not a number.
    await overrideNext('/v1/OrvelApp/SubmitVisitRequest', {
      status: 201,
      charset: null,
      body: { Header: { Status: { Code: '403', Description: reason } }, Body: {} },
    });
    await confirm(page, 'تاكيد طلب الاستضافه ؟');
    await expect(page.getByText(reason)).toBeVisible();
    // What was typed stays and the button works again, so the resident can change the time and
    // resend.
    await expect(page.getByRole('textbox', { name: 'اسم الزائر' })).toHaveValue('سلمان العتيبي');
    await expect(page.getByRole('button', { name: 'تقديم' })).toBeEnabled();
  });

  test('the vehicle card opens the request form through the availability gate', async ({ page }) => {
    await openHub(page);
    await page.getByRole('button', { name: /تصاريح المركبات/ }).click();
    await expect(heading(page, 'تصاريح مركبات')).toBeVisible();
    const [asked] = await requestLog('/v1/OrvelApp/GetServiceAttributes');
    // The card has to ask for its own service, so the id in the query is part of the check.
    expect(asked.path).toContain('service=4668cc62366547c8c58cca62d206bbd3');

    await back(page).click();
    // Set only after the first opening, which needed the normal answer. An empty attribute list
    // means the service is not available, and the second tap must ask again to learn it.
    await overrideNext('/v1/OrvelApp/GetServiceAttributes', {
      body: { Header: { Status: { Code: 200 } }, Body: { result: { request_attributes: [] } } },
    });
    await page.getByRole('button', { name: /تصاريح المركبات/ }).click();
    await expect(page.getByText('الخدمه غير متاحه الان!')).toBeVisible();
  });

  test('a guest book without visits says so', async ({ page }) => {
    await openHub(page);
    // Here Body is a bare empty array, with no result inside; the page must read that as no
    // visits, not as an error.
    await overrideNext('/v1/OrvelApp/GetVisitRequest', {
      body: { Header: { Status: { Code: 200 } }, Body: [] },
    });
    await page.getByRole('button', { name: /سجل الزوار/ }).click();
    await expect(page.getByText('لايوحد سجل زوار حتي الان!')).toBeVisible();
    await expectAccessible(page);
  });
});
