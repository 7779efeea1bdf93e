// Loads at the shared depth: each opening sends each load once, every failed
// load ends in the failed view with what happened, nothing is sent once the
// session ends, a message never outlives its page, and the favourites and
// dependents recover from a slow or refused reply.
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import {
  clearRequestLog,
  expect,
  fixtureNumbers,
  FIXED_OTP,
  GATEWAY_URL,
  overrideNext,
  requestLog,
  test,
  type OverrideReply,
} from './support/gateway';

const RESIDENT = 'مجتمع أورفل';
const VISITOR = 'زائر';
const RETRY = 'إعادة المحاولة';
const NO_CONNECTION = 'تحقق من اتصالك بالإنترنت';
const NO_ANSWER = 'تعذر على الخدمة الرد';
const header = { ResTime: '2026-12-26T10:00:00Z', Status: { Code: 200, Description: 'Success' } };

const tab = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label, exact: true });
const failedView = (page: Page) =>
  page.getByRole('alert').filter({ has: page.getByRole('button', { name: RETRY }) });

async function signIn(page: Page, tile: string, mobileNumber: string) {
  await page.clock.install();
  await page.goto('/');
  await page.clock.runFor(3500);
  await page.clock.resume();
  await page.getByText(tile, { exact: true }).click();
  await page.getByRole('textbox', { name: 'أدخل رقم الهاتف' }).fill(mobileNumber);
  await page.getByRole('button', { name: 'ارسال رمز التحقق' }).click();
  await page.getByRole('textbox', { name: 'رمز التحقق' }).fill(FIXED_OTP);
  await page.getByRole('button', { name: 'تحقق', exact: true }).click();
}

async function resident(page: Page) {
  await signIn(page, RESIDENT, fixtureNumbers.beneficiary);
  await expect(page.getByText('مرحبًا,', { exact: true })).toBeVisible({ timeout: 10_000 });
}

async function visitor(page: Page) {
  await signIn(page, VISITOR, fixtureNumbers.visitor);
  await expect(page.getByText('مرحبًا,', { exact: true })).toBeVisible({ timeout: 10_000 });
}

/** How often each path was asked for, once the page has had time to ask again. */
async function countsSettled(paths: string[]): Promise<number[]> {
  await expect
    .poll(async () => Promise.all(paths.map(async (p) => (await requestLog(p)).length)))
    .not.toContain(0);
  await new Promise((r) => setTimeout(r, 1000));
  return Promise.all(paths.map(async (p) => (await requestLog(p)).length));
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kv.seen', '{"t":"b","v":true}'));
});

test.describe('one request per opening', () => {
  const cases: {
    name: string;
    user: (page: Page) => Promise<void>;
    open: (page: Page) => Promise<void>;
    loads: string[];
  }[] = [
    {
      name: 'the resident home',
      user: resident,
      open: async () => undefined,
      loads: ['/GetStories', '/GetVacanciesV2', '/GetEventByProjectV2', '/GetNews', '/GetOffers'],
    },
    {
      name: 'the first visit of the profile',
      user: resident,
      open: async (page) => {
        await tab(page, 'الحساب').click();
        await expect(page.getByRole('tab', { name: 'معلومات شخصية' })).toBeVisible();
      },
      loads: ['/GetCustomerDetails'],
    },
    {
      name: 'the sales-centre appointment, the first guest-services page',
      user: visitor,
      open: async (page) => {
        await page.getByText('زيارة مركز المبيعات').first().click();
        await expect(page.getByRole('textbox', { name: 'اختر المدينة', exact: true })).toBeVisible();
      },
      loads: ['/GetProjectsAndCenters', '/GetGuestInformation'],
    },
    {
      name: 'the first step of registering interest',
      user: visitor,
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
      if (c.name !== 'the resident home') await clearRequestLog();
      await c.open(page);
      expect(await countsSettled(c.loads)).toEqual(c.loads.map(() => 1));
    });
  }
});

type Fault = 'transport' | 'server fault' | 'unreadable' | 'refusal' | 'no body';

