import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToastAlert } from '../../core/feedback';
import { installPreferences } from '../../core/preferences';
import { installGeolocation, RecordingGeolocation } from '../../platform/geolocation';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { MapProvider } from './MapProvider';
import { suburbFacilityFromJson } from './models';
import * as repo from './repository';
import { categoriesModel, facilityJson, header, mapModel } from './testUtils';

vi.mock('./repository');
vi.mock('../../core/feedback', async (original) => ({
  ...(await original<typeof import('../../core/feedback')>()),
  showToastAlert: vi.fn(),
}));

const flush = () => new Promise((r) => setTimeout(r, 0));
const outcome = (code: unknown, message = 'رسالة') => ({ message, code, lang: 'ar' });

beforeEach(async () => {
  const prefs = await installPreferences(new MemoryKeyValueStorage());
  await prefs.setString('userType', 'beneficiary');
  vi.mocked(repo.getFacilitiesCategories).mockResolvedValue(categoriesModel(7, 8, 9));
  vi.mocked(repo.getFacilitiesMap).mockResolvedValue(
    mapModel(
      [[facilityJson(1, { categoryId: '7' }), facilityJson(2, { categoryId: 7 })]],
      [[facilityJson(3, { categoryId: '8' })]],
    ),
  );
});
afterEach(() => vi.mocked(showToastAlert).mockClear());

async function loaded(options: ConstructorParameters<typeof MapProvider>[0] = {}) {
  const holder = new MapProvider(options);
  holder.start();
  await flush();
  return holder;
}

describe('loading', () => {
  it('loads categories, user type and facilities at once, all facilities flattened in reply order', async () => {
    const holder = await loaded();
    expect(holder.categories.status).toBe('ready');
    expect(holder.facilities.status).toBe('ready');
    expect(holder.userType).toBe('beneficiary');
    expect(holder.allFacilities.map((f) => f.facilityId)).toEqual([1, 2, 3]);
    expect(holder.shownFacilities).toHaveLength(3);
  });

  it('ends a failed load in a failure with a retry that loads again', async () => {
    vi.mocked(repo.getFacilitiesMap).mockResolvedValueOnce(undefined);
    vi.mocked(repo.getFacilitiesCategories).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const holder = await loaded();
    expect(holder.facilities.status).toBe('failed');
    expect(holder.categories.status).toBe('failed');
    holder.retry();
    await flush();
    expect(holder.facilities.status).toBe('ready');
    expect(holder.categories.status).toBe('ready');
  });

  it('takes a categories reply without a result as a failure, not as chips', async () => {
    vi.mocked(repo.getFacilitiesCategories).mockResolvedValueOnce({ Body: {} });
    expect((await loaded()).categories.status).toBe('failed');
  });
});

describe('focus', () => {
  const focus = suburbFacilityFromJson(facilityJson(99, { facilityName: 'ليست في الرد' }));

  it('opens the passed facility’s sheet once, with its distance, when the facilities have loaded', async () => {
    const openFacilitySheet = vi.fn();
    await loaded({ selectedSuburbFacility: focus, midpoint: 2.5, openFacilitySheet });
    expect(openFacilitySheet).toHaveBeenCalledTimes(1);
    expect(openFacilitySheet).toHaveBeenCalledWith(focus, 2.5, 'beneficiary');
  });

  it('opens nothing for a reply without suburbs, or without a facility to focus', async () => {
    const openFacilitySheet = vi.fn();
    vi.mocked(repo.getFacilitiesMap).mockResolvedValueOnce(mapModel());
    await loaded({ selectedSuburbFacility: focus, openFacilitySheet });
    await loaded({ openFacilitySheet });
    expect(openFacilitySheet).not.toHaveBeenCalled();
  });
});

describe('category filter', () => {
  it('keeps facilities whose id is the text "7", not the number 7; the chosen chip again shows all', async () => {
    const holder = await loaded();
    holder.changeCurrentIndex(0);
    expect(holder.selectedCategoryId).toBe('7');
    expect(holder.shownFacilities.map((f) => f.facilityId)).toEqual([1]);

    holder.changeCurrentIndex(1);
    expect(holder.shownFacilities.map((f) => f.facilityId)).toEqual([3]);
    const chips = holder.categories.status === 'ready' ? holder.categories.value : [];
    expect(chips.map((_, i) => holder.isCategoryChosen(i))).toEqual([false, true, false]);

    holder.changeCurrentIndex(1);
    expect(holder.selectedCategoryId).toBeUndefined();
    expect(holder.shownFacilities).toHaveLength(3);
    expect(chips.every((_, i) => !holder.isCategoryChosen(i))).toBe(true);
  });

  it('shows no facility for a category no facility has', async () => {
    const holder = await loaded();
    holder.changeCurrentIndex(2);
    expect(holder.selectedCategoryId).toBe('9');
    expect(holder.shownFacilities).toEqual([]);
  });
});

