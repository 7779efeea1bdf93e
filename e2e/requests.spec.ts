/*
 * Drives the requests tab in a real browser and checks two sides: what the page shows, and which
 * calls requestLog recorded on the gateway. Tests enter through openRequestsTab, then find
 * controls by role and accessible name, so a changed Arabic label breaks them. A state tile is
 * chosen first and a type chip narrows the cards within it. Failures are staged with overrideNext,
 * which has to be set before the step that sends the call. Listeners likewise go in before the app
 * opens.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, overrideNext, requestLog, test } from './support/gateway';
import { transitionsEnded } from './support/frames';
import { startSignedIn } from './support/session';
import { fixtureNumbers } from './support/gateway';
import { recordFirstShown } from './support/firstShown';

/**
 * Takes a pattern because a tile's accessible name holds its count as well as its state, as in
 * /4.*قيد التنفيذ/.
 */
const tile = (page: Page, name: RegExp) => page.getByRole('button', { name });
/**
 * A plain string name matches any part of an accessible name, so exact keeps a chip apart from
 * buttons whose names merely contain its label.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, title: string) => page.getByRole('article', { name: title });

/**
 * Scoped to the navigation so that a button with the same word in the page body cannot match.
 */
const requestsTab = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'الطلبات' });

/** Starts signed in as the first resident and opens the requests tab. */
async function openRequestsTab(page: Page, { loaded = true } = {}) {
  await startSignedIn(page, { mobileNumber: fixtureNumbers.beneficiary });
  await requestsTab(page).click();
  // The pressed in-progress tile is the sign that the counts have arrived. A test that makes the
  // count fail passes loaded: false, since waiting here would then time out.
  if (loaded) await expect(tile(page, /قيد التنفيذ/)).toHaveAttribute('aria-pressed', 'true');
}

const checkAccessibility = (page: Page) => expectAccessible(page);

/** The state tiles sit inside the page's 16 px margins, none cut by the screen's edges. */
async function expectTilesWithinMargins(page: Page) {
  const width = page.viewportSize()!.width;
  // all() does not wait: called before the tiles are drawn it gives an empty list, and the loop
  // would pass without checking anything. Callers therefore assert that the tiles are visible
  // first.
  for (const box of await page.getByRole('group', { name: 'حالات الطلبات' }).getByRole('button').all()) {
    // boundingBox gives null for an element that is not visible, which would make the reads below
    // throw.
    const b = (await box.boundingBox())!;
    expect(b.x).toBeGreaterThanOrEqual(16);
    // On a screen 390 px wide, for instance, a tile may reach x = 374 at most.
    expect(b.x + b.width).toBeLessThanOrEqual(width - 16);
  }
}

