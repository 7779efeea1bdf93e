/*
 * Takes sign-in from the splash to the first page after it, and covers the ways it can fail. The
 * helpers build on each other: passSplash, openLogin, requestCode and verify, with signIn running
 * the whole road. After a successful validation there is a landing pause, which tests cross with
 * passLandingPause before they look at the destination. Time is driven by the page's test clock,
 * so splash, countdown and time limits pass without real waiting. Results are read from the page,
 * from the gateway's log and from the preferences in localStorage.
 */
import type { Page } from '@playwright/test';
import { fixtureUsers, type Personal } from '../gateway/fixtures/users';
import { expectAccessible } from './support/accessibility';
import { emptyFrames, watchFrames } from './support/frames';
import {
  expect,
  fixtureNumbers,
  FIXED_OTP,
  nextRequestTo,
  overrideNext,
  redacted,
  requestLog,
  test,
} from './support/gateway';
import { recordFirstShown } from './support/firstShown';
import { BENEFICIARY_TILE, passLandingPause, VISITOR_TILE } from './support/signedIn';
import { storeBefore } from './support/session';

/**
 * Expected in readable form in the logged headers, unlike the secret below.
 */
const CLIENT_ID = '3f6c2a9e8b1d4c7f9a0e5b2d6c8f1a3e';
/**
 * The log holds this header in redacted form, so the expected value goes through redacted() as
 * well.
 */
const CLIENT_SECRET = '9b4e7d1a2c6f8e0b3d5a7c9e1f2b4d6a';

const numberField = (page: Page) => page.getByRole('textbox', { name: 'أدخل رقم الهاتف' });
const sendButton = (page: Page) => page.getByRole('button', { name: 'ارسال رمز التحقق' });
const codeField = (page: Page) => page.getByRole('textbox', { name: 'رمز التحقق' });
/**
 * Exact is needed because this label is also part of longer ones, such as the send button's.
 */
const verifyButton = (page: Page) => page.getByRole('button', { name: 'تحقق', exact: true });
/** The resident tab shell, by its home tab. */
const mainScreen = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'الرئيسية' });

/** Opens the app; the clock drives the splash, then runs freely. */
async function passSplash(page: Page, { onboardingSeen = true } = {}) {
  // The flag has to be in storage before the page loads, as the app reads it when it starts.
  if (onboardingSeen) await storeBefore(page, { seen: true });
  // Installed before the page loads, so that the splash's timers are created on the test clock.
  await page.clock.install();
  await page.goto('/');
  // Half a second beyond the 3 s splash.
  await page.clock.runFor(3500);
  await page.clock.resume();
}

/** Onboarding already seen: past the splash, the tile's login page. */
async function openLogin(page: Page, tile: string) {
  // The splash helper's default stores the onboarding flag, so the choice of tiles comes next.
  await passSplash(page);
  await page.getByText(tile, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'تسجيل الدخول برقم الهاتف' })).toBeVisible();
}

/**
 * Covers the successful road and ends on the code page. Tests that expect the request to fail fill
 * in the number and press send themselves, since the waits here would time out.
 */
async function requestCode(page: Page, mobileNumber: string) {
  await numberField(page).fill(mobileNumber);
  await sendButton(page).click();
  await expect(page.getByText('تم ارسال رمز التحقق الى الهاتف بنجاح')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'التحقق من رقم الهاتف' })).toBeVisible();
}

/**
 * Stops at the press and waits for no outcome, so it serves right and wrong codes alike, and a
 * second attempt on the same page.
 */
async function verify(page: Page, code: string) {
  await codeField(page).clear();
  await codeField(page).fill(code);
  await verifyButton(page).click();
}

/**
 * Returns while the validation or the landing pause may still be running, so the caller has to
 * wait for the page it expects.
 */
async function signIn(page: Page, tile: string, mobileNumber: string) {
  await openLogin(page, tile);
  await requestCode(page, mobileNumber);
  await verify(page, FIXED_OTP);
}

