// Every submit recovers: for each failure kind a message, the submit usable
// again and the typed values kept. One flow per submit runs the kinds one
// after the other on the same form, so each kind also proves the last one
// left the form usable.
import type { Locator, Page } from '@playwright/test';
import { fillWorkerPermit, openBooking, openVisitorPermit, startResident } from './support/forms';
import { reach } from './support/roads';
import { startSignedIn } from './support/session';
import { signInThroughUi, VISITOR_TILE } from './support/signedIn';
import { expect, fixtureNumbers, GATEWAY_URL, nextRequestTo, overrideNext, test } from './support/gateway';

/**
 * The service request attaches these bytes as `sink.png` straight from memory, so the flow needs
 * no picture on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGNgYPgPAAEDAQAIicLsAAAAAElFTkSuQmCC',
  'base64',
);

const resident = startResident;

/**
 * Shared by the dependent edit and deletion cases. It returns only once the total count of
 * dependents is on screen, so a caller can look for a dependent's card straight away.
 */
async function openDependents(page: Page) {
  await resident(page);
  await reach(page, 'BeneficiaryProfileScreen');
  await page.getByRole('button', { name: 'التابعين لديك' }).click();
  await expect(page.getByText('إجمالي عدد التابعين')).toBeVisible();
}

/**
 * One form as the failure loop sees it. Call the members on the object itself, as
 * `submit.send(page)`: many `send` bodies reach their button through `this`, which is lost if the
 * function is taken out and called alone.
 */
interface SubmitCase {
  name: string;
  /** the path the submit calls, below the gateway base */
  path: string;
  /** signs in, opens the form and fills it */
  open(page: Page): Promise<void>;
  /** the button that sends; usable again after every failure */
  button(page: Page): Locator;
  /** presses it and answers whatever asks before sending */
  send(page: Page): Promise<void>;
  /** a typed value that must survive every failure */
  kept(page: Page): Promise<void>;
  /**
   * The HTTP status of the refusal kind, 400 when left out. Set it where the form treats a 400 as
   * an ordinary answer, as the offer code does with 409.
   */
  refusalStatus?: number;
  /** the form is a dialog that stays open after a failure */
  dialogStays?: boolean;
}

/**
 * Answers the confirmation that some forms raise before sending. It looks in whatever dialog is
 * open, so two open dialogs that both offer this button would make the click fail as ambiguous.
 */
const yes = async (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'نعم' }).click();

/** A guest booking page: the sales centre and the show villas differ in their tile and endpoint only. */
const booking = (name: string, tile: string, path: string): SubmitCase => ({
  name,
  path,
  open: (page) => openBooking(page, tile),
  button: (page) => page.getByRole('button', { name: 'حجز موعد الزيارة' }),
  // Written as a method, not an arrow function, because `this` must be the case object that
  // `booking` returns.
  send(page) {
    return this.button(page).click();
  },
  // `openBooking` chooses the project last, after the city and the suburb. The text here must
  // match the entry chosen there.
  kept: (page) =>
    expect(page.getByRole('textbox', { name: 'اختر المشروع', exact: true })).toHaveValue('مشروع الندى 1'),
});

