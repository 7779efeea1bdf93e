// Loads at the shared depth: each opening sends each load once, every failed
// load ends in the failed view with what happened, nothing is sent once the
// session ends, a message never outlives its page, and the favourites and
// dependents recover from a slow or refused reply.
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { transitionsEnded } from './support/frames';
import {
  clearRequestLog,
  expect,
  fixtureNumbers,
  GATEWAY_URL,
  overrideNext,
  requestLog,
  test,
  type OverrideReply,
} from './support/gateway';
import { reach, tabButton as tab } from './support/roads';
import { startSignedIn } from './support/session';

/**
 * The retry button's name, which also tells the failed view from other alerts.
 */
const RETRY = 'إعادة المحاولة';
/**
 * Shown when no reply came at all; the next text is for a reply that came but could not be used.
 */
const NO_CONNECTION = 'تحقق من اتصالك بالإنترنت';
const NO_ANSWER = 'تعذر على الخدمة الرد';
/**
 * Says success. Replies built with it differ from a good one only in their body, so a fault has to
 * be noticed there.
 */
const header = { ResTime: '2026-12-26T10:00:00Z', Status: { Code: 200, Description: 'Success' } };

/**
 * A toast is an alert as well, so the retry button is what singles out the failed view.
 */
const failedView = (page: Page) =>
  page.getByRole('alert').filter({ has: page.getByRole('button', { name: RETRY }) });

const greeting = (page: Page) => page.getByText('مرحبًا,', { exact: true });

/**
 * Returns once the greeting shows, which can be before the home's loads have been answered.
 */
const resident = (page: Page) =>
  startSignedIn(page, { mobileNumber: fixtureNumbers.beneficiary, landing: greeting });

const visitor = (page: Page) =>
  startSignedIn(page, { mobileNumber: fixtureNumbers.visitor, userType: 'visitor', landing: greeting });

/** How often each path was asked for, once each has been and the page has settled. */
async function counts(page: Page, paths: string[]): Promise<number[]> {
  const count = () => Promise.all(paths.map(async (p) => (await requestLog(p)).length));
  // Waits while any path is still at zero: [1, 0, 1] goes on waiting, [1, 1, 1] passes, and so
  // does [2, 1, 1], which the caller then refuses.
  await expect.poll(count).not.toContain(0);
  // A load sent twice goes out together with the first: once the page has settled, both are in.
  await transitionsEnded(page);
  // Counted again after the page has settled. The numbers that ended the wait could miss a second
  // call still on its way, say [1, 1] turning into [2, 1].
  return count();
}

test.describe('one request per opening', () => {
  // One entry for each opening. `user` signs in, `open` goes to the page and waits for its
  // content, and `loads` names the calls expected once each.
  const cases: {
    name: string;
    user: (page: Page) => Promise<void>;
    open: (page: Page) => Promise<void>;
    loads: string[];
    /** counted from the sign-in: the home makes them ahead */
    fromSignIn?: boolean;
  }[] = [
    {
      name: 'the resident home',
      user: resident,
      // Signing in already opens the home, so nothing is left to do.
      open: async () => undefined,
      loads: ['/GetStories', '/GetVacanciesV2', '/GetEventByProjectV2', '/GetNews', '/GetOffers'],
      fromSignIn: true,
    },
    {
      name: 'the first visit of the map, whose calls the home makes ahead',
      user: resident,
      // The home has already made these two calls. Were the log cleared after the sign-in, they
      // would be missing and the wait for each path would run out; a second pair sent by the map
      // itself would show as 2.
      open: async (page) => {
        await reach(page, 'MapScreen');
        await expect(page.locator('.map-facility-marker').first()).toBeVisible();
      },
      loads: ['/GetFacilitiesV2', '/GetFacilitiesCategories'],
      fromSignIn: true,
    },
    {
      name: 'the first visit of the profile',
      user: resident,
      open: async (page) => {
        await reach(page, 'BeneficiaryProfileScreen');
        await expect(page.getByRole('tab', { name: 'معلومات شخصية' })).toBeVisible();
      },
      loads: ['/GetCustomerDetails'],
    },
    {
      name: 'the sales-centre appointment, the first guest-services page',
      user: visitor,
      // The field is awaited, so the page has got past its loading before the calls are counted.
      open: async (page) => {
        await page.getByText('زيارة مركز المبيعات').first().click();
        await expect(page.getByRole('textbox', { name: 'اختر المدينة', exact: true })).toBeVisible();
      },
      loads: ['/GetProjectsAndCenters', '/GetGuestInformation'],
    },
    {
      name: 'the first step of registering interest',
      user: visitor,
      // The number filled in comes from the guest's information, so its presence tells that this
      // load was answered and used.
      open: async (page) => {
        await page.getByText('تسجيل الاهتمام').first().click();
        await expect(page.getByRole('textbox', { name: 'رقم الهوية', exact: true })).toHaveValue(
          '1076152938',
        );
      },
      loads: ['/GetPurchasePowerList', '/GetSalaryRangeList', '/GetGuestInformation'],
    },
  ];
  for (const c of cases) {
    test(`${c.name} sends each of its loads once`, async ({ page }) => {
      await c.user(page);
      // The home's loads start with the sign-in; the other pages count from their opening.
      if (!c.fromSignIn) await clearRequestLog();
      await c.open(page);
      // Builds a one for each load: three paths have to give [1, 1, 1], and a path asked for twice
      // fails the comparison.
      expect(await counts(page, c.loads)).toEqual(c.loads.map(() => 1));
    });
  }
});