/** The next validation accepts the code and answers the owner's record with these personal values. */
async function acceptWithOwner(personal: Partial<Personal>) {
  // The override is built from the fixture's own record, so the fixture has to exist; without it
  // the spread below would throw.
  const owner = fixtureUsers.find((u) => u.mobileNumber === fixtureNumbers.beneficiary)!;
  // Answers one validation whatever code is sent, and has to be set before that code goes out. The
  // given personal values are spread last and so win over the fixture's, while the rest of the
  // record stays as it is.
  await overrideNext('/v2/OrvelApp/ValidateOTP', {
    body: {
      Header: { ResTime: '', ChId: '', RefId: '1', ReqID: '', Status: { Code: 200, Description: 'OK' } },
      Body: {
        data: {
          UserToken: 'klv.session.token',
          TokenExpirationDate: '2030-01-01T10:00:00',
          UserData: { ...owner.record, personal: { ...owner.record.personal, ...personal } },
          StatusId: 1,
          Status: 'تم التحقق بنجاح',
        },
      },
    },
  });
}

/**
 * The key is passed as an argument because the callback runs in the page and cannot see the test's
 * variables.
 */
const storedPreference = (page: Page, key: string) =>
  page.evaluate((k) => {
    // An entry is JSON with its value under v: '{"t":"b","v":true}' gives true. An absent key
    // gives null, which is what the tests read as not stored.
    const raw = localStorage.getItem(`CapacitorStorage.kv.${k}`);
    return raw === null ? null : (JSON.parse(raw) as { v: unknown }).v;
  }, key);