const CASES: SubmitCase[] = [
  {
    name: 'service request',
    path: '/v1/OrvelApp/SubmitTicket',
    async open(page) {
      await resident(page);
      await reach(page, 'ServiceScreen');
      await page.getByRole('button', { name: 'انسداد الصرف' }).click();
      // The wait starts before the click and is awaited after it. Awaiting it here would hang,
      // since only the click below opens the chooser, and starting it after the click could miss
      // the event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: /إرفاق الصور/ }).click();
      await (await chooser).setFiles({ name: 'sink.png', mimeType: 'image/png', buffer: PNG });
      // The form shows that it holds one file before the flow goes on, so the first send already
      // includes the attachment.
      await expect(page.getByText('تم اختيار عدد من الملفات 1')).toBeVisible();
      await page.getByRole('textbox', { name: 'وصف المشكلة' }).fill('الماء لا ينصرف من المغسلة');
    },
    button: (page) => page.getByRole('button', { name: 'إرسال الطلب' }),
    async send(page) {
      await this.button(page).click();
      await yes(page);
    },
    kept: (page) =>
      expect(page.getByRole('textbox', { name: 'وصف المشكلة' })).toHaveValue('الماء لا ينصرف من المغسلة'),
  },
  {
    name: 'visitor permit',
    path: '/v1/OrvelApp/SubmitVisitRequest',
    // `openVisitorPermit` fills in the visitor's name, phone and companions; only the entry date
    // and time are left to add here.
    async open(page) {
      await openVisitorPermit(page);
      await page.getByLabel('تاريخ الدخول', { exact: true }).fill('2030-01-05');
      await page.getByLabel('وقت الدخول', { exact: true }).fill('09:07');
    },
    button: (page) => page.getByRole('button', { name: 'تقديم' }),
    async send(page) {
      await this.button(page).click();
      await yes(page);
    },
    // The name is typed in `openVisitorPermit`, so a change there has to be repeated here.
    kept: (page) => expect(page.getByRole('textbox', { name: 'اسم الزائر' })).toHaveValue('سلمان العتيبي'),
  },
  booking('sales-centre booking', 'زيارة مركز المبيعات', '/v1/OrvelApp/SalesCenters/CreateAppointment'),
  {
    name: 'profile edit',
    path: '/v1/OrvelApp/UpdateCustomerPersonalInformation',
    async open(page) {
      await resident(page);
      await reach(page, 'BeneficiaryProfileScreen');
      await page.getByRole('button', { name: 'تعديل الحساب' }).click();
      const name = page.getByRole('textbox', { name: 'الاسم' });
      // Waits for the stored name to arrive before typing. Filling an earlier, still empty field
      // would risk the loaded record replacing the typed name.
      await expect(name).toHaveValue('نواف عبدالرحمن الشهري');
      await name.fill('نواف الشهري');
    },
    button: (page) => page.getByRole('button', { name: 'حفظ التغييرات' }),
    async send(page) {
      await this.button(page).click();
      await yes(page);
    },
    // The typed name is shorter than the stored one, so a form that fell back to the stored record
    // after a failure would not pass.
    kept: (page) => expect(page.getByRole('textbox', { name: 'الاسم' })).toHaveValue('نواف الشهري'),
  },
  {
    name: 'rating',
    path: '/v1/OrvelApp/SubmitAssessment',
    async open(page) {
      await resident(page);
      await reach(page, 'OrderHistory');
      await page.getByRole('button', { name: /مكتملة/ }).click();
    },
    // The fourth star on this order's card is the submit itself: pressing it sends the rating,
    // with no separate button or confirmation.
    button: (page) => page.getByRole('article', { name: 'صيانة المكيف المركزي' }).locator('[data-star="4"]'),
    send(page) {
      return this.button(page).click();
    },
    // Nothing is typed for a rating, so what must survive is the order's card in the list.
    kept: async (page) => expect(page.getByRole('article', { name: 'صيانة المكيف المركزي' })).toBeVisible(),
  },
  {
    name: 'offer code',
    path: '/v1/OrvelApp/showOffers',
    // Its 400 carries a message the dialog shows: a refusal is another status.
    refusalStatus: 409,
    async open(page) {
      await resident(page);
      await reach(page, 'OffersScreen');
      // The flow starts from exactly one offer whose code can be shown. `kept` expects the same
      // count after each failure, so a failed application that revealed another code would raise
      // it and fail.
      await expect(
        page.locator('[data-page="OffersScreen"]').getByRole('button', { name: 'عرض الكود' }),
      ).toHaveCount(1);
    },
    // Several offers may carry this button, so the first is taken. The locator is looked up afresh
    // on each use, which works while the failures leave the list as it was.
    button: (page) =>
      page.locator('[data-page="OffersScreen"]').getByRole('button', { name: 'تطبيق العرض' }).first(),
    send(page) {
      return this.button(page).click();
    },
    kept: (page) =>
      expect(
        page.locator('[data-page="OffersScreen"]').getByRole('button', { name: 'عرض الكود' }),
      ).toHaveCount(1),
  },
  {
    name: 'worker permit',
    path: '/v1/OrvelApp/SubmitLaborVisitRequest',
    async open(page) {
      await resident(page);
      await reach(page, 'Electronicportal');
      await page.getByRole('button', { name: /تصاريح العمالة/ }).click();
      await fillWorkerPermit(page, '2030-01-06');
    },
    button: (page) => page.getByRole('button', { name: 'تقديم' }),
    async send(page) {
      await this.button(page).click();
      await yes(page);
    },
    kept: (page) =>
      expect(page.getByRole('textbox', { name: 'اسم الشركة' })).toHaveValue('شركة الراشد للكهرباء'),
  },
  booking(
    'show-villa booking',
    'زيارة فلل العرض',
    '/v1/OrvelApp/SalesCenters/CreateAppointmentVisitShowVillas',
  ),
  {
    name: 'guest registration',
    path: '/v1/OrvelApp/GuestRegistration',
    async open(page) {
      // The sign-in itself leads a visitor without an account here.
      await signInThroughUi(page, {
        tile: VISITOR_TILE,
        mobileNumber: fixtureNumbers.visitorWithoutAccount,
        // The sign-in ends at the registration form rather than a home page, so its landing mark
        // is the same button that later submits the form.
        landing: (p) => p.getByRole('button', { name: 'سجل الآن' }),
      });
      await page.getByRole('textbox', { name: 'الاسم', exact: true }).fill('سارة محمد العتيبي');
      await page.getByRole('textbox', { name: 'رقم الهوية', exact: true }).fill('1122334455');
      await page
        .getByRole('textbox', { name: 'رقم الهاتف', exact: true })
        .fill(fixtureNumbers.visitorWithoutAccount);
      await page.getByRole('textbox', { name: 'البريد الإلكتروني', exact: true }).fill('sara@example.com');
      await page.getByRole('combobox', { name: 'الجنس' }).selectOption({ label: 'أنثى' });
      await page.getByRole('textbox', { name: 'المدينة', exact: true }).fill('الرياض');
    },
    button: (page) => page.getByRole('button', { name: 'سجل الآن' }),
    send(page) {
      return this.button(page).click();
    },
    kept: (page) =>
      expect(page.getByRole('textbox', { name: 'الاسم', exact: true })).toHaveValue('سارة محمد العتيبي'),
  },
  {
    name: 'dependent edit',
    path: '/v1/OrvelApp/UpdateDependent',
    async open(page) {
      await openDependents(page);
      await page
        .getByRole('article', { name: 'ريان نواف الشهري' })
        .getByRole('button', { name: 'خيارات التابع' })
        .click();
      await page.getByRole('menuitem', { name: 'تعديل' }).click();
      // A plain string matches an option by its value or its label, whereas the registration case
      // above matches by label only.
      await page.getByRole('combobox', { name: 'الجنس' }).selectOption('ذكر');
      await page.getByRole('textbox', { name: 'رقم الهاتف' }).fill('0551234567');
    },
    button: (page) => page.getByRole('button', { name: 'حفظ التعديلات' }),
    send(page) {
      return this.button(page).click();
    },
    kept: (page) => expect(page.getByRole('textbox', { name: 'رقم الهاتف' })).toHaveValue('0551234567'),
  },
  {
    name: 'dependent deletion',
    path: '/v1/OrvelApp/DeactiviateBeneficiary',
    open: (page) => openDependents(page),
    // The button checked after a failure is the one that opens the card's menu. The delete entry
    // and its confirmation exist only while the menu and the dialog are open, so they cannot show
    // that the submit is usable again.
    button: (page) =>
      page
        .getByRole('article', { name: 'سارة محمد القحطاني' })
        .getByRole('button', { name: 'خيارات التابع' }),
    // Every failure kind goes through the whole chain again: menu, delete entry, then the
    // confirmation that names the question.
    async send(page) {
      await this.button(page).click();
      await page.getByRole('menuitem', { name: 'حذف' }).click();
      await page
        .getByRole('dialog', { name: 'هل ترغب في حذف التابع؟' })
        .getByRole('button', { name: 'حذف' })
        .click();
    },
    // The card must still be listed, since a failed deletion may not take the dependent off the
    // page.
    kept: (page) => expect(page.getByRole('article', { name: 'سارة محمد القحطاني' })).toBeVisible(),
  },
  {
    name: 'policy consent',
    path: '/v1/OrvelApp/UpdateUsagePolicy',
    async open(page) {
      // This account still has the policy to accept, so its sign-in lands on the terms heading
      // instead of a home page.
      await startSignedIn(page, {
        mobileNumber: fixtureNumbers.beneficiaryPolicyPending,
        landing: (p) => p.getByRole('heading', { name: 'شروط الاستخدام' }),
      });
    },
    button: (page) => page.getByRole('button', { name: 'أوافق على الشروط' }),
    send(page) {
      return this.button(page).click();
    },
    // There is no typed value here. The terms must stay in view, so a failed consent does not let
    // the resident through.
    kept: (page) => expect(page.getByRole('heading', { name: 'شروط الاستخدام' })).toBeVisible(),
  },
  {
    name: 'favourite',
    path: '/v1/OrvelApp/AddFacilityToFavorite',
    dialogStays: true,
    async open(page) {
      await resident(page);
      await reach(page, 'MapScreen');
      const marker = page.getByRole('button', { name: 'Padel Club', exact: true });
      // The marker is opened from the keyboard, so the step does not depend on a pointer hitting
      // the right spot on the map.
      await marker.focus();
      await marker.press('Enter');
      // Two dialogs follow each other: the facility's own, then the one for the label, which bears
      // the name of the button that opens it. Naming the dialog in each locator keeps them apart.
      await page
        .getByRole('dialog', { name: 'Padel Club' })
        .getByRole('button', { name: 'إضافه الى المفضلة' })
        .click();
      await page
        .getByRole('dialog', { name: 'إضافه الى المفضلة' })
        .getByRole('textbox', { name: 'اضف تسمية' })
        .fill('مباراة الخميس');
    },
    button: (page) =>
      page.getByRole('dialog', { name: 'إضافه الى المفضلة' }).getByRole('button', { name: 'حفظ' }),
    send(page) {
      return this.button(page).click();
    },
    kept: (page) =>
      expect(
        page.getByRole('dialog', { name: 'إضافه الى المفضلة' }).getByRole('textbox', { name: 'اضف تسمية' }),
      ).toHaveValue('مباراة الخميس'),
  },
];

