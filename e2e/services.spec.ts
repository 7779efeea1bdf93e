/*
 * Walks service requests from choosing a service to the submitted ticket, then reads the gateway's
 * log to compare what was sent with what the form showed. Most tests sign in with a fixture
 * number, open the services tab with openServices and attach files through pick. Attachments are
 * uploaded in calls of their own, and the ticket refers to them in attachment_records. The
 * remaining cases cover refused services, a failed upload, a late reply and the support page's
 * form. Replies are altered with overrideNext before the action that asks for them.
 */
import type { Page } from '@playwright/test';
import { subCategoryIds } from '../gateway/fixtures/services';
import { expectAccessible } from './support/accessibility';
import { expect, fixtureNumbers, overrideNext, requestLog, test } from './support/gateway';
import { reach } from './support/roads';
import { startSignedIn } from './support/session';
import { BENEFICIARY_TILE } from './support/signedIn';

// A 64 by 64 blue square, and a minimal PDF.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAAAeklEQVR4nO3PUQkAIBTAwJfEnEY0liH8OITBAtxm7fN1wwUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWNKAFDWhBA1rQgBY0oAUNaEEDWtCAFjSgBQ1oQQNa0IAWPHYBfXDhPC2QOT8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Gives the in-memory file shape that setFiles accepts, so no picture has to exist on disk.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });
/**
 * Both files hold the same bytes and differ in name.
 */
const PICTURES = [picture('leak_kitchen.png'), picture('leak_wall.png')];
const REPORT = {
  name: 'maintenance_report.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
};
/**
 * Derived from picture, so the type follows it. REPORT fits too, having the same three fields.
 */
type Upload = ReturnType<typeof picture>;
/**
 * The number decides who is signed in: the beneficiary may apply for the leak service, while the
 * dependent is turned away.
 */
async function signIn(page: Page, mobileNumber: string) {
  await startSignedIn(page, { mobileNumber });
}

/** The services tab, through the tab bar. */
async function openServices(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'الصيانة' }).click();
  // Waits for the plumbing chip, so that the tab's categories are there before a test picks a
  // service.
  await expect(page.getByRole('button', { name: 'السباكة' })).toBeVisible();
}

/**
 * Filtering by text picks one toast even while others are still on screen.
 */
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** The toasts' close cross is the toast host's own; pages are checked once the toasts have gone. */
const toastsGone = (page: Page) => expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8000 });

/**
 * Attaches files through the browser's own chooser. It returns once the files are handed over, not
 * once they are uploaded, so callers wait for a sign on the page when they depend on the result.
 */
async function pick(page: Page, button: RegExp, files: Upload | Upload[]) {
  // Listening starts before the click; a chooser opened earlier than the wait would be missed. The
  // promise is awaited only after the click, as it cannot settle before it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(files);
}