test.describe('sign-in', () => {
  test('a beneficiary who accepted the policy lands on the tab shell', async ({ page }) => {
    await signIn(page, BENEFICIARY_TILE, fixtureNumbers.beneficiary);
    // The stored values are read after this wait, when sign-in has been completed.
    await passLandingPause(page, mainScreen(page));
    expect(await storedPreference(page, 'userType')).toBe('beneficiary');
    expect(await storedPreference(page, 'displayValue')).toBe('ضاحية الندى');
    expect(await storedPreference(page, 'dateOfDeliveryFormatted')).toBe('2024-02-18');

    const [codeRequest] = await requestLog('/GenarateOTP');
    expect(codeRequest.path).toContain(`mobileNumber=${fixtureNumbers.beneficiary}`);
    expect(codeRequest.headers).toMatchObject({
      'x-ibm-client-id': CLIENT_ID,
      'x-ibm-client-secret': redacted(CLIENT_SECRET),
      refid: '1',
    });
    // No session exists yet at this point, so neither the code request nor the validation carries
    // an authorization header.
    expect(codeRequest.headers).not.toHaveProperty('authorization');
    const [validation] = await requestLog('/ValidateOTP');
    // The $ pins userType=1 to the end of the query. The visitor test expects 2 in the same place,
    // so the number follows the tile chosen.
    expect(validation.path).toMatch(/otp=123456&transactionId=[\w-]+&userType=1$/);
    expect(validation.headers).not.toHaveProperty('authorization');
  });

  test('the home’s five calls go out while the landing pause runs, each once, and the pause stays', async ({
    page,
  }) => {
    const home = ['GetStories', 'GetVacanciesV2', 'GetEventByProjectV2', 'GetNews', 'GetOffers'];
    // The order in which the home calls went out and the shell first showed.
    const events: string[] = [];
    // Both recorders start before sign-in, because the calls go out before the shell is seen. The
    // nav element stands for the shell.
    await recordFirstShown(page, 'nav', events, 'shell shown');
    page.on('request', (r) => {
      // The leading slash anchors each name to the start of a path segment. Requests that match
      // none of the names are left out of the list.
      const call = home.find((name) => r.url().includes(`/${name}`));
      if (call) events.push(call);
    });
    await signIn(page, BENEFICIARY_TILE, fixtureNumbers.beneficiary);
    await expect.poll(() => events.filter((e) => home.includes(e)).length).toBe(5);
    // With all five calls already out, the shell must still be absent; that is how the test sees
    // that fast data does not cut the pause short.
    await expect(mainScreen(page)).toHaveCount(0);
    await passLandingPause(page, mainScreen(page));
    await expect(page.getByText('مرحبًا,', { exact: true })).toBeVisible();
    // The calls may go out in any order, so both sides are sorted. sort() changes its array, hence
    // the copy of home.
    expect(events.slice(0, 5).sort()).toEqual([...home].sort());
    // Sixth place means that no call was repeated before the shell showed.
    expect(events[5]).toBe('shell shown');
    // The log is read after the greeting is drawn, so a second fetch made as the home page opened
    // would count here too.
    for (const name of home) expect(await requestLog(`/${name}`)).toHaveLength(1);
  });

  test('a beneficiary who has not accepted the policy lands on the policy page', async ({ page }) => {
    // Same tile as before; the user's pending policy alone changes where the pause leads.
    await signIn(page, BENEFICIARY_TILE, fixtureNumbers.beneficiaryPolicyPending);
    await passLandingPause(page, page.getByRole('heading', { name: 'شروط الاستخدام', exact: true }));
  });

  test('a visitor lands on the guest tab bar, with no unit keys stored', async ({ page }) => {
    await signIn(page, VISITOR_TILE, fixtureNumbers.visitor);
    await passLandingPause(page, page.getByRole('navigation').getByRole('button', { name: 'وجهات Kelvane' }));
    const [validation] = await requestLog('/ValidateOTP');
    // The visitor tile sends user type 2.
    expect(validation.path).toMatch(/&userType=2$/);
    expect(await storedPreference(page, 'userType')).toBe('visitor');
    // displayValue holds the beneficiary's unit, so a visitor must leave it absent.
    expect(await storedPreference(page, 'displayValue')).toBeNull();
  });

  test('a new visitor goes to registration with nothing stored', async ({ page }) => {
    await signIn(page, VISITOR_TILE, fixtureNumbers.visitorWithoutAccount);
    await passLandingPause(page, page.getByRole('heading', { name: 'التسجيل', exact: true }));
    // Without an account there is no session to keep: the auth entry must be absent even though
    // the code was accepted.
    expect(await storedPreference(page, 'auth')).toBeNull();
  });

  test('a wrong code shows the failure banner, whose link opens the account-missing sheet', async ({
    page,
  }) => {
    await openLogin(page, BENEFICIARY_TILE);
    await requestCode(page, fixtureNumbers.beneficiary);
    await verify(page, '000000');
    // Filtered by its text, as the notice that the code was sent may still be on screen as another
    // alert.
    const banner = page.getByRole('alert').filter({ hasText: 'رمز التحقق غير صحيح' });
    await expect(banner).toBeVisible();
    await banner.getByRole('button', { name: 'عرض المزيد' }).click();
    await expect(page.getByRole('dialog', { name: 'شروط التسجيل برقم الهاتف' })).toBeVisible();
    await expect(page.getByText('الحساب غير موجود')).toBeVisible();
    await page.getByRole('button', { name: 'إغلاق' }).click();
    // The sheet has to be gone before the code page can be used again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The right code still signs in after a wrong one.
    await verify(page, FIXED_OTP);
    await passLandingPause(page, mainScreen(page));
  });

  test('a number the server does not know shows the login failure banner and empties the field', async ({
    page,
  }) => {
    // The transport succeeds, with Code 200, and the refusal lies in StatusId 0. An accepted
    // validation carries 1 there.
    await overrideNext('/v2/OrvelApp/GenarateOTP', {
      body: {
        Header: { Status: { Code: 200, Description: 'OK' } },
        Body: { data: { StatusId: 0, Status: 'x' } },
      },
    });
    await openLogin(page, BENEFICIARY_TILE);
    await numberField(page).fill('0559999999');
    await sendButton(page).click();
    await expect(page.getByText('هذا الرقم غير مسجل كمالك')).toBeVisible();
    await expect(numberField(page)).toHaveValue('');
    // The field was just emptied, so this press tries the empty case and must bring a prompt.
    await sendButton(page).click();
    await expect(page.getByText('يرجى إدخال رمز التحقق', { exact: true })).toBeVisible();
  });

  test('a code request that cannot reach the server ends with a message, not an endless overlay', async ({
    page,
  }) => {
    await openLogin(page, BENEFICIARY_TILE);
    // Aborting in the browser gives the app a network error, where overrideNext would still give
    // it a reply. The trailing star covers the query.
    await page.route('**/GenarateOTP*', (route) => route.abort('internetdisconnected'));
    await numberField(page).fill(fixtureNumbers.beneficiary);
    await sendButton(page).click();
    await expect(page.getByText('تعذر طلب رمز التحقق', { exact: false })).toBeVisible();
    // The progress bar is the waiting overlay; left in place it would keep the user from trying
    // again.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(sendButton(page)).toBeEnabled();
  });

  test('a double tap on send asks for one code and opens one code page', async ({ page }) => {
    await openLogin(page, BENEFICIARY_TILE);
    // Keeps the first request open for 300 ms, so the second click lands while it is still
    // waiting.
    await overrideNext('/v2/OrvelApp/GenarateOTP', { delayMs: 300 });
    await numberField(page).fill(fixtureNumbers.beneficiary);
    await sendButton(page).dblclick();
    // A code page opened twice would give two headings, which the visibility check alone would
    // report less clearly.
    await expect(page.getByRole('heading', { name: 'التحقق من رقم الهاتف' })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'التحقق من رقم الهاتف' })).toBeVisible();
    expect(await requestLog('/GenarateOTP')).toHaveLength(1);
  });

  test('after the countdown a new code can be asked for, and it is the one validated', async ({ page }) => {
    await openLogin(page, BENEFICIARY_TILE);
    await requestCode(page, fixtureNumbers.beneficiary);
    await expect(page.getByTestId('resend-countdown')).toContainText(/\d+ : \d/);
    // While the countdown runs, a press on its text must do nothing, so the log still holds the
    // one request.
    await page.getByText('إعادة الإرسال بعد', { exact: false }).click();
    expect(await requestLog('/GenarateOTP')).toHaveLength(1);

    // One second more than two minutes. runFor fires the timers along the way, so the countdown
    // ticks down to its end instead of being skipped.
    await page.clock.runFor(121_000);
    await page.getByRole('button', { name: 'إعادة إرسال الكود' }).click();
    await expect(page.getByText('تم إرسال رمز التحقق بنجاح')).toBeVisible();
    // The countdown has started over, so the next resend has to wait again.
    await expect(page.getByTestId('resend-countdown')).toContainText('0 : 2');
    const requests = await requestLog('/GenarateOTP');
    expect(requests).toHaveLength(2);

    await verify(page, FIXED_OTP);
    await passLandingPause(page, mainScreen(page));
  });

  test('the stored session survives a reload while "Expired" is "false"', async ({ page }) => {
    await signIn(page, BENEFICIARY_TILE, fixtureNumbers.beneficiary);
    await passLandingPause(page, mainScreen(page));
    await page.reload();
    // A reload plays the splash again, so the clock is moved past it once more.
    await page.clock.runFor(3500);
    await expect(mainScreen(page)).toBeVisible();
  });

  test('a session whose "Expired" is not "false" is gone after a reload', async ({ page }) => {
    // Set before sign-in, so that the flag arrives with the validation and is stored with the
    // session.
    await acceptWithOwner({ tokenExpired: 'true' });
    await signIn(page, BENEFICIARY_TILE, fixtureNumbers.beneficiary);
    // The flag does not stop this sign-in; it takes effect when the app next starts.
    await passLandingPause(page, mainScreen(page));
    expect(await storedPreference(page, 'Expired')).toBe('true');
    await page.reload();
    await page.clock.runFor(3500);
    await expect(page.getByText(BENEFICIARY_TILE, { exact: true })).toBeVisible();
    // The next start does more than show the choice of tiles: it also removes the stored session.
    expect(await storedPreference(page, 'auth')).toBeNull();
  });

  test('a session the phone cannot store is not started, and the next start is signed out', async ({
    page,
  }) => {
    // A name of 6 MB: more than the browser's storage quota takes.
    await acceptWithOwner({ name: 'x'.repeat(6 * 1024 * 1024) });
    await signIn(page, BENEFICIARY_TILE, fixtureNumbers.beneficiary);
    await expect(page.getByText('تعذر حفظ تسجيل الدخول على هذا الجهاز', { exact: false })).toBeVisible();
    // The user stays on the code page and can try again.
    await expect(verifyButton(page)).toBeEnabled();
    // The small values would have fitted in storage by themselves. Their absence shows that the
    // session is stored whole or not at all.
    for (const key of ['auth', 'userType', 'userToken', 'nameUser', 'Expired']) {
      expect(await storedPreference(page, key)).toBeNull();
    }
    // A zero count passes at once, so time is moved on first, to let a landing that had been
    // started show itself.
    await page.clock.runFor(2000);
    await expect(mainScreen(page)).toHaveCount(0);

    await page.reload();
    await page.clock.runFor(3500);
    await expect(page.getByText(BENEFICIARY_TILE, { exact: true })).toBeVisible();
  });

  test('a code request without a reply ends at its time limit with the connection message', async ({
    page,
  }) => {
    await openLogin(page, BENEFICIARY_TILE);
    // The reply is held for longer than the app's limit, so the app has to give up on its own.
    await overrideNext('/v2/OrvelApp/GenarateOTP', { delayMs: 60_000 });
    await numberField(page).fill(fixtureNumbers.beneficiary);
    // Set before the press, since the request could leave before a later wait begins.
    const sent = nextRequestTo(page, '/v2/OrvelApp/GenarateOTP');
    await sendButton(page).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The clock may move only once the request is out; moved earlier, it could jump before the
    // limit has begun to count.
    await sent;
    // Still waiting after 29 s, and given up after 29 + 1.5 = 30.5 s: the two steps enclose the
    // limit from both sides. fastForward jumps the clock instead of playing through the time.
    await page.clock.fastForward(29_000);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await page.clock.fastForward(1_500);
    await expect(
      page.getByText('تعذر طلب رمز التحقق. تحقق من اتصالك بالإنترنت', { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(sendButton(page)).toBeEnabled();
  });

  test('a validation without a reply ends at its time limit, and the code can be sent again', async ({
    page,
  }) => {
    await openLogin(page, BENEFICIARY_TILE);
    await requestCode(page, fixtureNumbers.beneficiary);
    // Set after the first step, whose own code request goes to a different path and is answered
    // normally.
    await overrideNext('/v2/OrvelApp/ValidateOTP', { delayMs: 60_000 });
    const sent = nextRequestTo(page, '/v2/OrvelApp/ValidateOTP');
    await verify(page, FIXED_OTP);
    // Here the button itself shows the wait, through aria-busy, where the login page shows a
    // progress bar.
    await expect(verifyButton(page)).toHaveAttribute('aria-busy', 'true');
    await sent;
    // The same span as for the code request: 30.5 s is past the limit.
    await page.clock.fastForward(30_500);
    await expect(
      page.getByText('تعذر التحقق من الرمز. تحقق من اتصالك بالإنترنت', { exact: false }),
    ).toBeVisible();
    // The code is still in its field, so pressing the button is enough. The override is used up,
    // and this validation gets the normal answer.
    await verifyButton(page).click();
    await passLandingPause(page, mainScreen(page));
  });

  test('a reply the service cannot make sense of says the service could not answer', async ({ page }) => {
    await openLogin(page, BENEFICIARY_TILE);
    // A reply did come, but it is HTML and not the expected envelope. The message therefore speaks
    // of the service and not of the user's connection.
    await overrideNext('/v2/OrvelApp/GenarateOTP', { status: 502, body: '<html>Bad gateway</html>' });
    await numberField(page).fill(fixtureNumbers.beneficiary);
    await sendButton(page).click();
    await expect(page.getByText('تعذر على الخدمة الرد', { exact: false })).toBeVisible();
    await expect(sendButton(page)).toBeEnabled();
  });

  test('the code typed in Arabic digits is sent as ASCII digits and signs in', async ({ page }) => {
    await openLogin(page, BENEFICIARY_TILE);
    await requestCode(page, fixtureNumbers.beneficiary);
    await codeField(page).click();
    // The first three digits are Arabic-Indic and the last three are the Persian forms, so both
    // ranges are tried. Typing sends one character at a time, as a keyboard would.
    await page.keyboard.type('١٢٣۴۵۶');
    // The digits are converted in the field already, before anything is sent.
    await expect(codeField(page)).toHaveValue(FIXED_OTP);
    await verifyButton(page).click();
    await passLandingPause(page, mainScreen(page));
    const [validation] = await requestLog('/ValidateOTP');
    // The & closes the value, so a code with anything after it would not match.
    expect(validation.path).toContain(`otp=${FIXED_OTP}&`);
  });

  test('an Arabic reply without a declared charset reads as sent', async ({ page }) => {
    await openLogin(page, BENEFICIARY_TILE);
    await requestCode(page, fixtureNumbers.beneficiary);
    await page.clock.runFor(121_000);
    // Set after the first code has arrived, so it is the resend whose reply lacks the charset.
    await overrideNext('/v2/OrvelApp/GenarateOTP', { charset: null });
    await page.getByRole('button', { name: 'إعادة إرسال الكود' }).click();
    await expect(page.getByText('تم إرسال رمز التحقق بنجاح')).toBeVisible();
  });

  test('browser storage that cannot be read starts the app signed out, not on a white screen', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Listening starts before the page opens, because the message is logged during start-up.
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    // Runs before the app's own scripts. The flag is stored first and reading is replaced
    // afterwards, so the value exists but cannot be read.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.kv.seen', '{"t":"b","v":true}');
      Storage.prototype.getItem = () => {
        throw new DOMException('The storage is locked', 'SecurityError');
      };
    });
    await page.clock.install();
    await page.goto('/');
    await page.clock.runFor(3500);
    // The onboarding appears although the seen flag is stored, which shows that the app went on
    // with its defaults.
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    // One failed read of the preferences is reported once, not once per key.
    expect(errors.filter((e) => e.includes('Preferences could not be read'))).toHaveLength(1);
  });
});