// The error bar and the toasts; a page below the top one may hold a hidden failed view of its own.
const messages = (page: Page) => page.getByRole('alert').filter({ visible: true });

const REFUSED = 'الطلب مرفوض من الخادم';
/**
 * The codes inside the body stay 400 even for the offer code, where only the HTTP status changes
 * to 409.
 */
const refusalBody = {
  Header: { Status: [{ Code: 400, Description: REFUSED }] },
  Body: { result: [{ Code: 400, Message: REFUSED, message: REFUSED }] },
};

/**
 * `arrange` has to finish before the submit is pressed, because it sets up the next call. Each
 * arrangement serves one call, so it is used up before the next kind begins.
 */
interface FailureKind {
  name: string;
  /** makes the next call of `path` fail this way; `after` runs once the submit is pressed */
  arrange(page: Page, path: string, submit: SubmitCase): Promise<{ after?: () => Promise<void> }>;
}

const KINDS: FailureKind[] = [
  {
    name: 'transport',
    async arrange(page, path) {
      // The pattern allows any folders between the gateway's address and the path, and a query
      // after it. With `times: 1` the route goes away after one aborted call; otherwise the later
      // kinds would never reach the gateway.
      await page.route(`${GATEWAY_URL}/**${path}*`, (route) => route.abort('connectionrefused'), {
        times: 1,
      });
      return {};
    },
  },
  {
    name: 'time limit',
    async arrange(page, path) {
      // The gateway holds its answer for 40 s while the page's clock jumps only 31 s, so the
      // page's own time limit ends the call, not a late reply.
      await overrideNext(path, { delayMs: 40_000 });
      // Starts listening before the submit is pressed and is awaited only in `after`; a listener
      // added after the press could miss the request.
      const sent = nextRequestTo(page, path);
      return {
        after: async () => {
          // The clock may move only once the request has left. Moved earlier, the jump would pass
          // before the call's timer was running, and the call would simply go on waiting.
          await sent;
          await page.clock.fastForward(31_000);
        },
      };
    },
  },
  {
    name: 'server fault',
    async arrange(_page, path) {
      // The body is HTML, not the gateway's usual JSON, so the page has to find its own words for
      // the failure.
      await overrideNext(path, { status: 500, body: '<html><body>Internal Server Error</body></html>' });
      return {};
    },
  },
  {
    name: 'refusal',
    async arrange(_page, path, submit) {
      // A service request is refused with 400, the offer code with its own 409.
      await overrideNext(path, { status: submit.refusalStatus ?? 400, body: refusalBody });
      return {};
    },
  },
];

