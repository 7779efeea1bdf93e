/*
 * Follows a facility through the search page: stored as history text, read back, found by name,
 * and shown by the provider. The history tests work on the preferences directly, the search tests
 * on plain groups of records, and the provider test joins both with a facilities reply that it
 * holds back. The preference store is the state they share, and it is replaced before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPreferences, type PreferenceStore } from '../../core/preferences';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { suburbFacilityFromJson, suburbFacilityToJson } from './models';
import * as repo from './repository';
import {
  addFacilityToSearchHistory,
  historyEntry,
  readSearchHistory,
  searchFacilities,
} from './searchHistory';
import { SearchProvider } from './SearchProvider';
import { facilityJson, mapModel } from './testUtils';

// Vitest hoists this above the imports and replaces the module's functions with mocks that return
// undefined, so a test that needs a reply has to supply one.
vi.mock('./repository');

/**
 * A zero timer runs after the promise callbacks already queued, so loads whose replies are settled
 * have moved on by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const facility = (id: number, extra: Record<string, unknown> = {}) =>
  suburbFacilityFromJson(facilityJson(id, extra));
let prefs: PreferenceStore;

beforeEach(async () => {
  // The store is backed by new memory storage, so history written by one test cannot turn up in
  // the next.
  prefs = await installPreferences(new MemoryKeyValueStorage());
});

describe('search history', () => {
  it('adds a facility once, and again only when its data changed', async () => {
    const f = facility(1);
    await addFacilityToSearchHistory(prefs, f);
    await addFacilityToSearchHistory(prefs, facility(1));
    expect(prefs.getStringList('selectedFacility')).toEqual([historyEntry(f)]);

    // Facility 1 comes back with another favourite flag, so its JSON text differs from the stored
    // one and the duplicate check lets it through.
    await addFacilityToSearchHistory(prefs, facility(1, { isFacilityAddedToFavorites: true }));
    await addFacilityToSearchHistory(prefs, facility(2));
    const stored = prefs.getStringList('selectedFacility') ?? [];
    expect(stored).toHaveLength(3);
    expect(readSearchHistory(prefs).map((h) => [h.facilityId, h.isFacilityAddedToFavorites])).toEqual([
      [1, false],
      [1, true],
      [2, false],
    ]);
  });

  it('writes the record’s own JSON text, so an entry reads back as the same record', async () => {
    const f = facility(5, { facilityName: 'حديقة' });
    await addFacilityToSearchHistory(prefs, f);
    const [text] = prefs.getStringList('selectedFacility') ?? [];
    // Both sides pass through JSON, so a field that is undefined, which JSON text cannot hold,
    // does not make them differ.
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(suburbFacilityToJson(f))));
    expect(readSearchHistory(prefs)).toEqual([f]);
  });

  it('skips an entry that no longer reads as a facility', async () => {
    // The first entry is valid JSON but is refused as a facility, the second already fails in
    // JSON.parse. Each is caught on its own, so the third is still read.
    await prefs.setStringList('selectedFacility', [
      '{"facilityName":"x"}',
      'not json',
      historyEntry(facility(3)),
    ]);
    expect(readSearchHistory(prefs).map((f) => f.facilityId)).toEqual([3]);
  });
});

describe('searchFacilities', () => {
  // Facility 2 holds the searched letters only inside its name, so a prefix search misses it.
  // Facility 5 has a number for a name and stays out even for the empty text, with which any
  // string starts.
  const groups = [
    [facility(1, { facilityName: 'حديقة الندى' }), facility(2, { facilityName: 'ممشى الحدائق' })],
    [facility(3, { facilityName: 'حدائق الواحة' }), facility(4, { facilityName: 'Padel Club' })],
    [facility(5, { facilityName: 7 })],
  ];
  it.each([
    ['حد', [1, 3]],
    ['Padel', [4]],
    ['padel', []],
    [' حد', []],
    ['', [1, 2, 3, 4]],
  ])('%j finds %j', (text, ids) => {
    // The text is neither trimmed nor lowercased, so a leading blank or a small "p" finds nothing.
    expect(searchFacilities(groups, text).map((f) => f.facilityId)).toEqual(ids);
  });
});

describe('SearchProvider', () => {
  it('shows the history, then each search’s results; a search before the facilities arrive finds nothing', async () => {
    await prefs.setString('userType', 'visitor');
    await addFacilityToSearchHistory(prefs, facility(9));
    let answer!: (v: ReturnType<typeof mapModel>) => void;
    // The reply stays pending until the test calls answer, which makes the time before the
    // facilities arrive observable.
    vi.mocked(repo.getFacilitiesMap).mockReturnValueOnce(new Promise((r) => (answer = r)));
    const holder = new SearchProvider();
    holder.start();
    await flush();
    expect(holder.userType).toBe('visitor');
    expect(holder.suburbfacility.map((f) => f.facilityId)).toEqual([9]);

    holder.searchController.text = 'مرفق';
    // The history entry disappears here although no facility can be found yet: a search replaces
    // the list even when its result is empty.
    holder.changeSearchFacility();
    expect(holder.suburbfacility).toEqual([]);

    answer(mapModel([[facilityJson(1), facilityJson(2)]], [[facilityJson(3)]]));
    await flush();
    holder.changeSearchFacility();
    // The builder names its facilities with the searched word and their id, so all three match, in
    // reply order across both suburbs.
    expect(holder.suburbfacility.map((f) => f.facilityId)).toEqual([1, 2, 3]);
  });
});