/** Makes the next call of `path` fail the given way. */
async function failNext(page: Page, path: string, fault: Fault, message = 'الخدمة متوقفة للصيانة') {
  const replies: Record<Exclude<Fault, 'transport'>, OverrideReply> = {
    'server fault': { status: 500, body: '<html><body>Internal Server Error</body></html>' },
    unreadable: { body: '{"Header": {' },
    refusal: { status: 400, body: { Header: { Status: [{ Code: 400, Description: message }] } } },
    'no body': { body: { Header: header } },
  };
  if (fault !== 'transport') return overrideNext(path, replies[fault]);
  let done = false;
  await page.route(
    (url) => url.pathname.includes(path),
    (route) => {
      if (done || route.request().method() === 'OPTIONS') return route.fallback();
      done = true;
      return route.abort('connectionrefused');
    },
  );
}

test.describe('the failed view', () => {
  const salesCentre = async (page: Page) => {
    await visitor(page);
    await page.getByText('زيارة مركز المبيعات').first().click();
  };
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
      open: async (page) => {
        await resident(page);
        await expect(page.getByRole('button', { name: 'انضم الآن' }).first()).toBeVisible();
        await failNext(page, '/v1/OrvelApp/GetEventByProjectV2', 'server fault');
        await page.getByRole('button', { name: 'انضم الآن' }).first().click();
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
        await page.getByRole('button', { name: 'القائمة' }).click();
        await page
          .getByRole('dialog', { name: 'القائمة' })
          .getByRole('button', { name: 'الطوارئ', exact: true })
          .click();
      },
      says: NO_ANSWER,
      content: (page) => page.getByRole('heading', { name: 'الطوارئ' }),
    },
    {
      page: 'the profile',
      fault: 'no body',
      path: '/v1/OrvelApp/GetCustomerDetails',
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
      content: (page) => page.getByText('1076152938'),
    },
    {
      page: 'the suburb details',
      fault: 'no body',
      path: '/v1/OrvelApp/GetSuburbsDetails',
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
      if (c.path !== '/v1/OrvelApp/GetEventByProjectV2') await failNext(page, c.path, c.fault);
      await c.open(page);
      await expect(failedView(page)).toContainText(c.says);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await failedView(page).getByRole('button', { name: RETRY }).click();
      await expect(c.content(page)).toBeVisible();
      await expect(failedView(page)).toHaveCount(0);
    });
  }

  test('pictures that fail or are missing show their placeholder, not a spinner', async ({ page }) => {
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
    await expect(page.locator('[data-state="loading"]')).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'test-results/pictures-failed.png' });
    // texts whose two colours the design fixes
    await expectAccessible(page, ['[class*="subtitle"]', '[class*="cardLabel"]', '[class*="projectTitle"]']);
  });
});

test.describe('no request after the session ends', () => {
  const cases: { name: string; start: (page: Page) => Promise<void>; end: (page: Page) => Promise<void> }[] =
    [
      {
        name: 'refusing the usage policy',
        start: async (page) => {
          await signIn(page, RESIDENT, fixtureNumbers.beneficiaryPolicyPending);
          await expect(page.getByRole('heading', { name: 'شروط الاستخدام' })).toBeVisible({
            timeout: 10_000,
          });
        },
        end: (page) => page.getByRole('button', { name: 'لا أوافق' }).click(),
      },
      {
        name: 'signing out from the side menu while the home loads',
        start: async (page) => {
          await resident(page);
          for (const path of ['/v2/OrvelApp/GetNews', '/v1/OrvelApp/GetOffers'])
            await overrideNext(path, { status: 500, delayMs: 1500 });
          await tab(page, 'الخريطة').click();
          await tab(page, 'الرئيسية').click();
        },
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
      const ended = Date.now();
      await c.end(page);
      await expect(page.getByTestId('user-type-page')).toBeVisible();
      await page.waitForTimeout(2000);
      const after = (await requestLog()).filter((e) => Date.parse(e.time) > ended);
      expect(after.filter((e) => /RefreshToken/.test(e.path))).toEqual([]);
      expect(after.filter((e) => /=null(&|$)/.test(e.path))).toEqual([]);
      await expect(page.getByText('حدث خطا')).toHaveCount(0);
    });
  }
});

