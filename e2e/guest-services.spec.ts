/*
 * Follows the guest from registration to the services and lists behind the guest tab bar.
 * Registration starts from a sign-in with a number that has no account; the other tests start
 * already signed in through guestShell. The form tests fill a form, send it, wait for the result
 * page and then compare the logged body with what was typed, picked or taken from the guest
 * record. fillBooking and resultPage are shared by both kinds of booking, which differ in endpoint
 * and in the suburbs they offer.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, fixtureNumbers, overrideNext, requestLog, test } from './support/gateway';
import { choose, pick } from './support/forms';
import { startSignedIn } from './support/session';
import { signInThroughUi, VISITOR_TILE } from './support/signedIn';

// The pale button is the brand at 45 %; its two colours are fixed.
const PALE = ['button[class*="pale"]'];

/** A visitor without an account signs in and is sent to registration. */
async function signInToRegister(page: Page) {
  // Signs in through the real pages; for this number the sign-in ends at the registration heading,
  // not at the tab bar.
  await signInThroughUi(page, {
    tile: VISITOR_TILE,
    mobileNumber: fixtureNumbers.visitorWithoutAccount,
    landing: (p) => p.getByRole('heading', { name: 'شاركنا ببياناتك لاستكمال عملية التسجيل' }),
  });
}

/** The guest with an account, started signed in on the guest tab bar. */
async function guestShell(page: Page) {
  // The account entry in the navigation is the sign that the guest bar is up, so tests can tap at
  // once.
  await startSignedIn(page, { mobileNumber: fixtureNumbers.visitor, userType: 'visitor' });
  await expect(page.getByRole('navigation').getByRole('button', { name: 'الحساب' })).toBeVisible();
}

