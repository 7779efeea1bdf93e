/*
 * Drives the app as a resident and checks the home's sections, its tabs, the pages it leads to,
 * the side menu, the notifications, the gate card and the stories. Each test signs in through
 * `signIn` with the number of a fixture resident; `pageShows` then gives the mark by which an
 * opened page is recognised. Replies that must be late, empty or failed are set with
 * `overrideNext` ahead of the action that asks for them, because the override goes to the next
 * call of that path. Where loading matters, `requestLog` is read before and after and the counts
 * compared.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expectDrawnApart } from './support/pictures';
import { expect, fixtureNumbers, FIXED_OTP, overrideNext, requestLog, test } from './support/gateway';
import { startSignedIn } from './support/session';
import { BENEFICIARY_TILE, passLandingPause } from './support/signedIn';

/** What each page the home leads to shows of its own once it is open. */
const pageShows = (page: Page, name: string) => {
  // These four are known by something in their body, since the tab's label is on screen whichever
  // page is open. The values are functions, so just the locator asked for is built.
  const tabPages: Record<string, () => ReturnType<Page['locator']>> = {
    MapScreen: () => page.locator('.leaflet-container'),
    ServiceScreen: () => page.getByRole('button', { name: 'تسريب مياه' }),
    OrderHistory: () => page.getByRole('group', { name: 'حالات الطلبات' }),
    BeneficiaryProfileScreen: () => page.getByRole('heading', { level: 1, name: 'نواف عبدالرحمن الشهري' }),
  };
  // The same words stand on the home's tiles and in the side menu, so the heading is looked for
  // inside the element that carries the page's name.
  const titles: Record<string, string> = {
    Electronicportal: 'البوابة الإلكترونية',
    JobsScreen: 'الفرص الوظيفية',
    Facilities: 'المرافق',
    InquiriesScreen: 'الدعم و المساندة',
    EventScreen: 'الفعاليات',
    OffersScreen: 'العروض',
    NewsScreen: 'الأخبار',
    Emergency: 'الطوارئ',
    SupportScreen: 'الدعم',
    AboutCompanyScreen: 'عن الشركة',
  };
  if (tabPages[name]) return tabPages[name]();
  // A mistyped name stops the test at once and is named, instead of ending in a timeout on a page
  // that cannot appear.
  if (!titles[name]) throw new Error(`no mark of ${name} is known`);
  return page
    .locator(`[data-page="${name}"]`)
    .getByRole('heading', { level: 1, name: titles[name], exact: true });
};
/**
 * Resolved against this spec's own location, so it is found whatever directory the tests are
 * started from. The cast is for the compiler only; nothing checks the field at run time.
 */
const { version: appVersion } = JSON.parse(
  readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};
/**
 * Matches part of a label, which the navigation scope keeps from reaching the tiles of the same
 * name on the home.
 */
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const greeting = (page: Page) => page.getByText('مرحبًا,', { exact: true });

/** Starts the app with a resident's stored session and waits for the home tab. */
async function signIn(page: Page, mobileNumber: string) {
  // Takes the number so that a test can choose its resident. No user type is given, unlike the
  // guest's sign-in.
  await startSignedIn(page, { mobileNumber, landing: greeting });
}

