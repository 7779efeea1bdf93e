import type { Page } from '@playwright/test';
import { expect, test } from './support/gateway';

// The kit's choice sheet as the login page's user-type drop-down opens it.
// No dialog can be reached from the built app yet: the pages that open the
// kit's dialogs come with later features, and the browser build's store never
// lists a newer version, so the update prompt does not show. The dialogs are
// covered by the jsdom suites until a page offers one.

const BENEFICIARY_TILE = 'مجتمع أورفل';

const LOGIN_HEADING = 'تسجيل الدخول برقم الهاتف';

/** Onboarding seen: past the splash, the beneficiary tile chosen on the way to the login page. */
async function chooseBeneficiary(page: Page) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kv.seen', '{"t":"b","v":true}'));
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3500);
  await page.clock.resume();
  await page.getByText(BENEFICIARY_TILE, { exact: true }).click();
}

async function openLogin(page: Page) {
  await chooseBeneficiary(page);
  await expect(page.getByRole('heading', { name: LOGIN_HEADING })).toBeVisible();
}

test.describe('the kit in the built app', () => {
  test('a choice sheet rises from the bottom edge, right to left, and closes with the choice', async ({
    page,
  }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'مستفيد', exact: true }).click();

    const sheet = page.getByRole('dialog');
    const close = sheet.getByRole('button', { name: 'إغلاق' });
    await expect(close).toBeVisible();
    // Let the 400 ms slide finish before measuring.
    await page.clock.runFor(500);
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBeGreaterThan(400);

    const box = (await sheet.boundingBox())!;
    expect(box.x).toBe(0);
    expect(box.width).toBe(390);
    expect(Math.round(box.y + box.height)).toBe(844);
    expect(await sheet.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
    // The close button stands at the start of its row: the right-hand side.
    const closeBox = (await close.boundingBox())!;
    expect(closeBox.x).toBeGreaterThan(390 / 2);
    expect(closeBox.width).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: test.info().outputPath('kit-sheet-rtl.png') });

    await sheet.getByRole('button', { name: 'زائر' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('button', { name: 'زائر', exact: true })).toBeVisible();
  });

  test('a page whose code did not arrive opens with a retry from the error page', async ({ page }) => {
    let refuse = true;
    const asked: string[] = [];
    await page.route(/\/assets\/LoginScreen-[\w-]+\.js/, (route) => {
      asked.push(route.request().url());
      return refuse ? route.abort() : route.continue();
    });
    await chooseBeneficiary(page);

    // Said in Arabic, like the rest of the app.
    await expect(page.getByRole('heading', { name: 'حدث خطأ', exact: true })).toBeVisible();
    await expect(page.getByText('تعذر تحميل الصفحة. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.')).toBeVisible();
    await expect(page.getByText('An Error Occurred')).toHaveCount(0);
    refuse = false;
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(page.getByRole('heading', { name: LOGIN_HEADING })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'حدث خطأ', exact: true })).toBeHidden();
    expect(asked.length).toBeGreaterThan(1);
  });
});