/** The toast holding `text` is closed by a button named in Arabic and covers none of the app bar. */
async function expectToastBelowAppBar(page: Page, text: ReturnType<Page['getByText']>) {
  // Picks the toast by the message inside it, so another toast on screen is not measured by
  // mistake.
  const toast = page.locator('.Toastify__toast', { has: text });
  // Also makes sure the toast is on screen before it is measured: boundingBox gives null for an
  // element that is not visible, and reading y from that would throw.
  await expect(toast.getByRole('button', { name: 'إغلاق' })).toBeVisible();
  const bar = await page
    .locator('header')
    .filter({ has: page.getByRole('heading') })
    .first()
    .boundingBox();
  const box = await toast.boundingBox();
  // y grows downwards, so the toast's top must be at or below the bar's bottom edge. A bar at y 0
  // with height 56 asks for a toast at 56 or more.
  expect(box!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
  await expectAccessible(page);
}

/** The result page after an accepted request, by its view button. */
async function resultPage(page: Page) {
  // Returned once visible, so a caller can go on to the list, while one that ignores it still has
  // its proof that the request was accepted.
  const view = page.getByRole('button', { name: 'عرض الطلب' });
  await expect(view).toBeVisible();
  return view;
}

async function fillBooking(page: Page, time: string) {
  // The contact fields come from the guest record.
  await expect(page.getByRole('textbox', { name: 'الاسم', exact: true })).toHaveValue('هشام يوسف الزهراني');
  // Comes after the wait for the name: picking before the guest record had arrived could race with
  // the form filling itself.
  await pick(page, 'date', '2030-05-14');
  await pick(page, 'time', time);
  // City first, then suburb, then project, since the city decides which suburbs are offered.
  await choose(page, 'اختر المدينة', 'الرياض');
  await choose(page, 'اختر الضاحية', 'ضاحية الندى');
  await choose(page, 'اختر المشروع', 'مشروع الندى 1');
}

test.describe('guest services', () => {
  test('a new visitor registers and lands on the login page', async ({ page }) => {
    await signInToRegister(page);
    await expect(page.getByRole('heading', { name: 'شاركنا ببياناتك لاستكمال عملية التسجيل' })).toBeVisible();
    const register = page.getByRole('button', { name: 'سجل الآن' });
    // Sent empty, to bring up the messages of the required fields.
    await register.click();
    await expect(page.getByText('يرجى إدخال الاسم')).toBeVisible();
    await expect(page.getByText('اختر الجنس')).toBeVisible();
    await expectAccessible(page, PALE);

    // A name in Latin letters is kept until the other fields are valid, so the next submit is
    // stopped by this rule alone.
    await page.getByRole('textbox', { name: 'الاسم', exact: true }).fill('Sara');
    await page.getByRole('textbox', { name: 'رقم الهوية', exact: true }).fill('1122334455');
    await page
      .getByRole('textbox', { name: 'رقم الهاتف', exact: true })
      .fill(fixtureNumbers.visitorWithoutAccount);
    await page.getByRole('textbox', { name: 'البريد الإلكتروني', exact: true }).fill('sara@example.com');
    await expect(page.getByRole('textbox', { name: 'المدينة', exact: true })).toHaveAttribute(
      'placeholder',
      'تفاصيل المدينة',
    );
    const gender = page.getByRole('combobox', { name: 'الجنس' });
    await gender.selectOption({ label: 'أنثى' });
    // the choice shows once: in the field, while the drop-down beside it draws only its arrow
    await expect(page.getByRole('textbox', { name: 'الجنس' })).toHaveValue('أنثى');
    // Fully transparent text: the drop-down still takes the choice but does not draw it a second
    // time.
    await expect(gender).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
    await page.getByRole('textbox', { name: 'المدينة', exact: true }).fill('الرياض');
    await register.click();
    await expect(page.getByText('يجب عليك ادخال اسمك باللغة العربية')).toBeVisible();
    await page.getByRole('textbox', { name: 'الاسم', exact: true }).fill('سارة محمد العتيبي');
    await register.click();

    await expect(page.getByText('تم التسجيل بنجاح')).toBeVisible();
    await expectAccessible(page);
    // Takes the first request logged. It holds the Arabic name, so neither of the two submits
    // stopped earlier sent anything.
    const [sent] = await requestLog('/GuestRegistration');
    expect(sent.headers.authorization).toBeUndefined();
    // Compares the whole body, so an extra field fails as well. The gender goes out as the Arabic
    // label that was picked.
    expect(JSON.parse(sent.body ?? '')).toEqual({
      name: 'سارة محمد العتيبي',
      idNumber: '1122334455',
      email: 'sara@example.com',
      city: 'الرياض',
      gender: 'أنثى',
      phoneNumber: fixtureNumbers.visitorWithoutAccount,
    });

    await page.getByRole('button', { name: 'الإنتقال إلي صفحة التحقق' }).click();
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول برقم الهاتف' })).toBeVisible();
    // a new visit: the banner of the code sent before registering is gone
    await expect(page.getByText('تم ارسال رمز التحقق الى الهاتف بنجاح')).toHaveCount(0);
  });

  test('a registration the server refuses shows its message and keeps the form', async ({ page }) => {
    await signInToRegister(page);
    await page.getByRole('textbox', { name: 'الاسم', exact: true }).fill('هشام الزهراني');
    await page.getByRole('textbox', { name: 'رقم الهوية', exact: true }).fill('1076152938');
    // The number of a guest who already has an account.
    await page.getByRole('textbox', { name: 'رقم الهاتف', exact: true }).fill(fixtureNumbers.visitor);
    await page.getByRole('textbox', { name: 'البريد الإلكتروني', exact: true }).fill('h@example.com');
    await page.getByRole('combobox', { name: 'الجنس' }).selectOption({ label: 'ذكر' });
    await page.getByRole('textbox', { name: 'المدينة', exact: true }).fill('جدة');
    await page.getByRole('button', { name: 'سجل الآن' }).click();
    // The form itself finds nothing wrong with this number; only the server knows that it is
    // taken, so its message has to reach the page.
    await expect(page.getByText('رقم الجوال مسجل مسبقاً كزائر')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'المدينة', exact: true })).toHaveValue('جدة');
  });

  test('register interest through the three steps to the result page', async ({ page }) => {
    await guestShell(page);
    await page.getByText('تسجيل الاهتمام').first().click();
    // The ID is not typed but comes from the guest record, so this also waits until the form has
    // been filled in.
    await expect(page.getByRole('textbox', { name: 'رقم الهوية', exact: true })).toHaveValue('1076152938');
    await choose(page, 'ماهو الغرض من الشراء؟', 'الايجار');
    await choose(page, 'ماهي ميزانتيك المتوقعة لشراء للمنزل؟', 'من 800,000 إلى 1,200,000 ريال');
    await choose(page, 'ماهو راتبك الحالي؟', 'من 10,000 إلى 15,000 ريال');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'التالي' }).click();

    await expect(page.getByText('اخترالواجهة')).toBeVisible();
    // From the second step on the last button is meant: the step before can still be in the
    // document with a button of the same name.
    const next = page.getByRole('button', { name: 'التالي' }).last();
    // Looked for before the search, so its absence is not the work of the filter.
    await expect(page.getByRole('button', { name: 'مشروع النخيل القديم' })).toHaveCount(0);
    await page.getByRole('searchbox').fill('الندى');
    // The search has to keep this suburb in the list, or there is nothing to tap.
    await page.getByRole('button', { name: 'ضاحية الندى' }).click();
    await expectAccessible(page, PALE);
    await next.click();

    await expect(page.getByText('تفاصيل نوع الوحدة')).toBeVisible();
    await page.getByRole('button', { name: 'فيلا' }).click();
    await page.getByRole('button', { name: 'التالي' }).last().click();
    const view = await resultPage(page);
    const [sent] = await requestLog('/interest/registrations');
    // The choices of all three steps meet in one body: the purpose from the first, the suburb as
    // its code from the second and the unit type from the third. The purpose is sent as its Arabic
    // label, but the villa as a fixed English word.
    expect(JSON.parse(sent.body ?? '')).toMatchObject({
      category: 'CM-NADA',
      type: 'villa',
      purchase_purpose: 'الايجار',
      channel: '5',
      gender: '100',
      correlation_id: '',
    });
    // The view button has to lead to the guest's list, where the interest is now shown.
    await view.click();
    await expect(page.getByRole('button', { name: /تسجيل اهتمام/ }).first()).toBeVisible();
  });

  test('book a sales-centre visit; a booking out of hours is refused with the server message only', async ({
    page,
  }) => {
    await guestShell(page);
    await page.getByText('زيارة مركز المبيعات').first().click();
    // 22:30 lies outside the hours of 9 to 21 named in the refusal. The picker takes it and the
    // request is sent, so the refusal is the server's.
    await fillBooking(page, '22:30');
    await expectAccessible(page);
    const book = page.getByRole('button', { name: 'حجز موعد الزيارة' });
    await book.click();
    const refusal = page.getByText('نستقبل الزوار من الساعة 9 صباحاً حتى 9 مساءً، يرجى اختيار وقت آخر');
    await expect(refusal).toBeVisible();
    await expectToastBelowAppBar(page, refusal);
    // The general connection error must not appear beside the server's own reason.
    await expect(page.getByText('حدث خطا اثناء الاتصال بالخادم')).toHaveCount(0);

    // Only the time is picked again; the rest of the form has to have survived the refusal.
    await pick(page, 'time', '10:30');
    await book.click();
    await resultPage(page);
    const sent = await requestLog('/SalesCenters/CreateAppointment');
    // The refused attempt is in the log too, so the accepted one is the last. Day and time are
    // joined with a space and given seconds: 2030-05-14 and 10:30 become 2030-05-14 10:30:00.
    expect(JSON.parse(sent.at(-1)?.body ?? '')).toEqual({
      u_id: '1076152938',
      u_date: '2030-05-14 10:30:00',
      u_time_slot: '2',
      u_name: 'هشام يوسف الزهراني',
      u_email: 'hisham.alzahrani@example.com',
      u_phone_number: fixtureNumbers.visitor,
      u_center: '',
      channel: '5',
      u_suburb: 'ضاحية الندى',
      u_project: 'مشروع الندى 1',
    });
  });

  test('book a show-villa visit among the suburbs and projects that have show villas', async ({ page }) => {
    await guestShell(page);
    await page.getByText('زيارة فلل العرض').first().click();
    // A city without show villas comes first. Its suburb field is opened directly, not through
    // choose, because there is nothing to pick.
    await choose(page, 'اختر المدينة', 'الدمام');
    await page.getByRole('textbox', { name: 'اختر الضاحية', exact: true }).click();
    await expect(page.getByText('لا يوجد وجهات')).toBeVisible();
    // Picks Riyadh over the first city, so the suburb list has to be rebuilt for the new choice.
    await fillBooking(page, '16:00');
    await page.getByRole('button', { name: 'حجز موعد الزيارة' }).click();
    await resultPage(page);
    const [sent] = await requestLog('/CreateAppointmentVisitShowVillas');
    expect(JSON.parse(sent.body ?? '')).toMatchObject({
      u_date: '2030-05-14 16:00:00',
      u_project: 'مشروع الندى 1',
    });
  });

  test("the guest requests list and a request's details", async ({ page }) => {
    await guestShell(page);
    // Accepts the entry as a button or as a tab, so the test does not depend on the role the bar
    // gives it; first keeps the locator to one element.
    await page
      .getByRole('button', { name: 'الطلبات', exact: true })
      .or(page.getByRole('tab', { name: 'الطلبات' }))
      .first()
      .click();
    // The card is found by its request number, which other cards do not share.
    const card = page.getByRole('button').filter({ hasText: 'APT0000318' });
    await expect(card).toContainText('زيارة مركز المبيعات');
    await expect(card).toContainText('تم تأكيد الموعد');
    await expect(card).toContainText('الاثنين 14 ديسمبر 4:45 م');
    await expectAccessible(page);
    await card.click();
    await expect(page.getByRole('heading', { name: 'ملخص الطلب' })).toBeVisible();
    // The details show date and time in full figures, where the card writes its date out in words.
    await expect(page.getByText('2026-12-20 11:00:00')).toBeVisible();
    await expectAccessible(page);
  });

  test('a request the server sends without a status shows a dash pair as its status', async ({ page }) => {
    // Set before the sign-in, so it is ready however early the app asks for the list. The record
    // has no status field at all, which is not the same as an empty one.
    await overrideNext('/v1/OrvelApp/GetGuestTickets', {
      body: {
        Header: { Status: { Code: 200, Description: 'OK' } },
        Body: {
          result: [
            {
              ticketType: 'interest',
              ticketTypeName: 'تسجيل اهتمام',
              sysId: 'tk-int-9',
              number: 'INT0000009',
              project: 'ضاحية الندى',
              date: '2026-11-03T10:20:00',
            },
          ],
        },
      },
    });
    await guestShell(page);
    await page.getByRole('button', { name: 'الطلبات', exact: true }).click();
    const card = page.getByRole('button').filter({ hasText: 'INT0000009' });
    await expect(card).toContainText('――');
    // Guards against underscores standing in for the dashes, or a raw key with an underscore
    // showing through.
    await expect(card).not.toContainText('_');
  });

  test('the guest account page shows the guest record with its share button', async ({ page }) => {
    await guestShell(page);
    await page
      .getByRole('button', { name: 'الحساب', exact: true })
      .or(page.getByRole('tab', { name: 'الحساب' }))
      .first()
      .click();
    // Name and ID have to be those of the signed-in guest's record, the same values the booking
    // and interest forms start with.
    await expect(page.getByRole('heading', { name: 'هشام يوسف الزهراني' })).toBeVisible();
    await expect(page.getByText('1076152938')).toBeVisible();
    await expect(page.getByRole('button', { name: 'مشاركة رابط الدعوة' })).toBeVisible();
    await expectAccessible(page);
  });
});
