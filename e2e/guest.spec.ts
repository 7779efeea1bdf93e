/*
 * Drives the app as a guest who has an account, and checks the guest home, the tabs, the
 * destination pages, the gallery and the way from the introduction to the user-type choice. Each
 * test starts through `signIn`; those about destinations go on through `openDestinationsTab`,
 * which returns once a known community is listed. Pages are found by their Arabic accessible names
 * and judged by what they show, while `requestLog` tells what was asked of the gateway.
 * Accessibility checks come after the content checks, so they judge a page that has already
 * loaded.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, fixtureNumbers, requestLog, test } from './support/gateway';
import { startSignedIn } from './support/session';
import { VISITOR_TILE } from './support/signedIn';

/**
 * The navigation scope keeps out buttons elsewhere on the page, and `exact` keeps out names that
 * merely contain the label. A click needs a single match, so a looser lookup could fail on two.
 */
const tab = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label, exact: true });
const greeting = (page: Page) => page.getByText('مرحبًا,', { exact: true });
/**
 * Holds a no-break space, U+00A0, where the tab's label has an ordinary blank: the two strings
 * look alike but are not equal in JavaScript.
 */
const DESTINATIONS_TITLE = 'وجهات\u00a0Kelvane';
// texts whose two colours the design fixes
const FIXED_COLOURS = ['[class*="projectTitle"]', '[class*="discover"]'];

/** Starts signed in as the guest with an account and waits for the guest home. */
async function signIn(page: Page) {
  // `greeting` is passed uncalled, as the mark of the page the sign-in has to reach.
  await startSignedIn(page, { mobileNumber: fixtureNumbers.visitor, userType: 'visitor', landing: greeting });
}

/** The destinations tab, its list loaded. */
async function openDestinationsTab(page: Page) {
  await tab(page, 'وجهات Kelvane').click();
  // The heading alone would not prove that the list has arrived, so one known community is awaited
  // too.
  await expect(page.getByRole('heading', { name: DESTINATIONS_TITLE })).toBeVisible();
  await expect(page.getByRole('button', { name: /مجتمع نخيل الوادي/ })).toBeVisible();
}