/**
 * Five ways for a load to fail: no connection, an error status with a page of HTML, JSON cut
 * short, a refusal with a message, and a success without its body.
 */
type Fault = 'transport' | 'server fault' | 'unreadable' | 'refusal' | 'no body';

/** Makes the next call of `path` fail the given way. */
async function failNext(page: Page, path: string, fault: Fault, message = 'الخدمة متوقفة للصيانة') {
  // The four faults that still are replies, so the gateway can give them. The type leaves out
  // `transport`, which has none.
  const replies: Record<Exclude<Fault, 'transport'>, OverrideReply> = {
    'server fault': { status: 500, body: '<html><body>Internal Server Error</body></html>' },
    unreadable: { body: '{"Header": {' },
    refusal: { status: 400, body: { Header: { Status: [{ Code: 400, Description: message }] } } },
    'no body': { body: { Header: header } },
  };
  // Past this line only the lost connection is left, and that has to be made in the browser, since
  // a gateway that answers cannot play it.
  if (fault !== 'transport') return overrideNext(path, replies[fault]);
  // Makes the fault happen once: the first call sets it, and the retry finds it set and goes
  // through.
  let done = false;
  await page.route(
    (url) => url.pathname.includes(path),
    (route) => {
      // A preflight is passed on without using up the fault. Otherwise the OPTIONS request would
      // take the failure meant for the load itself.
      if (done || route.request().method() === 'OPTIONS') return route.fallback();
      done = true;
      return route.abort('connectionrefused');
    },
  );
}