test.describe('page changes', () => {
  test(
    'from the choice to the login page and on to the code page, no frame shows an empty page',
    { tag: '@timing' },
    async ({ page }) => {
      await passSplash(page);
      // The test clock runs the 3 s splash in a moment: give the code it loads meanwhile the real
      // time a user's splash gives it.
      await page.waitForLoadState('networkidle');
      // Watching starts on a settled page, just before the click, so what it counts belongs to the
      // page change.
      await watchFrames(page);
      await page.getByText(BENEFICIARY_TILE, { exact: true }).click();
      await expect(page.getByRole('heading', { name: 'تسجيل الدخول برقم الهاتف' })).toBeVisible();
      // Read once the new heading is visible, when the change has brought in its page.
      expect(await emptyFrames(page)).toBe(0);

      await numberField(page).fill(fixtureNumbers.beneficiary);
      await sendButton(page).click();
      await expect(page.getByText('تم ارسال رمز التحقق الى الهاتف بنجاح')).toBeVisible();
      // A fresh watch for the second change, begun when the reply has arrived, so the time spent
      // waiting for the gateway stays out of it.
      await watchFrames(page);
      await expect(page.getByRole('heading', { name: 'التحقق من رقم الهاتف' })).toBeVisible();
      expect(await emptyFrames(page)).toBe(0);
    },
  );
});

