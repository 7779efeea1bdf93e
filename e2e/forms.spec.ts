// What the forms take and what they say: inert server HTML, bounded uploads,
// Arabic digits, pickers that take today, and result pages that load offline.
import type { Page } from '@playwright/test';
import { openBooking, openBookingPage, openVisitorPermit, pick, startResident } from './support/forms';
import { reach } from './support/roads';
import { startSignedIn } from './support/session';
import { signInThroughUi, VISITOR_TILE } from './support/signedIn';
import { expect, fixtureNumbers, overrideNext, requestLog, test } from './support/gateway';

/** Today and the current minute on the page's clock, as the native pickers write them. */
const pageNow = (page: Page) =>
  page.evaluate(() => {
    // Runs in the browser, so the page's own clock and time zone decide the result. Playwright
    // sends this function over as source text, so it can use nothing declared outside it; the
    // padding helper has to live inside.
    const d = new Date();
    // Native date and time inputs accept only zero-padded values: month 1 has to become 01.
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      day: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
      yesterday: (() => {
        // The Date constructor carries day 0 back into the month before: on 2027-01-01 the day
        // passed is 0, which gives 2026-12-31.
        const y = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1);
        // Year and month come from y, not d, because the step back may have crossed a month or a
        // year.
        return `${y.getFullYear()}-${pad(y.getMonth() + 1)}-${pad(y.getDate())}`;
      })(),
      minute: `${pad(d.getHours())}:${pad(d.getMinutes())}`,
    };
  });

test.describe('server HTML', () => {
  test('a layer the policy HTML lays over the page is dropped: a real tap on agree records it', async ({
    page,
  }) => {
    // Fills the viewport at the highest 32-bit z-index and is almost clear, so it would take the
    // taps while the text beneath still looked normal.
    const cover = 'position:fixed;inset:0;z-index:2147483647;background:rgba(255,255,255,0.01)';
    // Set before the sign-in, because the policy page is where that sign-in ends.
    await overrideNext('/v1/OrvelApp/GetUsagePolicy', {
      body: {
        Header: {
          ResTime: '2026-12-27T10:00:00Z',
          ChId: 'x',
          RefId: '1',
          ReqID: 'r',
          Status: { Code: 200, Description: 'OK' },
        },
        Body: {
          result: [{ content: `<div style="${cover}">طبقة</div><p style="color:red">نص السياسة</p>` }],
        },
      },
    });
    await startSignedIn(page, {
      mobileNumber: fixtureNumbers.beneficiaryPolicyPending,
      landing: (p) => p.getByRole('heading', { name: 'شروط الاستخدام' }),
    });
    await expect(page.getByText('نص السياسة')).toBeVisible({ timeout: 10_000 });
    // Checked once the policy text is visible, so the zero count is not that of a page still
    // loading. The text filter leaves out elements in main that carry a style of their own.
    await expect(page.locator('main [style]').filter({ hasText: 'طبقة' })).toHaveCount(0);
    // Playwright taps only what the pointer would reach: a layer above the button fails it.
    await page.getByRole('button', { name: 'أوافق على الشروط' }).click({ timeout: 5000 });
    // Polled because the click can resolve before the request it causes is in the log.
    await expect.poll(async () => (await requestLog('/v1/OrvelApp/UpdateUsagePolicy')).length).toBe(1);
  });
});

test.describe('uploads', () => {
  const MB = 1024 * 1024;
  // Each row gives the step name, the attach button, the file and the exact refusal. page.png is
  // refused for its text/html type despite its extension, and big.png for its size: 10 * MB + 1 is
  // 10,485,761 bytes, one over the limit. The const assertion keeps the rows as tuples, so each
  // part has its own type when destructured.
  const CASES = [
    [
      'a program',
      /إرفاق الصور/,
      { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ') },
      'لم يُرفق الملف setup.exe: ليس صورة. اختر صورة بصيغة JPEG أو PNG أو GIF أو WebP أو HEIC.',
    ],
    [
      'a page named as a picture',
      /إرفاق الصور/,
      { name: 'page.png', mimeType: 'text/html', buffer: Buffer.from('<html>') },
      'لم يُرفق الملف page.png: ليس صورة. اختر صورة بصيغة JPEG أو PNG أو GIF أو WebP أو HEIC.',
    ],
    [
      'a picture over 10 MB',
      /إرفاق الصور/,
      { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(10 * MB + 1) },
      'لم يُرفق الملف big.png: حجمه أكبر من 10 ميجابايت.',
    ],
    [
      'a picture as a document',
      /إرفاق ملف/,
      { name: 'deed.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpg') },
      'لم يُرفق الملف deed.jpg: ليس ملف PDF. اختر ملفًا بصيغة PDF.',
    ],
  ] as const;

  test('each file the form refuses says why and sends nothing', async ({ page }) => {
    await startResident(page);
    await reach(page, 'ServiceScreen');
    await page.getByRole('button', { name: 'تسريب مياه' }).click();
    for (const [name, button, file, refusal] of CASES) {
      await test.step(name, async () => {
        // The wait starts before the click and is awaited after it; a chooser that opened during
        // the click would otherwise be missed.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: button }).click();
        await (await chooser).setFiles(file);
        // Filtered by its text, which holds the file name, so a refusal left from the row before
        // cannot pass for this one.
        await expect(page.getByRole('alert').filter({ hasText: refusal })).toBeVisible();
      });
    }
    // Read after the last row, so one check covers all four files.
    expect(await requestLog('/OrvelSendAttachement')).toEqual([]);
  });
});

