// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorBarQueue } from '../../core/feedback/errorBar';
import { installPreferences } from '../../core/preferences';
import { AppHolders } from '../../core/state';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { installUrlLauncher, RecordingUrlLauncher } from '../../platform/urlLauncher';
import { BottomSheetFacilityContent, modalBottomSheetMenuDetailsMarkerFacility } from './FacilitySheet';
import { workingHoursText } from './facilitiesModels';
import { MapProvider } from './MapProvider';
import { suburbFacilityFromJson } from './models';
import { findSuburbFacility, onFavoriteTap } from './navigateToDetails';
import { facilityJson, mapModel } from './testUtils';
import * as repo from './repository';
import { appNavigator } from '../../core/navigation';
import { ar } from '../../l10n';

// The repository's functions become mocks returning undefined; a test that needs facilities queues
// its own reply.
vi.mock('./repository');

const facility = (extra: Record<string, unknown> = {}) => suburbFacilityFromJson(facilityJson(1101, extra));
/**
 * Made anew before each test. renderSheet reads it when called, so it sees the current holder and
 * not one from an earlier test.
 */
let holder: MapProvider;

// jsdom has none of these; the carousel asks for them.
class Observer {
  /**
   * Empty methods are enough: the carousel can register with the observer, but no size or
   * visibility change is ever reported to it.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(async () => {
  // Answers any media query with no match and offers both the older and the newer listener
  // methods, so either way of subscribing works.
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  // Awaited before the holder is made, so the holder meets an empty store of its own test from the
  // start.
  await installPreferences(new MemoryKeyValueStorage());
  holder = new MapProvider();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The holder registry and the error bar queue outlive a single test. Without these resets an
  // overridden map holder or a waiting message would reach the next one.
  AppHolders.resetAll();
  errorBarQueue.clear();
});

/**
 * The given props are spread last, so they win over the defaults. That includes a key set to
 * undefined: the case without a user type really removes "beneficiary" instead of falling back to
 * it.
 */
function renderSheet(props: Partial<Parameters<typeof BottomSheetFacilityContent>[0]> = {}) {
  return render(
    <BottomSheetFacilityContent
      holder={holder}
      facility={facility()}
      distance={0}
      userType="beneficiary"
      {...props}
    />,
  );
}

describe('facility sheet', () => {
  it.each([
    ['تم الإفتتاح', 'تم الافتتاح', 'تشغيل تجريبى'],
    ['مغلق', 'مغلق للصيانة', 'سيفتح قريبا'],
    ['تم الافتتاح', 'تحت الانشاء', 'سيفتح قريبا'],
    ['', 'تحت الانشاء', 'سيفتح قريبا'],
  ])('the status %j reads %s above %s', (status, main, sub) => {
    // The status is matched by its exact spelling. The first row is recognised and shown in a
    // slightly different spelling, while that shown spelling, given as a status in the third row,
    // falls to the same texts as an empty one.
    renderSheet({ facility: facility({ facilityStatus: status }) });
    expect(screen.getByText(main)).toBeInTheDocument();
    expect(screen.getByText(sub)).toBeInTheDocument();
  });

  it.each([
    ['beneficiary', 2],
    ['visitor', 1],
    [undefined, 1],
  ])('a %s gets %d round buttons: the star only for a beneficiary', (userType, count) => {
    renderSheet({ userType });
    expect(screen.getByRole('button', { name: 'فتح الموقع' })).toBeInTheDocument();
    // The count includes the location button, which everyone gets, so the number of stars expected
    // is one less: 2 gives one star, 1 gives none.
    expect(screen.queryAllByRole('button', { name: /المفضلة/ })).toHaveLength(count - 1);
  });

  it('writes the distance with one decimal and shows a placeholder without pictures', () => {
    // An empty picture list must leave out the whole picture group, not show it empty. The
    // distance 12.345 is cut to one decimal, 12.3.
    renderSheet({ distance: 12.345, facility: facility({ images: [] }) });
    expect(screen.getByText('Km 12.3')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'صور المرفق' })).not.toBeInTheDocument();
  });

