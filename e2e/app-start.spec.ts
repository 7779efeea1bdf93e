/*
 * Browser tests for what the app shows from launch to its first usable page: splash, onboarding,
 * user-type choice, login or a signed-in shell. Most tests open the app with a paused clock, check
 * the splash, then move time past it and check where the app lands. Stored values written before
 * the start decide the route, and the keys left in storage afterwards show what the app kept or
 * cleared. Network loss is simulated both on the splash and on the choice.
 */
import type { Page } from '@playwright/test';
import { emptyFrames, watchFrames } from './support/frames';
import { expect, test } from './support/gateway';
import { storeBefore } from './support/session';

const SPLASH_MS = 3000;
const OFFLINE_TEXT = 'الرجاء التأكد من اتصالك بالإنترنت ثم حاول مره اخري.';
const USER_TYPE_HEADING = 'نورتنا، يرجى اختيار نوع المستخدم';

const splash = (page: Page) => page.getByTestId('splash-page');
const onboarding = (page: Page) => page.getByTestId('onboarding-page');
const userTypeHeading = (page: Page) => page.getByRole('heading', { name: USER_TYPE_HEADING });

/**
 * Strips the storage prefix, so "CapacitorStorage.kv.seen" is reported as "seen". Sorting makes
 * the result independent of the order in which the app wrote its keys.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => k.startsWith('CapacitorStorage.kv.'))
      .map((k) => k.slice('CapacitorStorage.kv.'.length))
      .sort(),
  );

/**
 * Opens the app with the clock paused, so the splash waits until the flow
 * moves time on, however slowly the machine runs the steps in between.
 */
async function start(page: Page) {
  // The clock has to be installed before the page loads, or the splash timer would run on real
  // time.
  await page.clock.install();
  await page.goto('/');
  // Paused just ahead of the page's time; on a busy machine that moment may have passed on the
  // way, so the margin grows until it is still ahead.
  for (let margin = 50; ; margin *= 2) {
    try {
      await page.clock.pauseAt(await page.evaluate((m) => Date.now() + m, margin));
      break;
    } catch (error) {
      // The margins tried are 50, 100, 200 and 400 ms. A failure at 400 is thrown, and so is any
      // error other than the target time having passed, so the loop cannot run forever or hide
      // another fault.
      if (margin >= 400 || !String(error).includes('to the past')) throw error;
    }
  }
  await expect(splash(page)).toBeVisible();
}

/**
 * Runs half a second more than the splash needs, then lets time flow again so that fades and later
 * timers on the next page can finish. It needs the clock that start() installs.
 */
async function passSplash(page: Page) {
  await page.clock.runFor(SPLASH_MS + 500);
  await page.clock.resume();
}

