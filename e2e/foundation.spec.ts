/*
 * Checks what the rest of the app stands on: text direction, fonts, the headers sent to the
 * gateway and the Content-Security-Policy. Most of the evidence is read inside the page through
 * evaluate, while the gateway's request log shows what really went over the network. Whatever has
 * to watch a page from its start is put in place before the navigation, by an init script or an
 * installed clock. openCodePage is the shared road to the code page; it navigates afresh, so page
 * state from an earlier load is gone afterwards.
 */
import type { Page } from '@playwright/test';
import { e2eBuildSetting } from './support/env';
import { passLandingPause } from './support/signedIn';
import { expect, FIXED_OTP, fixtureNumbers, redacted, requestLog, test } from './support/gateway';

/** From the user-type choice (onboarding seen) to the code page, the clock driving the splash. */
async function openCodePage(page: Page) {
  // An init script runs before the app's own scripts on each navigation, so the app finds the flag
  // at its first read and skips the onboarding.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kv.seen', '{"t":"b","v":true}'));
  await page.goto('/');
  // Fires the timers due within 3.5 seconds, just past the three-second splash, without waiting
  // that long.
  await page.clock.runFor(3500);
  // Lets time flow by itself again; the pages that follow would otherwise stand still between
  // manual steps.
  await page.clock.resume();
  await page.getByText('مجتمع أورفل', { exact: true }).click();
  await page.getByRole('textbox', { name: 'أدخل رقم الهاتف' }).fill(fixtureNumbers.beneficiary);
  await page.getByRole('button', { name: 'ارسال رمز التحقق' }).click();
  await expect(page.getByRole('heading', { name: 'التحقق من رقم الهاتف' })).toBeVisible();
}

