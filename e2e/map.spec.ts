/*
 * Runs the facilities map end to end through Playwright and checks both what the page draws and
 * which calls reach the gateway. Each test signs in first, because the home already asks for the
 * facilities, tiles and map code before the map is visited; listeners, init scripts and overrides
 * therefore have to be in place before signing in. The first group covers loading, the marker
 * sheet, category chips, favourites, search, the list and a failed load. The second group sends
 * raw touch points to the browser and reads the result back as angles and boxes on screen. The
 * counts of 15 facilities and 4 suburbs recur in both groups, so other gateway data breaks many
 * tests at once.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { transitionsEnded } from './support/frames';
import { expect, fixtureNumbers, overrideNext, requestLog, test } from './support/gateway';
import { reach } from './support/roads';
import { startSignedIn } from './support/session';

// The facilities map as a signed-in beneficiary whose phone is inside the
// community, reached through the tab bar and the home's tiles.

const HOME = { latitude: 22.85, longitude: 46.245 };

// The permission is granted together with the position, so the page can read it without a prompt.
test.use({ geolocation: HOME, permissions: ['geolocation'] });

async function signIn(page: Page) {
  await startSignedIn(page, { mobileNumber: fixtureNumbers.beneficiary });
}

async function openPage(page: Page, name: 'MapScreen' | 'Facilities' | 'FavoriteScreen') {
  await reach(page, name);
}

/**
 * Without exact, Playwright matches the name as a case-insensitive substring, and a longer name
 * containing this one would make the locator ambiguous.
 */
const marker = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const facilityMarkers = (page: Page) => page.locator('.map-facility-marker');

/** A focused marker taps with Enter: the markers of one suburb overlap at the first zoom. */
async function tapMarker(page: Page, name: string) {
  // Focus goes to the element itself with no hit test at its centre, so a marker lying on top
  // cannot take the key press.
  await marker(page, name).focus();
  await page.keyboard.press('Enter');
}