  it('opens only web and map addresses, and only when the device can', async () => {
    // The function given to the launcher plays the device's answer: it can open anything except
    // geo addresses. The launcher records separately what it was asked about and what it opened.
    const launcher = new RecordingUrlLauncher((url) => !url.startsWith('geo:'));
    installUrlLauncher(launcher);
    for (const link of ['javascript:alert(1)', 'geo:22.85,46.24', 'https://maps.kelvane.example/p']) {
      // Takes away the sheet of the previous link; otherwise getByRole would find several location
      // buttons and throw.
      cleanup();
      renderSheet({ facility: facility({ facilityLocationURL: link }) });
      // The async act also waits for the promise work that the click sets off, so the launcher's
      // records are filled before they are compared.
      await act(async () => screen.getByRole('button', { name: 'فتح الموقع' }).click());
    }
    // The script address is missing even from the checked list, so it is turned down before the
    // device is asked. The geo address is asked about and refused, and the https one passes both
    // steps.
    expect(launcher.checked).toEqual(['geo:22.85,46.24', 'https://maps.kelvane.example/p']);
    expect(launcher.opened).toEqual(['https://maps.kelvane.example/p']);
  });

  it('starts the star from the record’s own flag, whatever the last sheet left', () => {
    holder.isFavorite = false;
    // The promise is not awaited, so the next line holds only if the flag is copied from the
    // record before the function first gives way. The holder begins with the opposite value to
    // make the copy visible.
    void modalBottomSheetMenuDetailsMarkerFacility({
      holder,
      facility: facility({ isFacilityAddedToFavorites: true }),
      distance: 0,
      userType: 'beneficiary',
    });
    expect(holder.isFavorite).toBe(true);
  });
});

describe('a favourite tapped', () => {
  it('says "لا توجد خدمات" when the map does not know its facility, and opens nothing', async () => {
    // Neither function below is handed a holder, so the test registers its own under the map key.
    AppHolders.override('map', holder);
    const favorite = {
      label: null,
      details: { facilityID: '1101', facilityName: 'x', facilityStatus: null },
    };
    // The holder has loaded no facilities at this point, so the lookup has nothing to match and
    // the tap ends in the message.
    expect(findSuburbFacility(favorite)).toBeUndefined();
    await onFavoriteTap(favorite, ar);
    expect(errorBarQueue.current?.message).toBe('لا توجد خدمات');
  });

  it('tapped before the map’s facilities have loaded, waits for them and opens the facility', async () => {
    // The navigator's routes are not part of the common cleanup, so this test empties them before
    // it starts and again at its end.
    appNavigator.reset();
    AppHolders.override('map', holder);
    let answer!: () => void;
    // The facilities reply is decoded and delivered only when the test calls answer, which keeps
    // the first tap waiting as long as needed.
    vi.mocked(repo.getFacilitiesMap).mockReturnValueOnce(
      new Promise((r) => (answer = () => r(mapModel([[facilityJson(1101)]])))),
    );
    const favorite = {
      label: 'البيت',
      details: { facilityID: 1101, facilityName: 'x', facilityStatus: null },
    };
    // Kept without await, since it can finish only after the answer given further down; awaiting
    // it here would hang the test.
    const tap = onFavoriteTap(favorite, ar);
    // A second tap while the first waits opens nothing more.
    await onFavoriteTap(favorite, ar);
    // The second tap has returned by now although no reply exists, so it did not join the wait of
    // the first.
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    expect(appNavigator.routes).toHaveLength(0);
    answer();
    await tap;
    expect(errorBarQueue.current).toBeUndefined();
    // One route after two taps: the waiting tap opened the facility and the second added nothing.
    expect(appNavigator.routes).toHaveLength(1);
    appNavigator.reset();
  });
});

describe('workingHoursText', () => {
  it.each([
    ['', '', 'من   00:00  حتى  00:00'],
    ['06:00 ص', '11:00 م', '06:00 صمن 11:00 محتى'],
    [null, '11:00 م', 'من 11:00 محتى'],
  ])('%j and %j read %j', (start, end, text) => {
    // toBe compares blanks too, so the double and triple spaces in the first row belong to the
    // expected text. An empty time and a missing one read differently: two empty ones give zero
    // hours, while null drops its part.
    expect(workingHoursText(start, end)).toBe(text);
  });
});