test.describe('the built app', () => {
  test('starts in Arabic, right to left, at phone size', async ({ page }) => {
    await page.goto('/');
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'ar');
    // The attribute alone does not settle the direction, since a stylesheet can override it; the
    // computed value shows what the text gets.
    expect(await page.evaluate(() => getComputedStyle(document.body).direction)).toBe('rtl');
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  });

  test('renders its text with its own font, not a system one', async ({ page }) => {
    await page.goto('/');

    const bodyFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    // Takes the first family of the list and strips the quotes a browser may put round it. This
    // proves only that the font is asked for, not that it loaded.
    expect(bodyFont.split(',')[0].replace(/["']/g, '').trim()).toBe('Kelvane');

    // A face loads when text first needs it: put Arabic text on the page, styled as the app styles it.
    await page.evaluate(() => {
      const probe = document.createElement('p');
      probe.textContent = 'مرحبا بكم في مجتمعات كلفان';
      document.body.append(probe);
    });
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            // Lets the loads in progress finish before the statuses are read.
            await document.fonts.ready;
            // Both conditions are needed: fonts.check also answers true when no face of that name
            // exists, and a loaded face alone does not show that it covers the Arabic sample.
            const loaded = [...document.fonts].some(
              (face) => face.family.replace(/["']/g, '') === 'Kelvane' && face.status === 'loaded',
            );
            return loaded && document.fonts.check('16px Kelvane', 'مرحبا');
          }),
        { timeout: 10_000 },
      )
      .toBe(true);
  });

  test('a request to the gateway carries the gateway headers, after a CORS preflight', async ({ page }) => {
    // Installed before openCodePage navigates, so the splash timers are created on the controlled
    // clock.
    await page.clock.install();
    await openCodePage(page);

    const logged = await requestLog('/GenarateOTP', { includePreflight: true });
    const preflight = logged.find((e) => e.method === 'OPTIONS');
    // A second real request would land in others, so the empty check proves that the code is asked
    // for once.
    const [request, ...others] = logged.filter((e) => e.method !== 'OPTIONS');
    expect(others).toHaveLength(0);

    // The code request sends no token and no body, so neither "authorization" nor a content type.
    expect(request.method).toBe('GET');
    expect(request.path).toBe(
      `/kelvane/public/v2/OrvelApp/GenarateOTP?mobileNumber=${fixtureNumbers.beneficiary}`,
    );
    expect(request.body).toBe('');
    expect(request.status).toBe(200);
    // The secret is compared in its redacted form, because that is how the log holds it.
    expect(request.headers).toMatchObject({
      'x-ibm-client-id': e2eBuildSetting('VITE_CLIENT_ID'),
      'x-ibm-client-secret': redacted(e2eBuildSetting('VITE_CLIENT_SECRET')),
      refid: '1',
    });
    // toMatchObject ignores extra headers, so a header that must be absent needs its own check.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('content-type');

    // The browser asked first whether the gateway headers may cross origins.
    expect(preflight?.status).toBe(204);
    const asked = (preflight?.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((h) => h.trim());
    // The list is exact: a new custom header on gateway requests fails here. Sorting makes the
    // order irrelevant, and a missing preflight gives one empty name, which fails too.
    expect(asked.sort()).toEqual(['refid', 'x-ibm-client-id', 'x-ibm-client-secret']);
  });

  test('runs under its Content-Security-Policy from onboarding to the signed-in page', async ({ page }) => {
    // Violations reach the page as events, and the console reports each one as well.
    await page.addInitScript(() => {
      // The list lives on the window and starts empty with each document, so the final read covers
      // the load made by openCodePage. The console reports are kept in the test process and span
      // both loads.
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
    });
    const consoleReports: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy/i.test(m.text())) consoleReports.push(m.text());
    });

    await page.clock.install();
    await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const gateway = new URL(e2eBuildSetting('VITE_BASE_URL'));
    expect(policy).toContain("script-src 'self'");
    for (const directive of [
      "default-src 'self'",
      "object-src 'none'",
      "frame-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ])
      expect(policy).toContain(directive);
    // The slash after the path matters: a CSP source path that ends in a slash allows everything
    // below it, one without allows only that exact path.
    expect(policy).toContain(
      `connect-src ${gateway.origin}${gateway.pathname}/ ${e2eBuildSetting('VITE_PROBE_URLS')}`,
    );

    // On this first load nothing is stored yet, so the splash leads to the onboarding;
    // openCodePage then loads the app again with the flag set.
    await page.clock.runFor(3500);
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await openCodePage(page);
    await page.getByRole('textbox', { name: 'رمز التحقق' }).fill(FIXED_OTP);
    await page.getByRole('button', { name: 'تحقق', exact: true }).click();
    await passLandingPause(page, page.getByRole('navigation').getByRole('button', { name: 'الرئيسية' }));

    expect(
      await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations),
    ).toEqual([]);
    expect(consoleReports).toEqual([]);
  });

  test('draws the onboarding in its own font from its first frame, and the resend control in IBM Plex Sans Arabic', async ({
    page,
  }) => {
    // Whether the onboarding's faces are ready at the moment its page appears: they load while
    // the splash shows, so the splash runs its own three seconds here; had they waited for the
    // page, its text would be redrawn when they came.
    await page.addInitScript(() => {
      const w = window as unknown as { fontsAtOnboarding?: boolean };
      // Observer callbacks run right after the DOM change and before the next paint, so the answer
      // belongs to the page's first frame. Disconnecting at once keeps a later change from
      // overwriting it with a font that came late.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="onboarding-page"]')) return;
        observer.disconnect();
        w.fontsAtOnboarding =
          document.fonts.check('700 26px Kelvane', 'تطبيق خدمي') &&
          document.fonts.check('400 13px Kelvane', 'تقدر بكل');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('onboarding-page')).toBeVisible({ timeout: 10_000 });
    // Stays undefined if the observer never saw the page, which fails as well.
    expect(
      await page.evaluate(() => (window as unknown as { fontsAtOnboarding?: boolean }).fontsAtOnboarding),
    ).toBe(true);

    // Drops what the onboarding stored, so the second half starts from the flag openCodePage
    // writes and nothing else.
    await page.evaluate(() => localStorage.clear());
    await openCodePage(page);
    const countdown = page.getByTestId('resend-countdown');
    await expect(countdown).toBeVisible();
    const family = await countdown.evaluate((el) => getComputedStyle(el).fontFamily);
    expect(family.split(',')[0].replace(/["']/g, '').trim()).toBe('IBMPlexSansArabic');
    // Polled because a face starts loading only when text needs it, and the countdown has just
    // appeared.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (face) => face.family.replace(/["']/g, '') === 'IBMPlexSansArabic' && face.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
  });
});