describe('location', () => {
  it.each([
    ['service off and left off', { service: false }, undefined, ['serviceEnabled', 'requestService']],
    [
      'permission refused after asking',
      { permission: 'denied', afterRequest: 'denied' },
      undefined,
      ['serviceEnabled', 'permission', 'requestPermission'],
    ],
    [
      'permission refused for good',
      { permission: 'deniedForever' },
      undefined,
      ['serviceEnabled', 'permission'],
    ],
    [
      'a position that fails',
      { position: new Error('timeout') },
      undefined,
      ['serviceEnabled', 'permission', 'currentPosition'],
    ],
    [
      'permission granted after asking',
      { permission: 'denied', afterRequest: 'granted' },
      { latitude: 22.85, longitude: 46.24 },
      ['serviceEnabled', 'permission', 'requestPermission', 'currentPosition'],
    ],
    [
      'limited permission',
      { permission: 'limited' },
      { latitude: 22.85, longitude: 46.24 },
      ['serviceEnabled', 'permission', 'currentPosition'],
    ],
  ] as const)('%s', async (_, state, position, asked) => {
    const geo = new RecordingGeolocation({ ...state });
    installGeolocation(geo);
    const holder = await loaded();
    await expect(holder.getCurrentLocation()).resolves.toEqual(position);
    expect(geo.asked).toEqual(asked);
  });
});

describe('favourites', () => {
  const facility = () => suburbFacilityFromJson(facilityJson(1101));
  const addReply = (code: unknown) => ({ body: { result: [{ message: 'تمت الإضافة', code }] } });
  const deleteReply = (code: unknown) => ({ Header: header, Body: { result: [outcome(code, 'تم الحذف')] } });

  it('enables Save while the label holds text, blanks included, and not while an add is on its way', async () => {
    const holder = await loaded();
    expect(holder.saveEnabled).toBe(false);
    holder.labelController.text = '  ';
    expect(holder.saveEnabled).toBe(true);
    let answer!: (v: ReturnType<typeof addReply>) => void;
    vi.mocked(repo.sendAddFavoriteFacility).mockReturnValueOnce(new Promise((r) => (answer = r)));
    const adding = holder.addFavoriteFacility(facility(), vi.fn());
    expect(holder.saveEnabled).toBe(false);
    void holder.addFavoriteFacility(facility(), vi.fn());
    expect(repo.sendAddFavoriteFacility).toHaveBeenCalledTimes(1);
    expect(repo.sendAddFavoriteFacility).toHaveBeenCalledWith(1101, '  ');
    answer(addReply(200));
    await adding;
    holder.labelController.clear();
    expect(holder.saveEnabled).toBe(false);
  });

  it('on success sets the star (a second success keeps it), closes the dialog and clears the label', async () => {
    const holder = await loaded();
    const f = facility();
    vi.mocked(repo.sendAddFavoriteFacility).mockResolvedValue(addReply(200));
    const close = vi.fn();
    for (let i = 0; i < 2; i++) {
      holder.labelController.text = 'مسائي';
      await holder.addFavoriteFacility(f, close);
      expect(holder.isFavorite).toBe(true);
    }
    expect(close).toHaveBeenCalledTimes(2);
    expect(holder.labelController.text).toBe('');
    expect(holder.starOf(f)).toBe(true);
    expect(showToastAlert).toHaveBeenCalledWith('تمت الإضافة', { second: 3, toasterType: 'success' });
  });

  it.each([
    ['the text "200"', '200'],
    ['another code', 409],
  ])('takes %s as a refusal: error toast, dialog and label kept, star unchanged', async (_, code) => {
    const holder = await loaded();
    vi.mocked(repo.sendAddFavoriteFacility).mockResolvedValueOnce(addReply(code));
    holder.labelController.text = 'مسائي';
    const close = vi.fn();
    await holder.addFavoriteFacility(facility(), close);
    expect(close).not.toHaveBeenCalled();
    expect(holder.labelController.text).toBe('مسائي');
    expect(holder.isFavorite).toBe(false);
    expect(showToastAlert).toHaveBeenCalledWith('تمت الإضافة', { second: 3, toasterType: 'error' });
  });

  it('removes on code 200 and keeps the star on a refusal or a failed call', async () => {
    const holder = await loaded();
    const f = suburbFacilityFromJson(facilityJson(1001, { isFacilityAddedToFavorites: true }));
    holder.isFavorite = true;
    vi.mocked(repo.sendDeleteFavoriteFacility).mockResolvedValueOnce(deleteReply(404));
    await holder.deleteFavoriteFacility(f);
    expect([holder.isFavorite, holder.starOf(f)]).toEqual([true, true]);
    vi.mocked(repo.sendDeleteFavoriteFacility).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await holder.deleteFavoriteFacility(f);
    expect(holder.isFavorite).toBe(true);
    vi.mocked(repo.sendDeleteFavoriteFacility).mockResolvedValueOnce(deleteReply(200));
    await holder.deleteFavoriteFacility(f);
    expect([holder.isFavorite, holder.starOf(f)]).toEqual([false, false]);
    expect(showToastAlert).toHaveBeenLastCalledWith('تم الحذف', { second: 3, toasterType: 'success' });
  });
});
