/*
 * Browser tests for the consent page and for the community pages: news, events, offers, jobs,
 * company, emergency contacts and support. The consent tests sign in as a resident who has yet to
 * agree, while the others share a sign-in step and go straight to the page under test. They follow
 * each page through its main action and use the gateway's request log to confirm what was sent and
 * how often. Pages that show server HTML are also checked for scripts that ran from it.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, fixtureNumbers, requestLog, test } from './support/gateway';
import { newsAt, reach } from './support/roads';
import { startSignedIn } from './support/session';
import { BENEFICIARY_TILE } from './support/signedIn';
import { expectDrawnApart } from './support/pictures';
const homeTab = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'الرئيسية' });

/** Starts signed in as the resident who has not agreed yet, on the consent page. */
async function signInPending(page: Page) {
  await startSignedIn(page, {
    mobileNumber: fixtureNumbers.beneficiaryPolicyPending,
    // This resident lands on the terms page and not on the home tab, so the sign-in is told which
    // heading marks its end.
    landing: (p) => p.getByRole('heading', { name: 'شروط الاستخدام' }),
  });
}

/** None of the hostile bits the fixtures put in the server's HTML ran. */
async function expectNoServerScript(page: Page) {
  // Any key such as "__xRan" counts, and a failure prints the names that were found. Call this
  // after the server's content is visible, because before that nothing from it could have run.
  const ran = await page.evaluate(() => Object.keys(window).filter((k) => /^__.*Ran$/.test(k)));
  expect(ran).toEqual([]);
}

test.describe('usage policy', () => {
  test('a restart before agreeing asks again; agreeing records it, shows the document and leads home', async ({
    page,
  }) => {
    await signInPending(page);
    await page.reload();
    // A reload starts with the splash again; 3500 ms carries the clock past its 3000.
    await page.clock.runFor(3500);
    await expect(page.getByRole('heading', { name: 'شروط الاستخدام' })).toBeVisible();
    await expect(page.getByText('مرحباً بك في تطبيق مجتمعات كلفان')).toBeVisible();
    // links in the theme's green, not the browser's blue
    await expect(page.getByRole('link', { name: 'سياسة الخصوصية' })).toHaveCSS('color', 'rgb(14, 67, 49)');
    await expectNoServerScript(page);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'أوافق على الشروط' }).click();
    await expect(page.getByRole('heading', { name: 'دليل المجتمعات السكنية' })).toBeVisible();
    const puts = await requestLog('/v1/OrvelApp/UpdateUsagePolicy');
    // Exactly one request, counted after the restart, shows that opening the consent page records
    // nothing and that agreeing records it once.
    expect(puts).toHaveLength(1);
    expect(puts[0].method).toBe('PUT');
    // The document is drawn on a canvas, so a canvas on screen is the sign that it was rendered.
    // Loading and drawing it can outlast the usual timeout.
    await expect(page.locator('canvas').first()).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'الانتقال إلى الصفحة الرئيسية' }).click();
    await expect(homeTab(page)).toBeVisible();

    // Agreed and kept: the next start goes straight home.
    await page.reload();
    await page.clock.runFor(3500);
    await expect(homeTab(page)).toBeVisible();
  });

  test('refusing signs out to the user-type choice', async ({ page }) => {
    await signInPending(page);
    await page.getByRole('button', { name: 'لا أوافق' }).click();
    await expect(page.getByText(BENEFICIARY_TILE, { exact: true })).toBeVisible();
    // Refusing must leave the agreement unrecorded, so no update may have been sent by the time
    // the choice is back.
    expect(await requestLog('/v1/OrvelApp/UpdateUsagePolicy')).toHaveLength(0);
  });
});