test.describe('sign-in accessibility', () => {
  // A refusal inside a successful reply: StatusId 0 brings up the login failure banner.
  const NO_CODE = {
    body: {
      Header: { Status: { Code: 200, Description: 'OK' } },
      Body: { data: { StatusId: 0, Status: 'x' } },
    },
  };
  const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
  // Waits until no dialog is left, so that the next step does not meet a sheet still closing.
  // first() copes with sheets that have more than one close control.
  const closeSheet = async (page: Page) => {
    await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).first().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };

  test('the onboarding', async ({ page }) => {
    // Leaves the flag unset, so the splash leads to the onboarding instead of the choice of tiles.
    await passSplash(page, { onboardingSeen: false });
    await expect(page.getByTestId('onboarding-page')).toBeVisible();
    await expectAccessible(page);
  });

  test('the login road: the choice, the login page, its sheets and its failure banner', async ({ page }) => {
    await passSplash(page);
    await expect(page.getByText(BENEFICIARY_TILE, { exact: true })).toBeVisible();
    // Each check here follows a wait for the page or sheet it is meant for; without that wait it
    // could examine the one before.
    await expectAccessible(page);

    await page.getByText(BENEFICIARY_TILE, { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'تسجيل الدخول برقم الهاتف' })).toBeVisible();
    await expectAccessible(page);

    // Exact is needed, since the label of the "learn more" button further down contains this word
    // too.
    await page.getByRole('button', { name: 'مستفيد', exact: true }).click();
    await expect(sheet(page, 'نورتنا، يرجى اختيار نوع المستخدم')).toBeVisible();
    await expectAccessible(page);
    await closeSheet(page);

    await page.getByRole('button', { name: 'معرفة المزيد حول التسجيل كزائر أو كمستفيد' }).click();
    await expect(sheet(page, 'التعرف على المزيد حول التسجيل كزائر أو كمستفيد')).toBeVisible();
    await expectAccessible(page);
    await closeSheet(page);

    // Set just before sending, so the number is refused and the banner is on the page when it is
    // checked.
    await overrideNext('/v2/OrvelApp/GenarateOTP', NO_CODE);
    await numberField(page).fill('0559999999');
    await sendButton(page).click();
    await expect(page.getByText('هذا الرقم غير مسجل كمالك')).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'عرض المزيد' }).click();
    await expect(sheet(page, 'شروط التسجيل برقم الهاتف')).toBeVisible();
    await expectAccessible(page);
  });

  test('the code page, with and without its failure banner', async ({ page }) => {
    await openLogin(page, BENEFICIARY_TILE);
    await requestCode(page, fixtureNumbers.beneficiary);
    await expectAccessible(page);
    // The wrong code keeps the user on the same page and adds the banner, giving the second of the
    // two states to check.
    await verify(page, '000000');
    // The banner's link is the sign that the failure is drawn.
    await expect(page.getByRole('button', { name: 'عرض المزيد' })).toBeVisible();
    await expectAccessible(page);
  });
});