test.describe('app start', () => {
  test(
    'a fresh start shows the splash, then onboarding, right to left in the app font',
    { tag: '@timing' },
    async ({ page }) => {
      await start(page);
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
      // The seconds count from the splash picture, which came up while start-up ran before the pause.
      await page.clock.runFor(SPLASH_MS - 1000);
      await expect(splash(page)).toBeVisible();
      await expect(onboarding(page)).toHaveCount(0);
      await passSplash(page);
      await expect(onboarding(page)).toBeVisible();
      await expect(page.getByText('احجز الملعب اللي يناسبك')).toBeVisible();
      await expect(page.getByRole('button', { name: 'السابق' })).toBeDisabled();
      const font = await page
        .getByText('احجز الملعب اللي يناسبك')
        .evaluate((el) => getComputedStyle(el).fontFamily);
      expect(font).toContain('Kelvane');
      // The computed family only names the font, which would hold even if the file never arrived.
      // This check asks whether the faces needed for the Arabic sample are loaded.
      expect(await page.evaluate(() => document.fonts.check('16px Kelvane', 'احجز'))).toBe(true);
      // Showing onboarding stores nothing; the "seen" key may appear only once it is finished.
      expect(await storedKeys(page)).toEqual([]);

      // The stretched title lines stand as one justified block, none clipped.
      const lines = await page
        .getByTestId('onboarding-page')
        .locator('p[dir=rtl]')
        .evaluateAll((els) =>
          els.map((el) => ({
            width: Math.round(el.getBoundingClientRect().width),
            fits: el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().left >= 0,
          })),
        );
      expect(lines).toHaveLength(3);
      const widths = lines.map((l) => l.width);
      // Widths may differ by up to 4 pixels: 300, 302 and 304 pass, while 300 and 305 do not. Text
      // wider than its box, or starting left of the screen, counts as clipped.
      expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(4);
      expect(lines.every((l) => l.fits)).toBe(true);
    },
  );

  test(
    'the splash picture is drawn without a script; the fonts and the onboarding pictures follow it during the splash',
    { tag: '@timing' },
    async ({ page }) => {
      // With scripts blocked, a visible splash can only come from the HTML itself. Its natural
      // width stays 0 until the picture has loaded, hence the polling.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      await expect(page.locator('img[data-boot-splash]')).toBeVisible();
      await expect
        .poll(() =>
          page.locator('img[data-boot-splash]').evaluate((img: HTMLImageElement) => img.naturalWidth),
        )
        .toBe(240);
      // Scripts must load again for the real start below. The listeners are added after this first
      // visit, so the list holds events of the second one only.
      await page.unrouteAll();

      const events: string[] = [];
      page.on('request', (r) => {
        const name = new URL(r.url()).pathname.split('/').pop() ?? '';
        if (/\.woff2$/.test(name)) events.push('font requested');
        if (/^onboarding\d/.test(name)) events.push('onboarding picture requested');
      });
      page.on('requestfinished', (r) => {
        if (/orvel_splash/.test(r.url())) events.push('splash picture loaded');
      });
      await start(page);
      // The clock is still paused on the splash, so all four pictures are requested before
      // onboarding is shown.
      await expect.poll(() => events.filter((e) => e === 'onboarding picture requested').length).toBe(4);
      await expect(onboarding(page)).toHaveCount(0);
      // The first event recorded must be the finished splash picture: a font or onboarding request
      // ahead of it would compete with it for the network.
      expect(events[0]).toBe('splash picture loaded');
      expect(events.filter((e) => e === 'font requested').length).toBeGreaterThanOrEqual(2);
      await passSplash(page);
      await expect(page.getByText('احجز الملعب اللي يناسبك')).toBeVisible();
    },
  );

  test(
    'finishing onboarding lands on the user-type choice, with no way back, and onboarding never returns',
    { tag: '@timing' },
    async ({ page }) => {
      await start(page);
      await passSplash(page);
      const forward = page.getByRole('button', { name: 'التالي' });
      // Waiting for each title before the next click keeps a click from landing on the page that
      // is leaving.
      for (const title of ['فعاليات وأنشطة مجتمعية', 'تحتاج خدمة صيانة؟', 'خصومات حصرية لك']) {
        await forward.click();
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
      }
      // No click follows the last title, because onboarding moves on by itself. The watch
      // therefore has to begin before the choice appears, or an empty frame in between would go
      // unnoticed.
      await watchFrames(page);
      await expect(userTypeHeading(page)).toBeVisible();
      // The choice's code was loaded behind the onboarding: it fades in over it at once.
      expect(await emptyFrames(page)).toBe(0);
      await expect(onboarding(page)).toHaveCount(0);
      expect(await storedKeys(page)).toEqual(['seen']);

      // The stack holds the choice alone: back has no page of the app to return
      // to and leaves the app, as the first page's back does.
      await page.goBack();
      // The test's tab began on the blank page, so landing there shows that the app left no entry
      // of its own behind the choice.
      expect(page.url()).toBe('about:blank');

      await page.clock.install();
      await page.goto('/');
      await expect(splash(page)).toBeVisible();
      await passSplash(page);
      await expect(userTypeHeading(page)).toBeVisible();
      await expect(onboarding(page)).toHaveCount(0);
    },
  );

  test(
    'offline on the splash shows the offline page, and the app carries on when the network returns',
    { tag: '@timing' },
    async ({ page, context }) => {
      await start(page);
      // The paused clock keeps the splash from ending before the network is cut, so the change is
      // sure to happen there.
      await context.setOffline(true);
      await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
      await expect(page.getByRole('button', { name: 'الرجاء التاكد من الشبكة' })).toBeVisible();
      await expect(splash(page)).toHaveCount(0);
      await context.setOffline(false);
      // Coming back online returns to the splash, which still needs its time to run out before
      // onboarding opens.
      await expect(splash(page)).toBeVisible();
      await passSplash(page);
      await expect(onboarding(page)).toBeVisible();
    },
  );

  test('the user-type choice gives way to the offline page and comes back without a tap', async ({
    page,
    context,
  }) => {
    // With "seen" stored beforehand, the start skips onboarding and goes to the choice.
    await storeBefore(page, { seen: true });
    await start(page);
    await passSplash(page);
    await expect(userTypeHeading(page)).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
    await expect(userTypeHeading(page)).toHaveCount(0);
    await context.setOffline(false);
    await expect(userTypeHeading(page)).toBeVisible();
  });

  // Makes one test for each user type, paired with the shell it should open; the shell's name
  // selects the tab to look for.
  for (const [userType, shell] of [
    ['beneficiary', 'MainScreen'],
    ['visitor', 'BottomNavguest'],
  ] as const) {
    test(`a signed-in ${userType} ("Expired" "false") opens ${shell}`, async ({ page }) => {
      await storeBefore(page, { seen: true, auth: true, userType, Expired: 'false', nameUser: 'سارة' });
      await start(page);
      await passSplash(page);
      // Each shell is found by a tab of its own.
      const shown = page
        .getByRole('navigation')
        .getByRole('button', { name: shell === 'MainScreen' ? 'الصيانة' : 'وجهات Kelvane' });
      await expect(shown).toBeVisible();
      // The two keys not stored beforehand, "authenticate" and "rate", are written during the
      // start. "Expired" comes first because the sort puts capital letters before small ones.
      expect(await storedKeys(page)).toEqual([
        'Expired',
        'auth',
        'authenticate',
        'nameUser',
        'rate',
        'seen',
        'userType',
      ]);
    });
  }

  test(
    'a session whose "Expired" is not "false" starts signed out on the user-type choice',
    { tag: '@timing' },
    async ({ page }) => {
      await storeBefore(page, {
        seen: true,
        auth: true,
        userType: 'beneficiary',
        Expired: 'true',
        nameUser: 'سارة',
      });
      await start(page);
      await passSplash(page);
      await expect(userTypeHeading(page)).toBeVisible();
      // The whole session is cleared, yet "seen" survives, so signing in again does not bring
      // onboarding back.
      expect(await storedKeys(page)).toEqual(['seen']);
    },
  );

  test('choosing a user type opens the login page with that type chosen', async ({ page }) => {
    await storeBefore(page, { seen: true });
    await start(page);
    await passSplash(page);
    await page.getByRole('button', { name: 'زائر' }).click();
    // The login page is drawn at once, over the choice while it fades out.
    await expect(userTypeHeading(page)).toHaveCount(0);
    // The exact name is needed, as a plain name search would also accept a longer label containing
    // the word.
    await expect(page.getByRole('button', { name: 'زائر', exact: true })).toBeVisible();
  });
});