test.describe('facilities map', () => {
  test('the map draws the gateway’s tiles, the site plan, outlines and every facility', async ({ page }) => {
    // An init script runs before the page's own scripts in every new document. Registered after
    // sign-in, it would miss whatever the content security policy blocked during the load.
    await page.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { __violations: seen });
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.effectiveDirective} ${e.blockedURI}`),
      );
    });
    await signIn(page);
    await openPage(page, 'MapScreen');
    await expect(facilityMarkers(page)).toHaveCount(15);
    await expect(page.locator('.map-suburb-flag')).toHaveCount(4);
    // the first suburb's name always shows; a crowded later one waits for the zoom
    await expect(page.getByText('ضاحية الندى', { exact: true })).toBeVisible();
    await expect(page.getByText('ضاحية الواحة', { exact: true })).toBeAttached();
    // naturalWidth is 0 for an image without decoded pixels, so at least five tiles must have real
    // picture data as well as the loaded class.
    await expect
      .poll(() =>
        page
          .locator('.leaflet-tile-loaded')
          .evaluateAll((tiles) => tiles.filter((t) => (t as HTMLImageElement).naturalWidth > 0).length),
      )
      .toBeGreaterThan(4);
    // The home's call ahead and the map visit share one reply. This is a single read without
    // retry, which is enough because the markers are already drawn.
    expect(await requestLog('/GetFacilitiesV2')).toHaveLength(1);
    const tiles = await requestLog('/styles/v1/');
    expect(tiles.length).toBeGreaterThan(4);
    // The path ends in zoom, column and row: the first tile must be asked for at zoom 12, in
    // double density and with a token that is not empty.
    expect(tiles[0].path).toMatch(/\/tiles\/256\/12\/\d+\/\d+@2x\?access_token=\S+$/);
    await expect(page.locator('img.leaflet-image-layer')).toHaveCount(1);
    // Each entry names the directive and the blocked address, so a failing comparison shows what
    // was refused.
    expect(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)).toEqual(
      [],
    );
  });

  test('the map tab’s code, site plan, marker pictures and opening tiles load while the home is idle, so its first visit fetches none of them', async ({
    page,
  }) => {
    const fetched: string[] = [];
    // Turned on just before the tab is clicked, this flag separates tiles asked for ahead from
    // those the visit itself asks for.
    let visited = false;
    const tilesOnVisit: string[] = [];
    // Attached before sign-in, since the requests of interest start while the home is still
    // showing.
    page.on('request', (r) => {
      if (visited && r.url().includes('/styles/v1/')) tilesOnVisit.push(r.url());
      // The last path segment is the file name without its query. Cutting from the first dash to
      // the next dot removes the changing part, so MapScreen-ab12.js is recorded as MapScreen.js.
      const name = new URL(r.url()).pathname.split('/').pop() ?? '';
      // Pictures of the same bytes share one file, under the first one's name.
      if (/^marker_[a-z_]+-[^.]*\.png$/.test(name)) fetched.push('marker picture');
      else if (/^(MapScreen-[^.]*\.js|velmora_image_map-[^.]*\.webp)$/.test(name))
        fetched.push(name.replace(/-[^.]*/, ''));
    });
    await signIn(page);
    // Arrival order is not fixed, so a sorted copy is compared. Repeats are kept in the list,
    // which means a file fetched twice fails the test.
    await expect
      .poll(() => [...fetched].sort())
      .toEqual(['MapScreen.js', 'marker picture', 'marker picture', 'velmora_image_map.webp']);
    // Without this wait the visit could start before the opening tiles were asked for, and they
    // would be counted against it.
    await expect.poll(async () => (await requestLog('/styles/v1/')).length).toBeGreaterThan(4);
    // Tiles asked ahead may still be on their way; the visit itself asks for none.
    visited = true;
    await page.getByRole('navigation').getByRole('button', { name: 'الخريطة' }).click();
    await expect(facilityMarkers(page)).toHaveCount(15);
    await expect(page.locator('img.leaflet-image-layer')).toHaveCount(1);
    // Every tile asked for ahead is drawn.
    await expect
      .poll(
        async () =>
          (await requestLog('/styles/v1/')).length - (await page.locator('.leaflet-tile-loaded').count()),
      )
      .toBe(0);
    expect(tilesOnVisit).toEqual([]);
    // The listener is still recording, so a length of four shows that the visit fetched no code or
    // picture again.
    expect(fetched).toHaveLength(4);
  });

  test('a marker opens its sheet with the distance from the phone', async ({ page }) => {
    await signIn(page);
    await openPage(page, 'MapScreen');
    await tapMarker(page, 'حديقة الياسمين');
    const sheet = page.getByRole('dialog', { name: 'حديقة الياسمين' });
    await expect(sheet).toBeVisible();
    // The pattern alone would also accept 0.0, so the second half demands a distance that was
    // really worked out from the phone's position.
    await expect(sheet.getByText(/^Km \d+\.\d$/)).not.toHaveText('Km 0.0');
    await expect(sheet.getByText('تم الافتتاح')).toBeVisible();
    await expect(sheet.getByText('06:00 ص')).toBeVisible();
    await expectAccessible(page);
  });

  test('a category chip shows its facilities alone; tapped again, all of them', async ({ page }) => {
    await signIn(page);
    await openPage(page, 'MapScreen');
    await expect(facilityMarkers(page)).toHaveCount(15);
    const mosques = page.getByRole('button', { name: 'مساجد', exact: true });
    await mosques.click();
    await expect(mosques).toHaveAttribute('aria-pressed', 'true');
    await expect(facilityMarkers(page)).toHaveCount(3);
    await expect(marker(page, 'مسجد الريحان')).toBeVisible();
    // The mosque chip is still pressed here. A count of 0 rather than 3 shows that the new
    // category replaces the old one instead of being added to it.
    await page.getByRole('button', { name: 'مراكز صحية', exact: true }).click();
    await expect(facilityMarkers(page)).toHaveCount(0);
    // The filter applies to facilities only; the suburb flags stay.
    await expect(page.locator('.map-suburb-flag')).toHaveCount(4);
    await page.getByRole('button', { name: 'مراكز صحية', exact: true }).click();
    await expect(facilityMarkers(page)).toHaveCount(15);
  });

  test('a favourite is added from the sheet and listed on the favourites page', async ({ page }) => {
    await signIn(page);
    await openPage(page, 'MapScreen');
    await tapMarker(page, 'Padel Club');
    const sheet = page.getByRole('dialog', { name: 'Padel Club' });
    await sheet.getByRole('button', { name: 'إضافه الى المفضلة' }).click();
    // The sheet's button and this dialog carry the same name, so the role is what tells them
    // apart.
    const dialog = page.getByRole('dialog', { name: 'إضافه الى المفضلة' });
    const save = dialog.getByRole('button', { name: 'حفظ' });
    await expect(save).toBeDisabled();
    await dialog.getByRole('textbox', { name: 'اضف تسمية' }).fill('مباراة الخميس');
    await expectAccessible(page);
    await save.click();
    await expect(page.getByText('تمت إضافة المرفق إلى المفضلة بنجاح')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // It is looked up by its new name: once saved, the sheet offers removal and reports itself as
    // pressed.
    await expect(sheet.getByRole('button', { name: 'إزالة من المفضلة' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The success message was awaited above, so the call is already logged. The body is compared
    // as raw text, which fixes the key order and requires the facility id to be a number.
    const [add] = await requestLog('/AddFacilityToFavorite');
    expect(add.body).toBe('{"label":"مباراة الخميس","facility":1104}');

    // Back closes the sheet; the favourites are reached from the map's search.
    await page.goBack();
    // Back must close the sheet and leave the map open, because the next step starts from there.
    await expect(sheet).toHaveCount(0);
    await openPage(page, 'FavoriteScreen');
    const list = page.locator('[data-page="FavoriteScreen"]');
    await expect(list.getByRole('button', { name: /Padel Club/ })).toContainText('مباراة الخميس');
    await expect(list.getByRole('button', { name: /مسجد الريحان/ })).toContainText('null');
    await expectAccessible(page);
  });

  test('a search finds names by their beginning and opens one on the map tab, remembered in the history', async ({
    page,
  }) => {
    await signIn(page);
    await openPage(page, 'MapScreen');
    await page.getByRole('searchbox', { name: 'بحث عن مرفق' }).click();
    const search = page.locator('[data-page="DrewListSearch"]');
    await expect(search.getByText('لا توجد نتائج بحث حالياً')).toBeVisible();
    await expect(search.getByRole('button', { name: 'الاماكن المفضلة' })).toBeVisible();
    await expectAccessible(page);
    // The map's own search box has the same name, so this one is looked up inside the search page.
    const field = search.getByRole('searchbox', { name: 'بحث عن مرفق' });
    // These two letters begin حديقة, so names such as حديقة الياسمين match.
    await field.fill('حد');
    await field.press('Enter');
    const rows = search.getByRole('listitem');
    await expect(rows).toHaveCount(4);
    await expect(search.getByText('ممشى')).toHaveCount(0);
    await rows.filter({ hasText: 'الياسمين' }).getByRole('button').click();
    // The resident tab shell opens on the map tab over the search page.
    await expect(page.getByRole('navigation').getByRole('button', { name: 'الرئيسية' })).toBeVisible();
    // The value is read once, without retry, so the tab bar is awaited first.
    const history = await page.evaluate(() => localStorage.getItem('CapacitorStorage.kv.selectedFacility'));
    // The stored JSON holds its entries in v as JSON strings, hence the two parses. Other fields
    // in the entry are ignored.
    expect(JSON.parse(JSON.parse(history!).v[0])).toMatchObject({
      facilityName: 'حديقة الياسمين',
      facilityId: 1101,
    });
  });

  test('the facilities list shows each facility with its hours, state and location', async ({ page }) => {
    await signIn(page);
    await openPage(page, 'Facilities');
    const card = page.getByRole('article', { name: 'جامع الياسمين' });
    await expect(card).toBeVisible();
    // Playwright collapses white space when matching text, so the number of blanks is not checked.
    await expect(card.getByText('من   00:00  حتى  00:00')).toBeVisible();
    await expect(card.getByText('تحت الإنشاء')).toBeVisible();
    // an opened facility's check mark in its own green
    const opened = page.getByRole('article', { name: 'حديقة الندى' });
    // The circle picks the check mark out of the card's icons. The computed colour is reported in
    // rgb form whatever notation the style uses.
    await expect(opened.locator('svg').filter({ has: page.locator('circle') })).toHaveCSS(
      'color',
      'rgb(26, 179, 154)',
    );
    await expect(page.getByRole('article')).toHaveCount(15);
    await expectAccessible(page);
  });

  test('a load that failed ahead of the visit stays quiet on the home; failing again, the map offers a retry', async ({
    page,
  }) => {
    // Both the call the home makes ahead and the visit's own one fail.
    await overrideNext('/v1/OrvelApp/GetFacilitiesV2', { status: 500, times: 2 });
    await signIn(page);
    // An absent alert passes at once, so the check below means something only after the failing
    // call has been made and the page has settled.
    await expect.poll(async () => (await requestLog('/GetFacilitiesV2')).length).toBe(1);
    await transitionsEnded(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await openPage(page, 'MapScreen');
    await expect(page.getByText('حدث خطا')).toBeVisible();
    // The two overridden replies are used up by now, so this third call gets the normal answer.
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(facilityMarkers(page)).toHaveCount(15);
    // One call ahead, one for the visit and one for the button: a silent automatic retry would
    // raise the count.
    expect(await requestLog('/GetFacilitiesV2')).toHaveLength(3);
  });
});

type Xy = { x: number; y: number };

/** Two fingers around `centre`, `apart` pixels from each other, their line at `degrees` clockwise. */
const fingers = (centre: Xy, apart: number, degrees: number): Xy[] => {
  const r = (degrees * Math.PI) / 180;
  // Each finger sits half the spread from the centre. Around (195, 520) with a spread of 160, 0
  // degrees gives (115, 520) and (275, 520), and 90 degrees gives (195, 440) and (195, 600); y
  // grows downwards, so positive angles turn clockwise.
  const dx = (Math.cos(r) * apart) / 2;
  const dy = (Math.sin(r) * apart) / 2;
  return [
    { x: centre.x - dx, y: centre.y - dy },
    { x: centre.x + dx, y: centre.y + dy },
  ];
};

/** Two fingers on the touch screen, from one spread and angle to another, in small steps. */
async function twoFingerGesture(
  page: Page,
  from: { apart: number; degrees: number },
  to: { apart: number; degrees: number },
) {
  // Playwright's own touchscreen only taps, so the points go through the DevTools protocol, which
  // ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const centre = { x: 195, y: 520 };
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Xy[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', fingers(centre, from.apart, from.degrees));
  const steps = 15;
  // The touch start already sent the first position, so the steps begin at 1 and the last one
  // lands exactly on the target. A turn from 0 to 60 degrees moves 4 degrees a step; the midpoint
  // stays put, so the gesture itself does not pan.
  for (let i = 1; i <= steps; i++) {
    const k = i / steps;
    const apart = from.apart + (to.apart - from.apart) * k;
    await touch('touchMove', fingers(centre, apart, from.degrees + (to.degrees - from.degrees) * k));
  }
  // The protocol expects an empty list of points when the touch ends.
  await touch('touchEnd', []);
  await cdp.detach();
}

async function oneFingerDrag(page: Page, from: Xy, to: Xy) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // From (200, 600) to (280, 560), each step goes 8 pixels right and 4 up.
  for (let i = 1; i <= 10; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far an element is turned on screen, in degrees: the turns of its own and its ancestors' transforms. */
const turnOf = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll((els) =>
    els.map((el) => {
      let degrees = 0;
      for (let e: Element | null = el; e; e = e.parentElement) {
        const m = new DOMMatrix(
          getComputedStyle(e).transform === 'none' ? undefined : getComputedStyle(e).transform,
        );
        // The matrix's first column shows where the x axis points, so uniform scaling leaves the
        // angle alone. A marker turned by -60 inside a map turned by 60 adds up to 0.
        degrees += (Math.atan2(m.b, m.a) * 180) / Math.PI;
      }
      // Wraps the sum into -180 up to but not including 180, so 270 becomes -90. The second modulo
      // is needed because the remainder of a negative number is negative in JavaScript.
      return ((((degrees + 180) % 360) + 360) % 360) - 180;
    }),
  );

const SHOWN_LABELS = '.map-suburb-label span:not(.map-label-hidden)';

/** The boxes of the suburb names drawn now, and whether any two of them share pixels. */
const shownLabelBoxes = (page: Page) =>
  page.locator(SHOWN_LABELS).evaluateAll((els) => {
    // These boxes follow the screen's axes, so they fit the names closely only while the names are
    // upright. With no names shown the result is a count of 0 and no overlap, which is why callers
    // check the count too.
    const boxes = els.map((el) => el.getBoundingClientRect());
    const overlapping = boxes.some((a, i) =>
      boxes.some(
        (b, j) => j > i && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom,
      ),
    );
    return { count: boxes.length, overlapping };
  });

test.describe('turning and zooming the map with two fingers', () => {
  test.use({ hasTouch: true });

  async function openMapTab(page: Page) {
    await signIn(page);
    await openPage(page, 'MapScreen');
    await expect(facilityMarkers(page)).toHaveCount(15);
    // the labels are measured once the page's font has loaded
    await page.evaluate(() => document.fonts.ready);
  }

  test('the map starts north up and turns with two fingers; names and markers stay upright', async ({
    page,
  }) => {
    await openMapTab(page);
    const plan = 'img.leaflet-image-layer';
    expect(await turnOf(page, '.leaflet-container')).toEqual([0]);
    // The plan may have an angle of its own, so only the change between two readings is compared.
    const [planBefore] = await turnOf(page, plan);

    // The spread stays at 160, so this gesture turns the map without asking for a zoom.
    await twoFingerGesture(page, { apart: 160, degrees: 0 }, { apart: 160, degrees: 60 });

    const [mapTurn] = await turnOf(page, '.leaflet-container');
    expect(mapTurn).toBeCloseTo(60, 0);
    const [planAfter] = await turnOf(page, plan);
    // Adding 360 first handles a wrap: from 150 to -150 is -300, which becomes 60.
    expect((planAfter - planBefore + 360) % 360).toBeCloseTo(60, 0);
    for (const selector of [SHOWN_LABELS, '.map-facility-marker img', '.map-suburb-flag img']) {
      const turns = await turnOf(page, selector);
      // The loop below would pass on an empty list, so the selector must match something.
      expect(turns.length, selector).toBeGreaterThan(0);
      for (const t of turns) expect(Math.abs(t), selector).toBeLessThan(0.5);
    }
    expect((await shownLabelBoxes(page)).overlapping).toBe(false);
    // one finger drags the turned map along with it
    const flag = page.locator('.map-suburb-flag').first();
    const before = (await flag.boundingBox())!;
    await oneFingerDrag(page, { x: 200, y: 600 }, { x: 280, y: 560 });
    const after = (await flag.boundingBox())!;
    // the way the finger went, at least as far (a quick drag flings on)
    const moved = { x: after.x - before.x, y: after.y - before.y };
    // Projects the flag's movement onto the finger's path of (80, -40), about 89.4 pixels long.
    // The two checks ask for more than 85.4 along it and less than 4 across it; a drag applied in
    // the map's unturned axes would be 60 degrees off, about 45 along and 77 across.
    const along = (moved.x * 80 + moved.y * -40) / Math.hypot(80, 40);
    expect(along).toBeGreaterThan(Math.hypot(80, 40) - 4);
    expect(Math.abs(moved.x * -40 - moved.y * 80) / Math.hypot(80, 40)).toBeLessThan(4);
    // a marker still opens its sheet on the turned map
    await tapMarker(page, 'حديقة الياسمين');
    await expect(page.getByRole('dialog', { name: 'حديقة الياسمين' })).toBeVisible();
    await expectAccessible(page);
  });

  test('on the turned map the wheel zooms about the pointer', async ({ page }) => {
    await openMapTab(page);
    await twoFingerGesture(page, { apart: 160, degrees: 0 }, { apart: 160, degrees: 90 });
    const flags = async () =>
      (
        await page
          .locator('.map-suburb-flag')
          .evaluateAll((els) => els.map((el) => el.getBoundingClientRect()))
      ).map((r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 }));
    const before = await flags();
    // the flag nearest the middle of the screen is held under the pointer
    const middle = { x: 195, y: 450 };
    const apart = (a: Xy, b: Xy) => Math.hypot(a.x - b.x, a.y - b.y);
    // Ties keep the earlier flag. The index stays usable for later readings as long as the flags
    // keep their document order.
    const i = before.reduce((best, f, k) => (apart(f, middle) < apart(before[best], middle) ? k : best), 0);
    const j = (i + 1) % before.length;
    const held = before[i];
    // The wheel event is sent at the mouse's current position, so the move has to come first.
    await page.mouse.move(held.x, held.y);
    await page.mouse.wheel(0, -400);
    // the flag under the pointer stays; the others move away from it
    await expect
      .poll(async () => apart((await flags())[j], held))
      .toBeGreaterThan(1.5 * apart(before[j], held));
    // Read only once the other flag has moved well away; before the zoom took effect, the held
    // flag would pass without proving anything.
    const after = (await flags())[i];
    expect(Math.hypot(after.x - held.x, after.y - held.y)).toBeLessThan(4);
  });

  test('crowded suburb names never overlap: the later ones wait until the zoom parts them', async ({
    page,
  }) => {
    await openMapTab(page);
    const first = await shownLabelBoxes(page);
    expect(first.overlapping).toBe(false);
    // At least one name must be held back at the opening zoom, or the later count of 4 would show
    // nothing.
    expect(first.count).toBeLessThan(4);

    // A fourfold spread corresponds to two zoom levels, as the scale doubles with each.
    await twoFingerGesture(page, { apart: 60, degrees: 0 }, { apart: 240, degrees: 0 });
    await expect.poll(async () => (await shownLabelBoxes(page)).count).toBe(4);
    expect((await shownLabelBoxes(page)).overlapping).toBe(false);

    // turned a quarter and pinched back out, the names still keep apart
    await twoFingerGesture(page, { apart: 240, degrees: 0 }, { apart: 60, degrees: 90 });
    // Taken in one reading, so the count and the overlap describe the same moment.
    const after = await shownLabelBoxes(page);
    expect(after.overlapping).toBe(false);
    expect(after.count).toBeLessThan(4);
    await expectAccessible(page);
  });
});