// Each case becomes a test with its own page, while the kinds share that page. The case's name is
// part of the test title, so names must be unique.
for (const submit of CASES) {
  test(`${submit.name}: every failure ends with a message, the submit usable and the values kept`, async ({
    page,
  }) => {
    // Each kind has two message waits of up to 10 s, so four kinds can spend 80 s on those alone.
    test.setTimeout(90_000);
    await submit.open(page);
    for (const kind of KINDS) {
      await test.step(kind.name, async () => {
        const { after } = await kind.arrange(page, submit.path, submit);
        await submit.send(page);
        // Only the time limit returns an `after`; for the other kinds this does nothing.
        await after?.();
        // More than one message may be visible at once, and a bare locator matching several would
        // fail, hence the first.
        await expect(messages(page).first(), `a message after ${kind.name}`).toBeVisible({
          timeout: 10_000,
        });
        await expect(submit.button(page)).toBeEnabled();
        // A confirmation left open would cover the form. The favourite is exempt because its form
        // is itself a dialog.
        if (!submit.dialogStays) await expect(page.getByRole('dialog')).toHaveCount(0);
        await submit.kept(page);
        // The next kind starts with no message left on screen.
        await page.clock.fastForward(3000);
        // A message left from the last kind would satisfy the next kind's check at once, even if
        // that failure showed nothing.
        await expect(messages(page)).toHaveCount(0, { timeout: 10_000 });
      });
    }
  });
}

// Runs a single kind on a single form, but with the code that draws toasts unavailable, so the
// message has to reach the screen without it.
test('with the toast code out of reach, a failed submit still says what went wrong', async ({ page }) => {
  // The connection drops before the toast code has been fetched.
  await page.route('**/assets/toastLibrary-*.js', (route) => route.abort('internetdisconnected'));
  // Found by its name, so renaming that case breaks this test. Inside the test, `booking` is the
  // case found and hides the function of the same name.
  const booking = CASES.find((c) => c.name === 'show-villa booking')!;
  await booking.open(page);
  // The result is ignored because the transport kind has nothing to run after the press.
  await KINDS.find((k) => k.name === 'transport')!.arrange(page, booking.path, booking);
  await booking.send(page);
  await expect(messages(page).first()).toBeVisible();
  await expect(booking.button(page)).toBeEnabled();
  await booking.kept(page);
});