test.describe('digits', () => {
  test('guest registration takes Arabic-Indic digits typed and Eastern Arabic digits pasted', async ({
    page,
  }) => {
    await signInThroughUi(page, {
      tile: VISITOR_TILE,
      mobileNumber: fixtureNumbers.visitorWithoutAccount,
      landing: (p) => p.getByRole('button', { name: 'سجل الآن' }),
    });
    await page.getByRole('textbox', { name: 'الاسم', exact: true }).fill('سارة محمد العتيبي');
    // Typed key by key, as an Arabic keyboard does.
    await page.getByRole('textbox', { name: 'رقم الهوية', exact: true }).pressSequentially('١١٢٢٣٣٤٤٥٥');
    // Pasted whole.
    await page.getByRole('textbox', { name: 'رقم الهاتف', exact: true }).fill('۰۵۵۲۰۰۰۰۰۲');
    // The two digit sets are separate Unicode ranges, and each has to be mapped to ASCII. The
    // typed set is checked in the field itself, the pasted set in the body sent.
    await expect(page.getByRole('textbox', { name: 'رقم الهوية', exact: true })).toHaveValue('1122334455');
    await page.getByRole('textbox', { name: 'البريد الإلكتروني', exact: true }).fill('sara@example.com');
    await page.getByRole('combobox', { name: 'الجنس' }).selectOption({ label: 'أنثى' });
    await page.getByRole('textbox', { name: 'المدينة', exact: true }).fill('الرياض');
    await page.getByRole('button', { name: 'سجل الآن' }).click();
    await expect(page.getByText('تم التسجيل بنجاح')).toBeVisible();
    const [sent] = await requestLog('/GuestRegistration');
    expect(JSON.parse(sent.body ?? '')).toMatchObject({ idNumber: '1122334455', phoneNumber: '0552000002' });
  });
});

test.describe('pickers', () => {
  test('a permit takes today at the current minute; a past day typed in is refused at submit', async ({
    page,
  }) => {
    await openVisitorPermit(page);
    const date = page.getByLabel('تاريخ الدخول', { exact: true });
    const time = page.getByLabel('وقت الدخول', { exact: true });
    // Nothing is preset, so picking today or now is a change.
    await expect(date).toHaveValue('');
    await expect(time).toHaveValue('');

    const now = await pageNow(page);
    // The time filled next is valid, so the day is the only thing wrong and the message must show
    // exactly once.
    await date.fill(now.yesterday);
    await time.fill(now.minute);
    await page.getByRole('button', { name: 'تقديم' }).click();
    await expect(page.getByText('من فضلك ادخل البيانات المطلوبة')).toHaveCount(1);
    // No dialog means the form stopped before the confirmation step, so nothing was there to
    // confirm.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Only the day changes; the time filled before the refusal has to have survived it.
    await date.fill(now.day);
    await page.getByRole('button', { name: 'تقديم' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();
    await expect(page.getByText('تم تقديم الطلب بنجاح')).toBeVisible();
    const [sent] = await requestLog('/v1/OrvelApp/SubmitVisitRequest');
    // The picked day and minute are joined as they stand, with seconds 00 and offset +00:00:
    // 2027-01-05 and 09:07 would give 2027-01-05T09:07:00+00:00.
    expect(sent.body).toContain(
      `"field_date_and_time_of_visit":[{"value":"${now.day}T${now.minute}:00+00:00"}]`,
    );
  });

  test('a booking time picker opens unset, so the current minute counts', async ({ page }) => {
    await openBookingPage(page, 'زيارة مركز المبيعات');
    await page.getByRole('button', { name: 'التوقيت' }).click();
    await expect(page.locator('[data-picker=time]')).toHaveValue('');
    const now = await pageNow(page);
    await pick(page, 'time', now.minute);
    // The field shows the picked minute with seconds added: 09:07 reads 09:07:00.
    await expect(page.getByRole('textbox', { name: 'التوقيت' })).toHaveValue(`${now.minute}:00`);
  });
});

test.describe('result pages', () => {
  // Opening and sending are separate steps so that the test can cut off the scripts between them.
  const CASES = [
    {
      name: 'visitor permit',
      async open(page: Page) {
        await openVisitorPermit(page);
        await page.getByLabel('تاريخ الدخول', { exact: true }).fill('2030-01-05');
        await page.getByLabel('وقت الدخول', { exact: true }).fill('09:07');
      },
      // The permit asks for confirmation before it is sent, so sending takes two taps where the
      // booking takes one.
      async send(page: Page) {
        await page.getByRole('button', { name: 'تقديم' }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();
      },
    },
    {
      name: 'sales-centre booking',
      open: (page: Page) => openBooking(page, 'زيارة مركز المبيعات'),
      send: (page: Page) => page.getByRole('button', { name: 'حجز موعد الزيارة' }).click(),
    },
  ];
  for (const form of CASES) {
    test(`${form.name}: the result page shows though no more code can load after the submit`, async ({
      page,
    }) => {
      // The form must be open before the route is set, since its own scripts still have to be
      // fetched.
      await form.open(page);
      // From here the app's code cannot be fetched, as when the connection drops.
      await page.route('**/assets/*.js', (route) => route.abort('internetdisconnected'));
      // Only script files under assets are aborted. The submit still reaches the gateway and
      // succeeds, so the result page has to come from code already loaded.
      await form.send(page);
      await expect(page.getByText('تم تقديم الطلب بنجاح')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'حدث خطأ' })).toHaveCount(0);
    });
  }
});