test.describe('the failed view', () => {
  // Shared by the four cases that differ only in their fault, so the same page is seen with each
  // message.
  const salesCentre = async (page: Page) => {
    await visitor(page);
    await page.getByText('زيارة مركز المبيعات').first().click();
  };
  // Each case has to end twice: first with `says` in the failed view, then with `content` after
  // the retry.
  const cases: {
    page: string;
    fault: Fault;
    path: string;
    open: (page: Page) => Promise<void>;
    /** Part of the failed view's text. */
    says: string;
    /** What the page shows once the retry has loaded it. */
    content: (page: Page) => ReturnType<Page['getByText']>;
  }[] = [
    ...(['transport', 'server fault', 'unreadable', 'refusal'] as const).map((fault) => ({
      page: 'the sales-centre appointment',
      fault,
      path: '/v1/OrvelApp/GetProjectsAndCenters',
      open: salesCentre,
      says: {
        transport: NO_CONNECTION,
        'server fault': NO_ANSWER,
        unreadable: NO_ANSWER,
        refusal: 'الخدمة متوقفة للصيانة',
      }[fault],
      // This field appears when the page has its projects and centres, so it cannot be mistaken
      // for the frame around a failed load.
      content: (page: Page) => page.getByRole('textbox', { name: 'اختر المدينة', exact: true }),
    })),
    {
      page: 'the requests tab',
      fault: 'server fault',
      path: '/v1/OrvelApp/GetMyRequestsCount',
      open: async (page) => {
        await resident(page);
        await tab(page, 'الطلبات').click();
      },
      says: NO_ANSWER,
      content: (page) => page.getByText('قيد التنفيذ'),
    },
    {
      page: 'the events list',
      fault: 'server fault',
      path: '/v1/OrvelApp/GetEventByProjectV2',
      // The home asks the same path for its own events. The fault is set only after the home has
      // shown them, or the home would use it up and the list would load normally.
      open: async (page) => {
        await resident(page);
        await expect(page.getByRole('button', { name: 'انضم الآن' }).first()).toBeVisible();
        await failNext(page, '/v1/OrvelApp/GetEventByProjectV2', 'server fault');
        await reach(page, 'EventScreen');
      },
      says: NO_ANSWER,
      content: (page) => page.getByRole('button', { name: 'انضم الآن' }).first(),
    },
    {
      page: 'the emergency contacts',
      fault: 'server fault',
      path: '/v1/OrvelApp/GetEmergencyContactProfiles',
      open: async (page) => {
        await resident(page);
        await reach(page, 'Emergency');
      },
      says: NO_ANSWER,
      content: (page) => page.getByRole('heading', { name: 'الطوارئ' }),
    },
    {
      page: 'the profile',
      fault: 'no body',
      path: '/v1/OrvelApp/GetCustomerDetails',
      // The reply says success but has no body; the profile has to treat it as a failure and not
      // draw empty fields.
      open: async (page) => {
        await resident(page);
        await tab(page, 'الحساب').click();
      },
      says: NO_ANSWER,
      content: (page) => page.getByRole('tab', { name: 'معلومات شخصية' }),
    },
    {
      page: 'the guest account',
      fault: 'no body',
      path: '/v1/OrvelApp/GetGuestInformation',
      open: async (page) => {
        await visitor(page);
        await tab(page, 'الحساب').click();
      },
      says: NO_ANSWER,
      // The guest's identity number is part of the loaded data, so it cannot show before the retry
      // has brought it.
      content: (page) => page.getByText('1076152938'),
    },
    {
      page: 'the suburb details',
      fault: 'no body',
      path: '/v1/OrvelApp/GetSuburbsDetails',
      // The destinations list uses another path and loads normally; the fault waits for the
      // details call that the last click sends.
      open: async (page) => {
        await visitor(page);
        await tab(page, 'وجهات Kelvane').click();
        await page.getByRole('button', { name: /ضاحية رمال الشروق/ }).click();
      },
      says: NO_ANSWER,
      content: (page) => page.getByRole('heading', { name: 'ضاحية رمال الشروق', level: 2 }),
    },
  ];
  for (const c of cases) {
    test(`${c.page} after a ${c.fault} says so and loads on retry`, async ({ page }) => {
      // Set before the sign-in, ready for the first call of the path. The events case is left out
      // here because its `open` sets the fault later, at the right moment.
      if (c.path !== '/v1/OrvelApp/GetEventByProjectV2') await failNext(page, c.path, c.fault);
      await c.open(page);
      await expect(failedView(page)).toContainText(c.says);
      // A failed load must not leave a spinner turning beside its message.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await failedView(page).getByRole('button', { name: RETRY }).click();
      await expect(c.content(page)).toBeVisible();
      // The content has replaced the failure and does not merely stand next to it.
      await expect(failedView(page)).toHaveCount(0);
    });
  }

  test('pictures that fail or are missing show their placeholder, not a spinner', async ({ page }) => {
    // Signs in before the pictures are made to fail, so only those asked for from here on are
    // affected.
    await visitor(page);
    // Every picture the gateway serves fails; the app's own assets still load.
    await page.route(
      (url) => url.href.startsWith(GATEWAY_URL),
      (route) =>
        route.request().resourceType() === 'image' ? route.abort('connectionrefused') : route.fallback(),
    );
    await tab(page, 'وجهات Kelvane').click();
    await page.getByRole('button', { name: /مجتمع نخيل الوادي/ }).click();
    await expect(page.getByRole('heading', { name: 'مجتمع نخيل الوادي', level: 2 })).toBeVisible();
    await expect(page.getByTestId('image-placeholder').first()).toBeVisible();
    // A picture that failed has to leave its loading state; checked after a placeholder is
    // visible, so the failures have begun to come in.
    await expect(page.locator('[data-state="loading"]')).toHaveCount(0);
    // The screenshot and the colour check need the page at rest: a half-faded text would be
    // measured with the wrong contrast.
    await transitionsEnded(page);
    await page.screenshot({ path: 'test-results/pictures-failed.png' });
    // texts whose two colours the design fixes
    await expectAccessible(page, ['[class*="subtitle"]', '[class*="cardLabel"]', '[class*="projectTitle"]']);
  });
});