test.describe('community pages', () => {
  test.beforeEach(async ({ page }) => {
    await startSignedIn(page, { mobileNumber: fixtureNumbers.beneficiary });
  });

  test('news opens at the given item and a description expands', async ({ page }) => {
    // Positions count from zero, so 2 means the third article, the same one that nth(2) finds
    // below. The first article being out of view proves the list really moved.
    await reach(page, 'NewsScreen', newsAt(2));
    await expect(page.getByRole('heading', { name: 'الأخبار' })).toBeVisible();
    const third = page.getByRole('article').nth(2);
    await expect(third).toBeInViewport();
    await expect(page.getByRole('article').first()).not.toBeInViewport();
    const toggle = third.getByRole('button', { name: 'عرض المزيد' });
    await toggle.click();
    // The button is looked up again by its new label, because the earlier locator searches for
    // "show more" and no longer matches once the text is open.
    await expect(third.getByRole('button', { name: 'عرض أقل' })).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page);
  });

  test("an event's sheet shows its details and joining opens the event's form", async ({ page }) => {
    await reach(page, 'EventScreen');
    await page.getByRole('button', { name: 'انضم الآن' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'احتفال اليوم الوطني' });
    await expect(sheet.getByText('مجاني')).toBeVisible();
    await expect(sheet.getByText('يرجى الحضور قبل الموعد بربع ساعة.')).toBeVisible();
    await expectNoServerScript(page);
    await expectAccessible(page);
    // The list behind the sheet has buttons with this same label, so the click is limited to the
    // sheet.
    await sheet.getByRole('button', { name: 'انضم الآن' }).click();
    // More than one heading can bear this name while pages are stacked; the last one in the
    // document is taken.
    await expect(page.getByRole('heading', { name: 'الفعاليات' }).last()).toBeVisible();
    await page.getByText('2', { exact: true }).click();
    await page.getByRole('button', { name: 'إرسال الطلب' }).click();
    await page.getByRole('button', { name: 'نعم', exact: true }).click();
    await expect(page.getByText('تم تقديم الطلب بنجاح')).toBeVisible({ timeout: 10_000 });
    const tickets = await requestLog('/v1/OrvelApp/SubmitTicket');
    // One confirmation must give one ticket, and the event's id in its body shows that the form
    // kept the event it was opened from.
    expect(tickets).toHaveLength(1);
    expect(tickets[0].body).toContain('evt-0001');
  });

  test("an offer's code is issued, copied, and the list then shows it", async ({ page, context }) => {
    // Without this grant the browser would refuse the clipboard read that compares the copied text
    // with the shown code.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await reach(page, 'OffersScreen');
    // One offer already holds a code; after a code is issued for another, the count below must be
    // 2.
    await expect(page.getByRole('button', { name: 'عرض الكود' })).toHaveCount(1);
    await page.getByRole('button', { name: 'تطبيق العرض' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'مقهى الريحان' });
    // The whole text must be the prefix and digits, as in KLV-1234. The code is read only after it
    // is visible, since it arrives with the server's answer.
    await expect(dialog.getByText(/^KLV-\d+$/)).toBeVisible();
    const code = (await dialog.getByText(/^KLV-\d+$/).textContent()) ?? '';
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'نسخ الكود' }).click();
    await expect(page.getByText('تم نسخ الكود')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await dialog.getByRole('button', { name: 'إغلاق' }).click();
    // The reload after the request: the offer now holds its code.
    await expect(page.getByRole('button', { name: 'عرض الكود' })).toHaveCount(2);
    // Copying, closing and refreshing the list must not ask for a code again, so the log still
    // holds a single request.
    expect(await requestLog('/v1/OrvelApp/showOffers')).toHaveLength(1);
  });

  test('a vacancy opens its details and "Next" goes through the job gate into the form', async ({ page }) => {
    await reach(page, 'JobsScreen');
    // The first of three vacancies is showing, which is why the "previous" button is disabled.
    await expect(page.getByText('01/03')).toBeVisible();
    await expect(page.getByRole('button', { name: 'الوظيفة السابقة' })).toBeDisabled();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'التقديم على الوظيفة' }).first().click();
    await expect(page.getByRole('heading', { name: 'معلومات الوظيفة' })).toBeVisible();
    await expect(page.getByText('مهارات تواصل ممتازة')).toBeVisible();
    await expectNoServerScript(page);
    await page.getByRole('button', { name: 'التالي', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'الوظائف' })).toBeVisible();
    const gates = await requestLog('/v1/OrvelApp/GetServiceAttributes');
    // Logged paths have no host, so a dummy base is needed to parse them. Comparing the full list
    // checks the service id and also that the gate was asked just once.
    expect(gates.map((g) => new URL(g.path, 'http://x').searchParams.get('service'))).toEqual([
      'efd6373897abbd50a10ddb00f153af4e',
    ]);
  });

  test('the company counters stop at their targets', async ({ page }) => {
    // Installed before the page opens, so the counters run on the controlled clock.
    await page.clock.install();
    await reach(page, 'AboutCompanyScreen');
    await expect(page.getByText('شركة كلفان للتطوير العقاري')).toBeVisible();
    // After two seconds of page time the counters must show their exact final texts; a value still
    // counting or past its target would fail.
    await page.clock.runFor(2000);
    await expect(page.getByTestId('statistic-1')).toHaveText('12,500+');
    await expect(page.getByTestId('statistic-2')).toHaveText('1,500+');
    await expect(page.getByTestId('statistic-3')).toHaveText('8,400+');
    await expect(page.getByTestId('statistic-4')).toHaveText('35+');
    await expectNoServerScript(page);
    // Time flows again before the accessibility check, so that check does not run against a page
    // held by the test clock.
    await page.clock.resume();
    await expectAccessible(page);
  });

  test('emergency contacts are listed with their numbers', async ({ page }) => {
    await reach(page, 'Emergency');
    const row = page.getByRole('listitem').filter({ hasText: 'الدفاع المدني' });
    await expect(row.getByText('998', { exact: true })).toBeVisible();
    // The call button's name holds both the contact and the number, so a screen reader user can
    // tell the rows' buttons apart.
    const call = row.getByRole('button', { name: 'الدفاع المدني 998' });
    // the contact's icon and the call button's are two pictures
    await expectDrawnApart(row.locator('img').first(), call.locator('img'));
    await expectAccessible(page);
  });

  test('support: questions expand on their own and a document opens as a PDF', async ({ page }) => {
    await reach(page, 'SupportScreen');
    const first = page.getByRole('button', { name: 'كيف أقدم طلب صيانة؟' });
    const second = page.getByRole('button', { name: 'كيف أصدر تصريح دخول لزائر؟' });
    // Both questions are opened before either is checked, so a list that closes one when another
    // opens would fail. Closing the first must then leave the second open.
    await first.click();
    await second.click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
    await expect(second).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'المستندات' }).click();
    await page.getByRole('button', { name: 'دليل الساكن' }).click();
    await expect(page.getByRole('heading', { name: 'دليل الساكن' })).toBeVisible();
    // The heading alone would appear even if the PDF failed to draw; the canvas shows that a page
    // of it was put on screen.
    await expect(page.locator('canvas').first()).toBeVisible({ timeout: 10_000 });
  });
});