test.describe('request history', () => {
  test('the requests tab through each state and type', async ({ page }) => {
    await openRequestsTab(page);
    // The pattern wants the count before the label, so these three lines check the counts 4, 5 and
    // 3 along with the tiles themselves.
    await expect(tile(page, /4.*قيد التنفيذ/)).toBeVisible();
    await expect(tile(page, /5.*مكتملة/)).toBeVisible();
    await expect(tile(page, /3.*ملغاة/)).toBeVisible();
    await expectTilesWithinMargins(page);
    await expect(card(page, 'تسرب مياه في المطبخ')).toContainText('MNT0012045');
    await checkAccessibility(page);

    await chip(page, 'الدعم والمساندة').click();
    await expect(card(page, 'تصريح موقف إضافي')).toContainText('تصاريح');
    await chip(page, 'فعاليات').click();
    await expect(card(page, 'أمسية الحي الرمضانية')).toContainText('8:30 مساءً');
    await chip(page, 'حجوزات').click();
    // The bookings type shows a "coming soon" text in place of cards.
    await expect(page.getByText('سوف يتم توافر الخدمة قريبا')).toBeVisible();

    // another state keeps the chosen type
    await tile(page, /مكتملة/).click();
    await expect(chip(page, 'حجوزات')).toHaveAttribute('aria-pressed', 'true');
    await chip(page, 'فعاليات').click();
    const done = card(page, 'بطولة كرة القدم للناشئين');
    await expect(done).toContainText('2026-02-20');
    await expect(done).toContainText('4:00 مساءً');
    await chip(page, 'الدعم والمساندة').click();
    await expect(
      card(page, 'استفسار عن رسوم الخدمات').getByRole('slider', { name: 'التقييم' }),
    ).toBeVisible();
    // Both cards are completed support requests, yet this one offers no rating. The check follows
    // the visible slider above, so the list is known to be drawn when zero is counted.
    await expect(card(page, 'بطاقة دخول بديلة').getByRole('slider')).toHaveCount(0);

    await tile(page, /ملغاة/).click();
    await chip(page, 'فعاليات').click();
    const cancelled = card(page, 'ورشة الزراعة المنزلية');
    await expect(cancelled).toContainText('النادي الاجتماعي، ضاحية الندى');
    await cancelled.getByRole('button', { name: 'رمز الفعالية' }).click();
    // The dialog carries the title of the card it was opened from, which ties the code shown to
    // that event.
    const qr = page.getByRole('dialog', { name: 'ورشة الزراعة المنزلية' });
    await expect(qr.getByRole('img', { name: 'qr code' })).toBeVisible();
    await qr.getByRole('button', { name: 'إغلاق' }).click();
    await expect(qr).toBeHidden();

    const summaries = await requestLog('/GetRequestsSummary');
    // Comparing whole queries in order proves one summary call per state. The chips pressed in
    // between added none, so the type is chosen without asking the gateway again.
    expect(summaries.map((e) => e.path.split('?')[1])).toEqual([
      'lang=ar&stateName=1_2_500',
      'lang=ar&stateName=3',
      'lang=ar&stateName=4',
    ]);
    // the tab never asks for a ticket of its own
    expect(await requestLog('GetTicketsDetails')).toEqual([]);
  });

  test('rating a completed request', async ({ page }) => {
    await openRequestsTab(page);
    await tile(page, /مكتملة/).click();
    const ac = card(page, 'صيانة المكيف المركزي');
    // Four stars are sent at once, while three stars open the comment dialog in the next test.
    await ac.locator('[data-star="4"]').click();
    await expect(page.getByText('تم تقييم الخدمة')).toBeVisible();
    const [put] = await requestLog('/SubmitAssessment');
    expect(put.method).toBe('PUT');
    expect(put.path).toContain('SubmitAssessment?RequstId=asm-4401');
    // The body is compared as text, so key order counts too, and the rating has to be the string
    // "4" rather than a number.
    expect(put.body).toBe('{"description":"","status":"100","value":"4","reason":""}');
    await checkAccessibility(page);

    await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();
    // The tab shell opens again on the requests tab, in place of the last one.
    await transitionsEnded(page);
    await expect(requestsTab(page)).toHaveAttribute('aria-current', 'page');
    await expect(tile(page, /قيد التنفيذ/)).toBeVisible();
  });

  test('a low rating asks for a comment first', async ({ page }) => {
    await openRequestsTab(page);
    await tile(page, /مكتملة/).click();
    await chip(page, 'الدعم والمساندة').click();
    await card(page, 'استفسار عن رسوم الخدمات').locator('[data-star="3"]').click();
    const dialog = page.getByRole('dialog', { name: 'اكتب تعليق' });
    await dialog.getByRole('button', { name: 'تقييم الخدمة' }).click();
    await expect(dialog.getByRole('alert')).toHaveText('قم بادخال تقيمك لاخر طلب');
    // The alert is already on screen here, so an empty log means the missing comment was caught
    // before any call went out.
    expect(await requestLog('/SubmitAssessment')).toEqual([]);

    // The override strikes one call. The first submit with a comment fails, and the same button
    // pressed again gets the gateway's normal answer.
    await overrideNext('/v1/OrvelApp/SubmitAssessment', { status: 500 });
    await dialog.getByRole('textbox', { name: 'اكتب تعليقاً' }).fill('تأخر الرد');
    await dialog.getByRole('button', { name: 'تقييم الخدمة' }).click();
    await expect(page.getByText('حدث خطا')).toBeVisible();
    // The typed comment has to outlive the failure, because the retry below sends it without
    // filling the field again.
    await expect(dialog.getByRole('textbox', { name: 'اكتب تعليقاً' })).toHaveValue('تأخر الرد');

    await dialog.getByRole('button', { name: 'تقييم الخدمة' }).click();
    await expect(page.getByText('تم تقييم الخدمة')).toBeVisible();
    // The failed attempt is logged as well, marked overridden. Without the filter there would be
    // two bodies to compare instead of one.
    const puts = (await requestLog('/SubmitAssessment')).filter((e) => !e.overridden);
    // The comment goes out twice, as description and as reason. The four-star rating above sends
    // both empty.
    expect(puts.map((e) => e.body)).toEqual([
      '{"description":"تأخر الرد","status":"100","value":"3","reason":"تأخر الرد"}',
    ]);
  });

  test('ticket details, a PDF and a picture', async ({ page }) => {
    // What the page loads of the PDF viewer and of the PDF, and when the attachments first showed, in order.
    const events: string[] = [];
    // Recording starts before the app is opened, so nothing that loads early can slip past the
    // order checked below.
    await recordFirstShown(page, '[aria-label="مرفقات النظام"]', events, 'attachments shown');
    // The event fires when a request starts, not when it finishes, so the list gives the order of
    // asking. The first pattern allows for a build suffix, as in PdfView-abc.js.
    page.on('request', (r) => {
      if (/\/PdfView-[^/]*\.js$/.test(r.url())) events.push('viewer code');
      if (/pdf\.worker/.test(r.url())) events.push('viewer worker');
      if (r.url().includes('/DownloadAttachment')) events.push('file');
    });
    await openRequestsTab(page);
    await card(page, 'تسرب مياه في المطبخ').getByRole('button', { name: 'تفاصيل الطلب' }).click();

    const summary = page.getByRole('region', { name: 'ملخص الطلب' });
    await expect(summary).toContainText('MNT0012045');
    await expect(summary).not.toContainText('الوصف');
    await summary.getByRole('button', { name: 'عرض المزيد' }).click();
    await expect(summary).toContainText('الوصف');
    // Even the expanded summary leaves out the identity number. The check comes after the
    // description has appeared, so it looks at the full list.
    await expect(summary).not.toContainText('رقم الهوية');
    await expect(page.getByRole('region', { name: 'تفاصيل الزيارة' })).toContainText('فهد القحطاني');
    await expect(page.getByRole('region', { name: 'تم تحديد موعد الزيارة' })).toContainText('14:05');
    const system = page.getByRole('region', { name: 'مرفقات النظام' });
    await expect(system).toContainText('تقرير_الزيارة.pdf');
    await checkAccessibility(page);
    // The viewer's code and worker, and the listed PDF, wait until the details are drawn, then load while
    // the page is idle.
    await expect.poll(() => events.length).toBe(4);
    expect(events[0]).toBe('attachments shown');
    // The three loads may start in any order among themselves, so they are sorted before
    // comparing. Their place after the attachments is fixed by the line above.
    expect(events.slice(1).sort()).toEqual(['file', 'viewer code', 'viewer worker']);

    // a file is saved under its attachment id and its name
    const saved = page.waitForEvent('download');
    // The wait for the download is set up before this click, since an event that fired earlier
    // would be missed.
    await system.getByRole('button', { name: 'تحميل تقرير_الزيارة.pdf' }).click();
    expect((await saved).suggestedFilename()).toBe('att-visit-report_تقرير_الزيارة.pdf');

    await system.getByRole('button', { name: 'معاينة تقرير_الزيارة.pdf' }).click();
    await expect(page.locator('[data-page="FilePreviewScreen"] canvas').first()).toBeVisible();
    // The preview draws the file fetched ahead; the save above fetched its own.
    const downloads = await requestLog('/DownloadAttachment');
    expect(downloads).toHaveLength(2);
    for (const download of downloads) {
      expect(download.path).toContain('fileId=att-visit-report');
      // The file id in the query is what names the file; the call goes out without an
      // authorization header.
      expect(download.headers.authorization).toBeUndefined();
    }
    await checkAccessibility(page);
    await page.getByRole('button', { name: 'إغلاق' }).click();

    const user = page.getByRole('region', { name: 'مرفقات المستخدم' });
    // Strict mode refuses a click when several buttons share the name, hence first().
    await user.getByRole('button', { name: 'معاينة صورة_التسرب.png' }).first().click();
    const picture = page.getByRole('img', { name: 'صورة_التسرب.png' });
    await expect(picture).toBeVisible();
    await checkAccessibility(page);
    const area = page.locator('[data-zoom]');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the
    // picture first.
    await area.hover();
    await page.mouse.wheel(0, -300);
    // The wheel has to move the zoom away from its resting 1.00; the exact step is left open.
    await expect(area).not.toHaveAttribute('data-zoom', '1.00');
  });

  test('a failed count shows the error and its retry', async ({ page }) => {
    await overrideNext('/v1/OrvelApp/GetMyRequestsCount', { status: 500 });
    // The error stands where the tiles would be, so the helper must not wait for them.
    await openRequestsTab(page, { loaded: false });
    await expect(page.getByText('حدث خطا')).toBeVisible();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(tile(page, /قيد التنفيذ/)).toHaveAttribute('aria-pressed', 'true');
  });
});