/** Resolves when the gateway's reply to `path` has come back to the page. */
const replyTo = (page: Page, path: string) =>
  page.waitForResponse((r) => r.url().includes(path) && r.request().method() !== 'OPTIONS');

test.describe('no request after the session ends', () => {
  // `start` brings the session to the point where it ends, `inFlight` names the replies to wait
  // for after that, and `end` is the user's way out.
  const cases: {
    name: string;
    start: (page: Page) => Promise<void>;
    /** Loads still on their way when the session ends. */
    inFlight: string[];
    end: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'refusing the usage policy',
      // This resident has not accepted the policy yet, so the sign-in lands on the terms and not
      // on the home.
      start: (page) =>
        startSignedIn(page, {
          mobileNumber: fixtureNumbers.beneficiaryPolicyPending,
          landing: (p) => p.getByRole('heading', { name: 'شروط الاستخدام' }),
        }),
      inFlight: [],
      end: (page) => page.getByRole('button', { name: 'لا أوافق' }).click(),
    },
    {
      name: 'signing out from the side menu while the home loads',
      // The home has opened once before the late failures are set. Going to the map and back
      // builds it again, and that second round of loads meets them.
      start: async (page) => {
        await resident(page);
        for (const path of ['/v2/OrvelApp/GetNews', '/v1/OrvelApp/GetOffers'])
          await overrideNext(path, { status: 500, delayMs: 1500 });
        await tab(page, 'الخريطة').click();
        await tab(page, 'الرئيسية').click();
      },
      inFlight: ['/GetNews', '/GetOffers'],
      end: async (page) => {
        await page.getByRole('button', { name: 'القائمة' }).click();
        await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();
      },
    },
  ];
  for (const c of cases) {
    test(`${c.name} sends nothing more and raises no error`, async ({ page }) => {
      await c.start(page);
      // Listening starts before the session ends, so a quick reply is not missed. With nothing in
      // flight the promise is resolved straight away.
      const late = Promise.all(c.inFlight.map((path) => replyTo(page, path)));
      // Marks the boundary: calls logged up to this moment belong to the session, and only later
      // ones are examined.
      const ended = Date.now();
      await c.end(page);
      await expect(page.getByTestId('user-type-page')).toBeVisible();
      // The late replies are failures, and an error could be raised only when they come in.
      // Looking sooner would find no message simply because none was due yet.
      await late;
      await transitionsEnded(page);
      const after = (await requestLog()).filter((e) => Date.parse(e.time) > ended);
      // A failed reply after the end must not try to renew a session that is gone.
      expect(after.filter((e) => /RefreshToken/.test(e.path))).toEqual([]);
      // Finds calls built from cleared values: `?Id=null&language=ar` matches, while
      // `?Id=nullable` does not, since the value has to end there.
      expect(after.filter((e) => /=null(&|$)/.test(e.path))).toEqual([]);
      await expect(page.getByText('حدث خطا')).toHaveCount(0);
    });
  }
});