test.describe('service requests', () => {
  test('a maintenance request with two pictures and a PDF reaches the gateway as the form shows it', async ({
    page,
  }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    await openServices(page);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'انسداد الصرف' }).click();
    await expect(page.getByRole('heading', { name: 'انسداد الصرف' })).toBeVisible();
    await expectAccessible(page);

    await pick(page, /إرفاق الصور/, PICTURES);
    // The count is the sign that both pictures are attached, so the form is not sent too early.
    await expect(page.getByText('تم اختيار عدد من الملفات 2')).toBeVisible();
    await page.getByRole('textbox', { name: 'وصف المشكلة' }).fill('الماء لا ينصرف من مغسلة دورة المياه');
    await page.getByRole('button', { name: 'إرسال الطلب' }).click();
    const confirm = page.getByRole('dialog', { name: 'طلب  انسداد الصرف' });
    await expect(confirm.getByText('هل تريد تاكيد طلب انسداد الصرف ؟')).toBeVisible();
    await confirm.getByRole('button', { name: 'نعم' }).click();
    await expect(page.getByRole('heading', { name: 'تم تقديم الطلب بنجاح' })).toBeVisible();
    await toastsGone(page);
    await expectAccessible(page);

    const uploads = await requestLog('/OrvelSendAttachement');
    expect(uploads).toHaveLength(2);
    expect(uploads[0].headers).not.toHaveProperty('authorization');
    // The body is JSON but goes out labelled as plain text, and the test holds the app to that.
    expect(uploads[0].headers['content-type']).toBe('text/plain; charset=utf-8');
    // Parsed keys keep the order of the text they came from, so this fixes the order of the fields
    // as well as their names.
    expect(Object.keys(JSON.parse(uploads[0].body))).toEqual([
      'tableName',
      'fileName',
      'contentType',
      'base64',
    ]);
    const [submit] = await requestLog('/SubmitTicket');
    const sent = JSON.parse(submit.body) as Record<string, string>;
    // Comparing the whole list catches an extra or missing field, which the toMatchObject below
    // would let pass if extra.
    expect(Object.keys(sent)).toEqual([
      'beneficiary_profile',
      'activity',
      'ticket_type',
      'category',
      'service',
      'description',
      'attachment_records',
    ]);
    // The flag travels as the string 'true', not as a boolean.
    expect(sent).toMatchObject({ activity: 'true', service: 'drain_blockage' });
    // Records are joined with commas: two pictures give "a,b", which splits into two.
    expect(sent.attachment_records.split(',')).toHaveLength(2);
  });

  test('the leak form takes every kind of field and sends a PDF as "image/pdf"', async ({ page }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    await openServices(page);
    await page.getByRole('button', { name: 'تسريب مياه' }).click();
    // The contact number is filled in from the signed-in user, and the ticket below has to carry
    // it although the test never types it.
    await expect(page.getByRole('textbox', { name: 'رقم التواصل' })).toHaveValue(fixtureNumbers.beneficiary);

    // Sent with nothing attached, to show that missing files are reported first.
    await page.getByRole('button', { name: 'إرسال الطلب' }).click();
    await expect(toast(page, 'يجب ارفاق الملفات الخاصه بالطلب')).toBeVisible();

    await pick(page, /إرفاق الصور/, PICTURES);
    await pick(page, /إرفاق ملف/, REPORT);
    // The handover report is a separate attachment field from the general file button above,
    // though both get the same PDF.
    await pick(page, /محضر الاستلام/, REPORT);
    // The page shows the last 14 characters of the name: maintenance_report.pdf has 22, so the
    // first 8 are cut. Without exact, a full name would match as well.
    await expect(page.getByText('nce_report.pdf', { exact: true })).toBeVisible();
    // Four digits and a letter break the six-digit rule, so the message has to appear; 123456 then
    // meets it.
    await page.getByRole('textbox', { name: 'رقم عداد المياه' }).fill('12a34');
    await expect(page.getByText('رقم العداد ستة أرقام')).toBeVisible();
    await page.getByRole('textbox', { name: 'رقم عداد المياه' }).fill('123456');
    await page.getByRole('textbox', { name: 'وصف المشكلة' }).fill('تسريب تحت مغسلة المطبخ');
    await page.getByRole('combobox', { name: 'مكان التسريب' }).selectOption({ label: 'المطبخ' });
    // The date field takes the ISO form, while both the page and the ticket carry March 5, 2025.
    await page.getByLabel('التاريخ المناسب للزيارة').fill('2025-03-05');
    await expect(page.getByText('March 5, 2025')).toBeVisible();
    // 17:08 is sent on a twelve-hour clock: 17 − 12 = 5, hence 5:08 PM.
    await page.getByLabel('الوقت المناسب للزيارة').fill('17:08');
    // The floor is ticked before the wall, yet the ticket lists the wall first, so the order sent
    // is not the order of ticking.
    await page.getByRole('checkbox', { name: 'تلف في الأرضية' }).check();
    await page.getByRole('checkbox', { name: 'رطوبة في الجدار' }).check();
    await page.getByRole('button', { name: 'إرسال الطلب' }).click();
    // With files and fields filled in, the unaccepted terms are what still holds the request back.
    await expect(toast(page, 'يجب الموافقه علي الشروط  والاحكام اولا لتنفيذ الطلب !')).toBeVisible();

    await page.getByRole('button', { name: 'أوافق على الشروط والأحكام' }).click();
    const terms = page.getByRole('dialog', { name: 'الشروط والأحكام' });
    await expect(terms.getByText('ثلاثة أيام عمل')).toBeVisible();
    // The rendered terms hold no script element and no onerror attribute. count() does not wait,
    // so the text is awaited first; otherwise an empty dialog would pass.
    expect(await terms.locator('script, [onerror]').count()).toBe(0);
    await toastsGone(page);
    await expectAccessible(page);
    await terms.getByRole('button', { name: 'إغلاق' }).click();
    // Reading and closing the terms does not accept them; the box is ticked separately.
    await page.getByRole('checkbox', { name: 'أوافق على الشروط والأحكام' }).check();
    await page.getByRole('button', { name: 'إرسال الطلب' }).click();
    await page.getByRole('button', { name: 'نعم' }).click();
    await expect(page.getByRole('heading', { name: 'تم تقديم الطلب بنجاح' })).toBeVisible();

    const pdfs = (await requestLog('/OrvelSendAttachement')).map((e) => JSON.parse(e.body).contentType);
    // The log follows the order of picking: two pictures, then the two PDFs. REPORT is declared as
    // application/pdf, but its uploads carry image/pdf.
    expect(pdfs).toEqual(['image/png', 'image/png', 'image/pdf', 'image/pdf']);
    const sent = JSON.parse((await requestLog('/SubmitTicket'))[0].body) as Record<string, string>;
    // The severity was never touched by the test, so its value is the one the form starts with.
    expect(sent).toMatchObject({
      phone_number: fixtureNumbers.beneficiary,
      u_meter_number: '123456',
      u_location: 'المطبخ',
      u_preferred_date: 'March 5, 2025',
      u_preferred_time: '5:08 PM',
      u_severity: 'بسيط',
      u_affected: 'رطوبة في الجدار,تلف في الأرضية',
      u_terms: 'true',
    });
    // Of the 2 + 1 + 1 = 4 uploads, three are listed here.
    expect(sent.attachment_records.split(',')).toHaveLength(3);
    // The hidden field stays out of the ticket altogether, not even sent empty.
    expect(sent).not.toHaveProperty('u_hidden_note');
  });

  test('a blocked service shows the server message; the text "true" does not block', async ({ page }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    await openServices(page);
    await page.getByRole('button', { name: 'التكييف' }).click();
    await page.getByRole('button', { name: 'صيانة المكيفات' }).click();
    const dialog = page.getByRole('dialog', { name: 'لا يمكنك التقديم علي هذة الخدمة !' });
    await expect(dialog.getByText('تم إيقاف طلبات صيانة المكيفات مؤقتاً')).toBeVisible();
    // The offer to sign in as beneficiary is for dependents; this user already is one.
    await expect(dialog.getByRole('button', { name: 'تسجيل الدخول كمستفيد' })).toHaveCount(0);
    await expectAccessible(page);
    // The close name can match several controls in the dialog, and last() settles on one so that
    // strict mode accepts the click.
    await dialog.getByRole('button', { name: 'إغلاق', exact: true }).last().click();

    await page.getByRole('button', { name: 'الكهرباء' }).click();
    await page.getByRole('button', { name: 'أعطال الإنارة' }).click();
    // Reaching the form's heading shows that this service was let through.
    await expect(page.getByRole('heading', { name: 'أعطال الإنارة' })).toBeVisible();
  });

  test('a dependent may sign in again as the beneficiary from the dialog', async ({ page }) => {
    await signIn(page, fixtureNumbers.dependent);
    await openServices(page);
    await page.getByRole('button', { name: 'تسريب مياه' }).click();
    const dialog = page.getByRole('dialog', { name: 'لا يمكنك التقديم علي هذة الخدمة !' });
    await expect(dialog.getByText('هذه الخدمة متاحة لمالك الوحدة فقط')).toBeVisible();
    await dialog.getByRole('button', { name: 'تسجيل الدخول كمستفيد' }).click();
    await expect(page.getByText(BENEFICIARY_TILE, { exact: true })).toBeVisible();
    // The callback runs inside the page, where it can read localStorage; the list of matching keys
    // comes back to the test.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.kv.')),
    );
    // Signing out removes the session's entries but leaves the onboarding flag, so the user
    // returns to the choice of tiles and not to the onboarding.
    expect(stored).toEqual(['CapacitorStorage.kv.seen']);
  });

  test('an upload that fails keeps the form and says so', async ({ page }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    await openServices(page);
    await page.getByRole('button', { name: 'انسداد الصرف' }).click();
    // Set after the form is open, just before the pick, so that it meets the first upload.
    await overrideNext('/v1/servicenow/OrvelSendAttachement', { status: 500 });
    await pick(page, /إرفاق الصور/, PICTURES);
    await expect(toast(page, 'لقد حدث خطاء اثناء ارفاق الملفات يمكن ارفاق مره اخري')).toBeVisible();
    // One upload was made to fail out of two pictures, yet none is listed: the batch is not kept
    // in part.
    await expect(page.getByRole('list', { name: 'إرفاق الصور' })).toHaveCount(0);
    await pick(page, /إرفاق الصور/, PICTURES[0]);
    // Exactly one item shows that the retry worked and that nothing from the failed batch came
    // back with it.
    await expect(page.getByRole('list', { name: 'إرفاق الصور' }).getByRole('listitem')).toHaveCount(1);
  });

  test('a late reply for a chip no longer selected is dropped', async ({ page }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    // The tab asks for plumbing first, so that reply is the one held for 2.5 seconds, long enough
    // to choose electrical meanwhile.
    await overrideNext('/v1/OrvelApp/GetServices', { delayMs: 2500 });
    // Both categories use the same path, so the query tells the late reply from the quick one. The
    // wait is set before the tab opens, or the request could go unseen.
    const lateReply = page.waitForResponse(
      (r) => r.url().includes('/GetServices') && r.url().includes(`category=${subCategoryIds.plumbing}`),
    );
    await page.getByRole('navigation').getByRole('button', { name: 'الصيانة' }).click();
    await page.getByRole('button', { name: 'الكهرباء' }).click();
    await expect(page.getByRole('button', { name: 'أعطال الأفياش' })).toBeVisible();
    // finished() waits for the body too; the response event alone comes with the headers.
    await (await lateReply).finished();
    // Two frames after the late reply: time enough to draw it, had it been kept.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // A count of zero passes the moment it is true, so it proves something only after the late
    // reply has had its chance to be drawn.
    await expect(page.getByRole('button', { name: 'تسريب مياه' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'أعطال الأفياش' })).toBeVisible();
    // Logged paths have no host, and URL needs one to parse them; the base given here is otherwise
    // unused.
    const asked = (await requestLog('/GetServices')).map((e) =>
      new URL(e.path, 'http://x').searchParams.get('category'),
    );
    // Only the first two calls matter: plumbing from opening the tab, then electrical from the
    // chip.
    expect(asked.slice(0, 2)).toEqual([subCategoryIds.plumbing, subCategoryIds.electrical]);
  });

  test('the support page opens a service form in a sheet', async ({ page }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    await reach(page, 'InquiriesScreen');
    await expect(page.getByRole('heading', { name: 'الدعم و المساندة' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'استفسار عام' }).click();
    // The form opens as a dialog over the support page, so its fields are looked up inside the
    // sheet.
    const sheet = page.getByRole('dialog', { name: 'تقديم الطلب' });
    await expect(sheet.getByRole('textbox', { name: 'عنوان الاستفسار' })).toBeVisible();
    await expectAccessible(page);
  });
});