test.describe('resident home', () => {
  test('shows the sections in their order and starts their requests together', async ({ page }) => {
    const home = [
      '/v2/OrvelApp/GetStories',
      '/v1/OrvelApp/GetVacanciesV2',
      '/v1/OrvelApp/GetEventByProjectV2',
      '/v2/OrvelApp/GetNews',
      '/v1/OrvelApp/GetOffers',
    ];
    // Each answers late: requests that waited for one another would arrive seconds apart.
    for (const path of home) await overrideNext(path, { delayMs: 1500 });
    // The delays have to be in place by now: the home sends its calls as soon as the session
    // opens.
    await signIn(page, fixtureNumbers.beneficiary);
    await expect(page.getByText('نواف عبدالرحمن الشهري', { exact: true })).toBeVisible();

    // The name comes from the stored session, ahead of the calls: wait until each has been received once.
    const logged = () => Promise.all(home.map((p) => requestLog(p)));
    // The counts come in the order of `home`, because `Promise.all` keeps it. Waiting for a one in
    // each place also makes sure that `entries[0]` exists below.
    await expect.poll(async () => (await logged()).map((entries) => entries.length)).toEqual([1, 1, 1, 1, 1]);
    const arrivals = (await logged()).map((entries) => Date.parse(entries[0].time));
    // With replies held for 1500 ms, even two calls made one after the other would arrive at least
    // 1500 ms apart and break the limit, while calls sent together stay well under it.
    expect(Math.max(...arrivals) - Math.min(...arrivals)).toBeLessThan(1000);

    const main = page.getByRole('main');
    // `allTextContents` reads at once and does not wait, so the first section has to be visible
    // before the headings are collected.
    await expect(main.getByText(' أحدث الفعاليات')).toBeVisible();
    const headings = await main.getByRole('heading', { level: 2 }).allTextContents();
    // Compares the raw texts, so both the order and the leading blank of the first heading count.
    expect(headings).toEqual([' أحدث الفعاليات', 'الخدمات', 'الفعاليات', 'الأخبار', 'أفضل العروض']);
    await expect(page.getByText('اطلب الخدمة الآن')).toBeVisible();
    await expect(page.getByTestId('tile-badge')).toHaveText('3');
    await expect(page.getByText('1/3')).toBeVisible();
    await expect(page.getByRole('button', { name: 'انضم الآن' }).first()).toBeVisible();
    await expect(page.getByText('عرض جديد').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'تطبيق العرض' }).first()).toBeVisible();
    // the news titles are white on their darkened pictures, as the design fixes them
    await expectAccessible(page, ['article h3']);
  });

  test('visits every tab and builds the home again on return', async ({ page }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    // the requests and account tabs are told apart by their pictures too
    const icon = (label: string) => tab(page, label).locator(':scope > :first-child');
    await expectDrawnApart(icon('الطلبات'), icon('الحساب'));
    for (const [label, name] of [
      ['الخريطة', 'MapScreen'],
      ['الصيانة', 'ServiceScreen'],
      ['الطلبات', 'OrderHistory'],
      ['الحساب', 'BeneficiaryProfileScreen'],
    ]) {
      await tab(page, label).click();
      await expect(pageShows(page, name)).toBeVisible();
      // Content and bar are checked separately: a page could open while the bar still marks the
      // tab before it.
      await expect(tab(page, label)).toHaveAttribute('aria-current', 'page');
    }
    // Read after the other tabs and just before the return, so the one further call can only come
    // from the home being built again. A home kept alive behind the tabs would leave the count as
    // it was.
    const before = (await requestLog('/GetNews')).length;
    await tab(page, 'الرئيسية').click();
    await expect(greeting(page)).toBeVisible();
    await expect.poll(async () => (await requestLog('/GetNews')).length).toBe(before + 1);
  });

  test('shows the offline page in the body while disconnected, with the bar still there', async ({
    page,
    context,
  }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    await context.setOffline(true);
    const offline = page.getByText('الرجاء التأكد من اتصالك بالإنترنت ثم حاول مره اخري.');
    // The text may be in the document more than once; exactly one copy has to be visible.
    await expect(offline.filter({ visible: true })).toHaveCount(1);
    await expect(greeting(page)).toHaveCount(0);
    // The bar still takes a choice while offline: the tab is marked now, and its page appears once
    // the connection is back, without another click.
    await tab(page, 'الطلبات').click();
    await expect(tab(page, 'الطلبات')).toHaveAttribute('aria-current', 'page');
    await context.setOffline(false);
    await expect(pageShows(page, 'OrderHistory')).toBeVisible();
  });

  test('opens each page of the home sections by name', async ({ page }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    // The openings are functions, so each click happens in its turn, after the page before it has
    // been left.
    const cases: [() => Promise<void>, string][] = [
      [() => page.getByRole('button', { name: 'البوابة الإلكترونية' }).click(), 'Electronicportal'],
      [() => page.getByRole('button', { name: 'الفرص الوظيفية' }).click(), 'JobsScreen'],
      [() => page.getByRole('button', { name: 'المرافق' }).click(), 'Facilities'],
      [() => page.getByRole('button', { name: 'الدعم و المساندة' }).click(), 'InquiriesScreen'],
      [() => page.getByRole('button', { name: 'انضم الآن' }).first().click(), 'EventScreen'],
      [() => page.getByRole('button', { name: 'تطبيق العرض' }).first().click(), 'OffersScreen'],
      [() => page.getByRole('button', { name: 'عرض', exact: true }).first().click(), 'NewsScreen'],
    ];
    // Going back through the browser's history checks that each page made an entry of its own. The
    // greeting is awaited before the next click, as the buttons belong to the home.
    for (const [open, name] of cases) {
      await open();
      await expect(pageShows(page, name)).toBeVisible();
      await page.goBack();
      await expect(greeting(page)).toBeVisible();
    }
    // "Community" does nothing.
    await page.getByRole('button', { name: 'مجتمع أورفل' }).click();
    // The home is still the page shown, which the next click relies on.
    await expect(greeting(page)).toBeVisible();
    // "maintenance" opens a second shell on its services tab and remembers the tile.
    await page.getByRole('button', { name: 'الصيانة', exact: true }).first().click();
    await expect(pageShows(page, 'ServiceScreen')).toBeVisible();
    // Runs inside the page, because the storage belongs to the browser and not to the test
    // process.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.kv.maintenance'));
    // The quotes are part of the search: a value stored as the text "2" matches, while the bare
    // number 2 or "12" would not.
    expect(stored).toContain('"2"');
    await page.goBack();
    await expect(greeting(page)).toBeVisible();
  });

  test('shows the empty sections when the lists are empty, and a retry when one fails', async ({ page }) => {
    // The envelope of a successful reply, so that the lists below count as empty and not as
    // failed.
    const header = { ResTime: '2026-12-26T10:00:00Z', Status: { Code: 200, Description: 'Success' } };
    await overrideNext('/v1/OrvelApp/GetEventByProjectV2', {
      body: { Header: header, Body: { result: { events: [] } } },
    });
    await overrideNext('/v1/OrvelApp/GetOffers', { body: { Header: header, Body: { result: [] } } });
    // Only the next call fails, so the retry further down gets the ordinary reply.
    await overrideNext('/v2/OrvelApp/GetNews', { status: 500 });
    await overrideNext('/v2/OrvelApp/GetStories', {
      body: { Header: header, Body: { result: { stories: [] } } },
    });
    // Comes after all four overrides, because the home would otherwise load the ordinary lists.
    await signIn(page, fixtureNumbers.beneficiary);
    await expect(page.getByText('ابقوا على استعداد،')).toBeVisible();
    await expect(page.getByText('عروض مميزة في انتظاركم قريباً، لا تفوتوا الفرصة!')).toBeVisible();
    // Neither empty section may keep its link to a full list.
    await expect(page.getByRole('button', { name: 'عرض الكل' })).toHaveCount(0);
    await expect(page.getByText(' أحدث الفعاليات')).toHaveCount(0);
    // Of the lists set above, the news is the only one that fails; the empty ones bring up their
    // own texts instead.
    await expect(page.getByText('حدث خطا')).toBeVisible();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    // This button opens the news page, so seeing it tells that the retry filled the section.
    // `exact` keeps out longer names that contain the word.
    await expect(page.getByRole('button', { name: 'عرض', exact: true }).first()).toBeVisible();
  });

  test('opens the side menu and each of its entries', async ({ page }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    // The panel hangs from the top of the screen, outside the dialog's own box: look at its content.
    const menu = page.getByRole('dialog', { name: 'القائمة' });
    // Used for both openings. It waits for the menu's text, so the clicks that follow find the
    // panel drawn.
    const openMenu = async () => {
      await page.getByRole('button', { name: 'القائمة' }).click();
      await expect(menu.getByText('ضاحية فيلمورا')).toBeVisible();
    };
    await openMenu();
    await expectAccessible(page);
    await expect(menu.getByText('ضاحية فيلمورا')).toBeVisible();
    await expect(menu.getByRole('button', { name: 'تقييم التطبيق' })).toBeVisible();
    // the build's own version, as the package gives it
    await expect(menu.getByText(`نسخة التطبيق  ${appVersion}`)).toBeVisible();
    await expect(menu.getByText('قريباً')).toHaveCount(2);
    // These two entries lead nowhere yet: the menu has to stay as it was after the click.
    for (const label of ['المحفظة', 'برنامج سهل']) {
      await menu.getByRole('button', { name: label }).click();
      await expect(menu.getByText('ضاحية فيلمورا')).toBeVisible();
    }
    // `exact` is needed because a short label such as the second could also be found inside a
    // longer name.
    for (const [label, name] of [
      ['الطوارئ', 'Emergency'],
      ['الدعم', 'SupportScreen'],
      ['عن الشركة', 'AboutCompanyScreen'],
    ]) {
      await menu.getByRole('button', { name: label, exact: true }).click();
      await expect(pageShows(page, name)).toBeVisible();
      await page.goBack();
      // the menu stays open under the page
      await expect(menu.getByText('ضاحية فيلمورا')).toBeVisible();
    }
    await menu.getByRole('button', { name: 'الإعدادات' }).click();
    await expect(page.getByRole('heading', { name: 'الإعدادات' })).toBeVisible();
    // a browser has no biometrics: the language row only
    await expect(page.getByRole('switch')).toHaveCount(0);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'اللغة' }).click();
    await expect(page.getByText('الرجاء اختيار لغتك المفضلة')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('radio', { name: 'English' }).click();
    // Choosing English leaves Arabic checked: the click by itself does not change the language.
    await expect(page.getByRole('radio', { name: 'العربية' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'English' })).not.toBeChecked();
    // Two steps back, one for the language page and one for the settings, lead to the menu that
    // stayed open beneath.
    await page.goBack();
    await page.goBack();
    await menu.getByRole('button', { name: 'إغلاق' }).click();
    // Closed means gone from the document, so the next opening starts from a new panel.
    await expect(menu).toHaveCount(0);

    await openMenu();
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    // Stops at the question. The answer that really ends the session is given in the test that
    // signs in as another resident.
    await expect(page.getByText('هل تريد الخروج من التطبيق؟')).toBeVisible();
  });

  test('shows the delete-account button to a configured number, whose confirm only closes', async ({
    page,
  }) => {
    // The side menu offers the deletion to this number, which is why the dependent signs in here
    // and not the usual resident.
    await signIn(page, fixtureNumbers.dependent);
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page.getByRole('button', { name: 'حذف الحساب' }).click();
    const dialog = page.getByRole('dialog', { name: 'حذف الحساب' });
    await expect(dialog.getByText('تأكيد الحذف')).toBeVisible();
    await dialog.getByRole('button', { name: 'تأكيد' }).click();
    // Confirming takes away the dialog alone; the menu beneath is still there, so the session has
    // not ended.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'القائمة' }).getByText('ضاحية فيلمورا')).toBeVisible();
  });

  test('lists the notifications, and says there are none', async ({ page }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    await page.getByRole('button', { name: 'الاشعارات' }).click();
    await expect(page.getByText('تم استلام طلب الصيانة')).toBeVisible();
    // Three shapes of time are expected as they stand: milliseconds, milliseconds with a Z, and
    // six decimals. A page that parsed and formatted its dates would bring them to one shape.
    await expect(page.getByText('2026-12-24 09:15:42.000', { exact: true })).toBeVisible();
    await expect(page.getByText('2026-12-21 12:00:00.000Z', { exact: true })).toBeVisible();
    await expect(page.getByText('2026-12-19 07:30:00.123456', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    // Set between two visits, so the first shows the list and the second meets the failure.
    await overrideNext('/v1/OrvelApp/NotificationCenter', { status: 500 });
    await page.getByRole('button', { name: 'الاشعارات' }).click();
    // A failed load reads like an empty list here. Its text is awaited first, so the check that no
    // error is shown runs after the reply.
    await expect(page.getByText('لا توجد إشعارات حتى الآن')).toBeVisible();
    await expect(page.getByText('حدث خطا')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('shows the gate QR card, and the placeholder without one', async ({ page }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    await page.getByRole('button', { name: 'باركود البوابة الاكترونية' }).click();
    const dialog = page.getByRole('dialog', { name: 'باركود البوابة الاكترونية' });
    await expect(dialog.getByRole('heading', { name: 'امسح الباركود' })).toBeVisible();
    await expect(dialog.getByTestId('gate-qr').locator('img')).toHaveAttribute(
      'src',
      /qr-KLV-GATE-B3-07-0001/,
    );
    // The locator is reused for the second opening: it is looked up again and finds the new
    // dialog.
    await dialog.getByRole('button', { name: 'إغلاق' }).click();

    // Takes effect because opening the card asks for the code again; a picture kept from the first
    // opening would still show.
    await overrideNext('/v1/OrvelApp/GetAccessRequest', { status: 404 });
    await page.getByRole('button', { name: 'باركود البوابة الاكترونية' }).click();
    await expect(dialog.getByText('عذرًا، رمز QR غير متاح حاليًا بسبب نقص')).toBeVisible();
    await expectAccessible(page);
    await expect(page.getByText('حدث خطا')).toHaveCount(0);
  });

  test('plays a story to its end and turns its ring', async ({ page }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    const card = page.getByRole('button', { name: 'ماراثون الضاحية' });
    await expect(card.getByTestId('story-ring')).toHaveAttribute('data-seen', 'false');
    // From here the page's timers run only when the test moves the clock. The target is taken from
    // the page's own time, and the extra second keeps it from being past when the call arrives.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await card.click();
    // React reveals the lazily loaded viewer on a timer of its own
    await page.clock.runFor(400);
    const viewer = page.getByTestId('story-picture');
    await expect(viewer).toBeVisible();
    await expect(page.locator('[data-story]')).toHaveAttribute('data-image', '0');
    // A picture stays for 5000 ms: the first gives way to the second here, and another 5000 ms
    // ends the story, followed by 400 ms of fading.
    await page.clock.runFor(5000);
    await expect(page.locator('[data-story]')).toHaveAttribute('data-image', '1');
    await page.getByRole('button', { name: 'اضغط لمشاهده المزيد من التفاصيل' }).click();
    await expect(page.getByText('جوائز للفائزين الثلاثة الأوائل في كل فئة.')).toBeVisible();
    // the last picture of the last story ends the viewer
    await page.clock.runFor(5000);
    await page.clock.runFor(400); // the viewer's fade out
    await expect(viewer).toHaveCount(0);
    // The ring turns once the viewer has closed, so the card on the home has taken note of what
    // was watched.
    await expect(card.getByTestId('story-ring')).toHaveAttribute('data-seen', 'true');
    // The prefix picks out the entries that begin with this story's name, so other stored values
    // do not disturb the count.
    const flags = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.kv.ماراثون')),
    );
    expect(flags.length).toBe(3);
  });

  test('signing out and in as another resident shows none of the first one’s data', async ({ page }) => {
    await signIn(page, fixtureNumbers.beneficiary);
    await expect(page.getByText('نواف عبدالرحمن الشهري', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await page.getByRole('button', { name: 'نعم' }).click();
    // the home fades out under the user-type choice, which has a tile of the same name
    await expect(page.getByText(BENEFICIARY_TILE, { exact: true })).toHaveCount(1);
    await page.getByText(BENEFICIARY_TILE, { exact: true }).click();
    await page.getByRole('textbox', { name: 'أدخل رقم الهاتف' }).fill(fixtureNumbers.dependent);
    await page.getByRole('button', { name: 'ارسال رمز التحقق' }).click();
    await page.getByRole('textbox', { name: 'رمز التحقق' }).fill(FIXED_OTP);
    await page.getByRole('button', { name: 'تحقق', exact: true }).click();
    // The second resident's name is the mark to wait for; checking earlier that the first name is
    // gone would prove nothing.
    await passLandingPause(page, page.getByText('لمى نواف الشهري', { exact: true }));
    await expect(page.getByText('نواف عبدالرحمن الشهري', { exact: true })).toHaveCount(0);
    // the stories are fetched again for the new session
    await expect.poll(async () => (await requestLog('/GetStories')).length).toBe(2);
    // Nothing is overridden: the gateway has no code for this resident, so a picture here would be
    // left over from the first session.
    await page.getByRole('button', { name: 'باركود البوابة الاكترونية' }).click();
    await expect(page.getByText('عذرًا، رمز QR غير متاح حاليًا بسبب نقص')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'إغلاق' }).click();
    // The first resident has notifications and this one has none, which makes the empty text the
    // proof that the list was not carried over.
    await page.getByRole('button', { name: 'الاشعارات' }).click();
    await expect(page.getByText('لا توجد إشعارات حتى الآن')).toBeVisible();
  });
});