test.describe('a message belongs to its page', () => {
  // Carries its message in the body's result, unlike the `refusal` fault above, which has it in
  // the header. Without a delay it answers at once.
  const refused = (message: string, delayMs = 0): OverrideReply => ({
    status: 400,
    body: { Body: { result: [{ Message: message }] } },
    delayMs,
  });
  const cases: { name: string; path: string; destination: RegExp }[] = [
    { name: 'a guest community', path: '/v1/OrvelApp/GetCommunitiesDetails', destination: /مجتمع الأفق/ },
    { name: 'a guest suburb', path: '/v1/OrvelApp/GetSuburbsDetails', destination: /ضاحية رمال الشروق/ },
  ];
  for (const c of cases) {
    test(`${c.name} the server refuses, left before the reply, raises nothing on the page below`, async ({
      page,
    }) => {
      await visitor(page);
      await tab(page, 'وجهات Kelvane').click();
      // Held for 800 ms, which leaves time to go back before the refusal arrives.
      await overrideNext(c.path, refused('رفض الطلب الأول', 800));
      // Both waits are set up before the click. Begun after it, they could miss the request or its
      // reply and then hang.
      const sent = page.waitForRequest((r) => r.url().includes(c.path) && r.method() !== 'OPTIONS');
      const reply = replyTo(page, c.path);
      await page.getByRole('button', { name: c.destination }).click();
      // The page is left only once its request is out; going back sooner might mean that nothing
      // was ever sent to be refused.
      await sent;
      await page.goBack();
      // From here on the first refusal has reached the browser, so any toast it raises would be on
      // its way.
      await reply;
      // Opened again and refused at once: its message shows, and the first one, raised before it, never did.
      await overrideNext(c.path, refused('رفض الطلب الثاني'));
      await page.getByRole('button', { name: c.destination }).click();
      await expect(failedView(page)).toContainText('رفض الطلب الثاني');
      // Read once: a retrying check would wait for the toast to go.
      expect(await page.locator('body').innerText()).not.toContain('رفض الطلب الأول');
    });
  }
});

test.describe('recovering from a slow or refused reply', () => {
  // Gives every test in this group a fixed position with the permission already granted, so no
  // prompt stands in the way.
  test.use({ geolocation: { latitude: 22.85, longitude: 46.245 }, permissions: ['geolocation'] });

  test('a favourite tapped before the map’s facilities have loaded opens its facility', async ({ page }) => {
    await resident(page);
    const list = await reach(page, 'FavoriteScreen');
    await expect(list.getByRole('button', { name: /مسجد الريحان/ })).toBeVisible();
    // Set after the favourites are listed and before the tap, so the facilities are still missing
    // when the map is asked to open one of them.
    await overrideNext('/v1/OrvelApp/GetFacilitiesV2', { delayMs: 1500 });
    await list.getByRole('button', { name: /مسجد الريحان/ }).click();
    // The longer limit leaves room for the 1500 ms delay on top of opening the map.
    await expect(page.getByRole('dialog', { name: 'مسجد الريحان' })).toBeVisible({ timeout: 10_000 });
    // The facility's late arrival must not be taken for its absence.
    await expect(page.getByText('لا توجد خدمات')).toHaveCount(0);
  });

  test('a deactivation refused with a code other than 200 says so and reloads the dependents', async ({
    page,
  }) => {
    await resident(page);
    await reach(page, 'BeneficiaryProfileScreen');
    await page.getByRole('button', { name: 'التابعين لديك' }).click();
    await expect(page.getByText('6/4')).toBeVisible();
    // Read once the dependents are on screen, so their first load is already included.
    const loads = (await requestLog('/GetBeneficiaryDependencies')).length;
    // The header says success and no error status is set; the refusal is only in the result's own
    // code, 500. A check of the header alone would take the deactivation as done.
    await overrideNext('/v1/OrvelApp/DeactiviateBeneficiary', {
      body: {
        Header: header,
        Body: { result: [{ message: 'تعذر حذف التابع الآن', lang: 'ar', code: 500 }] },
      },
    });
    // Each dependent may have such a menu, so the button is looked for within this one's card.
    await page
      .getByRole('article', { name: 'سارة محمد القحطاني' })
      .getByRole('button', { name: 'خيارات التابع' })
      .click();
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    // The confirming button has the same word as the menu entry, hence the search inside the
    // dialog.
    await page
      .getByRole('dialog', { name: 'هل ترغب في حذف التابع؟' })
      .getByRole('button', { name: 'حذف' })
      .click();
    await expect(page.getByText('تعذر حذف التابع الآن')).toBeVisible();
    // The refusal is followed by one more load of the list: from 1 call to 2, for example.
    await expect.poll(async () => (await requestLog('/GetBeneficiaryDependencies')).length).toBe(loads + 1);
    // The same figures as before the attempt: the refused dependent is still counted.
    await expect(page.getByText('6/4')).toBeVisible();
  });
});