test.describe('guest discovery', () => {
  test('the guest home greets the visitor and shows its sections', async ({ page }) => {
    await signIn(page);
    // the wave is drawn, not left to an emoji font the device may lack
    await expect(page.getByRole('img', { name: '👋' }).locator('svg')).toBeVisible();
    await expect(page.getByText('الخدمات', { exact: true })).toBeVisible();
    for (const label of ['تسجيل الاهتمام', 'زيارة مركز المبيعات', 'زيارة فلل العرض']) {
      await expect(page.getByRole('button', { name: label })).toBeVisible();
    }
    await expect(page.getByRole('heading', { name: DESTINATIONS_TITLE })).toBeVisible();
    // the first four destinations
    await expect(page.getByTestId('destinations-strip').getByRole('button')).toHaveCount(4);
    await expect(page.getByText('تحكم في عقارك بسهولة')).toBeVisible();
    await expectAccessible(page, FIXED_COLOURS);
  });

  test('visits every guest tab with its label, and the destinations load at each visit', async ({ page }) => {
    await signIn(page);
    // the labels exactly, the leading blank of the first included
    await expect
      .poll(() => page.getByRole('navigation').getByRole('button').allTextContents())
      .toEqual([' الرئيسية', 'الخريطة', 'وجهات Kelvane', 'الطلبات', 'الحساب']);
    // Taken once the home is up, so the home's own earlier calls do not count towards the visits
    // below.
    const before = (await requestLog('/GetSuberbsAndCommunities')).length;
    await openDestinationsTab(page);
    // Checked after the list is visible; before that, a count of zero would also pass on a page
    // not yet drawn.
    await expect(page.getByRole('button', { name: 'رجوع' })).toHaveCount(0);
    await expectAccessible(page, FIXED_COLOURS);
    // the guest services' pages
    await tab(page, 'الطلبات').click();
    await expect(tab(page, 'الطلبات')).toHaveAttribute('aria-current', 'page');
    await tab(page, 'الحساب').click();
    await expect(page.getByRole('heading', { name: 'هشام يوسف الزهراني' })).toBeVisible();
    await expect(tab(page, 'الحساب')).toHaveAttribute('aria-current', 'page');
    await tab(page, 'الخريطة').click();
    await expect(tab(page, 'الخريطة')).toHaveAttribute('aria-current', 'page');
    // Playwright trims blanks when it matches names, so this finds the tab with or without its
    // leading blank. The blank itself is checked by the raw texts above.
    await tab(page, ' الرئيسية').click();
    await expect(greeting(page)).toBeVisible();
    await openDestinationsTab(page);
    // Two visits to the destinations tab and the return to the home, which shows destinations as
    // well, make three calls. With one call before, the log has to reach four.
    await expect.poll(async () => (await requestLog('/GetSuberbsAndCommunities')).length).toBe(before + 3);
  });

  test('opens a suburb, a community and a project from the destinations', async ({ page }) => {
    await signIn(page);
    await openDestinationsTab(page);

    // A pattern finds the title anywhere in the button's name, whatever other words the card adds
    // to it.
    await page.getByRole('button', { name: /ضاحية رمال الشروق/ }).click();
    await expect(page.getByRole('heading', { name: 'ضاحية رمال الشروق', level: 2 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'مرافق الواجهة' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'حمل الباشور' })).toBeVisible();
    const calls = await requestLog('/GetSuburbsDetails');
    // The heading is already up, so the last entry is the call that filled this page. With an
    // empty log `?.` gives undefined and the check fails.
    expect(calls.at(-1)?.path).toContain('?language=ar&Id=s-200');
    await expectAccessible(page, FIXED_COLOURS);
    // A click refuses several matches; `first()` takes the earliest in the document.
    await page.getByRole('button', { name: 'رجوع' }).first().click();

    await page.getByRole('button', { name: /مجتمع نخيل الوادي/ }).click();
    await expect(page.getByRole('heading', { name: 'مجتمع نخيل الوادي', level: 2 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'المرافق التعليمية' })).toBeVisible();
    await expect(page.getByTestId('statistics').getByTestId('detail-card')).toHaveCount(2);

    // Opened from the community page, not from the list, so three pages are now stacked: the tab,
    // the community and the project.
    await page.getByRole('button', { name: /فلل الواحة/ }).click();
    await expect(page.getByRole('heading', { name: 'فلل الواحة', level: 2 })).toBeVisible();
    // the body's markup is dropped, its words kept
    await expect(page.getByText('فلل عائلية بحدائق خاصة وإطلالة على الممشى.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'معالم المشروع' })).toBeVisible();
    // the community page stays below the project page
    await expect(page.getByTestId('statistics').last().getByTestId('detail-card')).toHaveCount(5);
    await expectAccessible(page, FIXED_COLOURS);
  });

  test('the full-screen gallery starts on the first picture and follows the thumbnails', async ({ page }) => {
    await signIn(page);
    await openDestinationsTab(page);
    await page.getByRole('button', { name: /مجتمع نخيل الوادي/ }).click();
    await page.getByRole('button', { name: 'صورة 1', exact: true }).click();
    await expect(page.getByText('3 صور')).toBeVisible();
    // A locator is looked up anew at each use, so the same one finds picture 1 now and picture 3
    // after the click. The tabs carry `aria-current="page"` and do not match.
    const thumbs = page.locator('[aria-current="true"]');
    await expect(thumbs).toHaveAttribute('aria-label', 'صورة 1');
    // the thumbnails come after the band's slides, which stay below the gallery page
    await page.getByRole('button', { name: 'صورة 3', exact: true }).last().click();
    await expect(thumbs).toHaveAttribute('aria-label', 'صورة 3');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'إغلاق المعرض' }).click();
    await expect(page.getByRole('heading', { name: 'مجتمع نخيل الوادي', level: 2 })).toBeVisible();
  });

  test('a refused details page shows the server message and the back-arrow bar', async ({ page }) => {
    await signIn(page);
    await openDestinationsTab(page);
    // No reply is overridden in this test: the gateway refuses this community by itself.
    await page.getByRole('button', { name: /مجتمع السدرة/ }).click();
    // in its toast, and in the failed view with its retry
    const failed = page
      .getByRole('alert')
      .filter({ has: page.getByRole('button', { name: 'إعادة المحاولة' }) });
    await expect(failed).toContainText('تفاصيل هذا المجتمع غير متاحة حاليًا');
    await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
    // A loaded suburb page shows this button, so its absence tells that no details were drawn
    // beside the failure.
    await expect(page.getByRole('button', { name: 'حمل الباشور' })).toHaveCount(0);
    await page.getByRole('button', { name: 'رجوع' }).click();
    await expect(page.getByRole('heading', { name: DESTINATIONS_TITLE })).toBeVisible();
  });

  test("the introduction's button leaves the user-type choice alone", async ({ page }) => {
    await signIn(page);
    await page.getByText('تحكم في عقارك بسهولة').click();
    await expect(page.getByRole('heading', { name: 'إدارة الوحدة' })).toBeVisible();
    await expect(
      page.getByRole('heading', { name: 'نوفر لك خدمات صيانة شاملة للوحدات، تشمل الصيانة الدورية.' }),
    ).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'التسجيل كمستفيد' }).click();
    await expect(page.getByText(VISITOR_TILE, { exact: true })).toBeVisible();
    // A count of zero means the home has left the document, not just been covered by the choice.
    await expect(greeting(page)).toHaveCount(0);
  });
});