test.describe('a message belongs to its page', () => {
  const cases: {
    name: string;
    user: (page: Page) => Promise<void>;
    path: string;
    reply: OverrideReply;
    open: (page: Page) => Promise<void>;
    message: string;
  }[] = [
    {
      name: 'a guest community the server refuses',
      user: async (page) => {
        await visitor(page);
        await tab(page, 'وجهات Kelvane').click();
      },
      path: '/v1/OrvelApp/GetCommunitiesDetails',
      reply: {
        status: 400,
        body: { Body: { result: [{ Message: 'تفاصيل هذا المجتمع غير متاحة حاليًا' }] } },
        delayMs: 800,
      },
      open: (page) => page.getByRole('button', { name: /مجتمع السدرة/ }).click(),
      message: 'تفاصيل هذا المجتمع غير متاحة حاليًا',
    },
    {
      name: 'the emergency contacts failing with the error bar',
      user: async (page) => {
        await resident(page);
        await page.getByRole('button', { name: 'القائمة' }).click();
      },
      path: '/v1/OrvelApp/GetEmergencyContactProfiles',
      reply: { status: 500, delayMs: 800 },
      open: (page) =>
        page
          .getByRole('dialog', { name: 'القائمة' })
          .getByRole('button', { name: 'الطوارئ', exact: true })
          .click(),
      message: 'حدث خطا',
    },
  ];
  for (const c of cases) {
    test(`${c.name}, left before the reply, raises nothing on the page below`, async ({ page }) => {
      await c.user(page);
      await overrideNext(c.path, c.reply);
      await c.open(page);
      await page.waitForTimeout(300);
      await page.goBack();
      await expect.poll(async () => (await requestLog(c.path)).filter((e) => e.overridden).length).toBe(1);
      await page.waitForTimeout(3000);
      await expect(page.getByText(c.message)).toHaveCount(0);
    });
  }
});

test.describe('recovering from a slow or refused reply', () => {
  test.use({ geolocation: { latitude: 22.85, longitude: 46.245 }, permissions: ['geolocation'] });

  test('a favourite tapped before the map’s facilities have loaded opens its facility', async ({ page }) => {
    await resident(page);
    await tab(page, 'الخريطة').click();
    await page.getByRole('searchbox', { name: 'بحث عن مرفق' }).click();
    await page.getByRole('button', { name: 'الاماكن المفضلة' }).click();
    const list = page.locator('[data-page="FavoriteScreen"]');
    await expect(list.getByRole('button', { name: /مسجد الريحان/ })).toBeVisible();
    await overrideNext('/v1/OrvelApp/GetFacilitiesV2', { delayMs: 1500 });
    await list.getByRole('button', { name: /مسجد الريحان/ }).click();
    await expect(page.getByRole('dialog', { name: 'مسجد الريحان' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('لا توجد خدمات')).toHaveCount(0);
  });

  test('a deactivation refused with a code other than 200 says so and reloads the dependents', async ({
    page,
  }) => {
    await resident(page);
    await tab(page, 'الحساب').click();
    await page.getByRole('button', { name: 'التابعين لديك' }).click();
    await expect(page.getByText('6/4')).toBeVisible();
    const loads = (await requestLog('/GetBeneficiaryDependencies')).length;
    await overrideNext('/v1/OrvelApp/DeactiviateBeneficiary', {
      body: {
        Header: header,
        Body: { result: [{ message: 'تعذر حذف التابع الآن', lang: 'ar', code: 500 }] },
      },
    });
    await page
      .getByRole('article', { name: 'سارة محمد القحطاني' })
      .getByRole('button', { name: 'خيارات التابع' })
      .click();
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    await page
      .getByRole('dialog', { name: 'هل ترغب في حذف التابع؟' })
      .getByRole('button', { name: 'حذف' })
      .click();
    await expect(page.getByText('تعذر حذف التابع الآن')).toBeVisible();
    await expect.poll(async () => (await requestLog('/GetBeneficiaryDependencies')).length).toBe(loads + 1);
    await expect(page.getByText('6/4')).toBeVisible();
  });
});
