/*
 * Exercises the preference store against in-memory storages seeded with raw encoded strings, from
 * opening and typed reads to refused writes, unreadable sources and the clearing of a session.
 * Setters change the cache at once and queue the backend write, so cache checks can follow a call
 * directly, while storage checks first await the write or `flush`. Opening a second store on the
 * same storages shows what was really persisted, since it starts with an empty cache. The
 * `clearShared` cases work on the shared installed store, so each installs fresh storages first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { PreferenceStore } from './PreferenceStore';
import { clearShared, getPreferences, installPreferences } from './preferences';

/**
 * Builds the stored form by hand, e.g. `{"t":"b","v":false}`. Unlike `encodePreference` it accepts
 * any tag, which lets a test seed an entry the store cannot decode.
 */
const enc = (t: string, v: unknown) => JSON.stringify({ t, v });

describe('PreferenceStore typed getters', () => {
  // `garbled` fails to parse and is set aside without stopping the load, so the other five entries
  // still reach the cache.
  const stored = {
    seen: enc('b', false),
    count: enc('i', 3),
    name: enc('s', 'Sara'),
    empty: enc('s', ''),
    history: enc('l', ['a', 'b']),
    garbled: 'not json',
  };

  // The false and empty-text rows would fail if a getter tested for truthiness instead of type.
  // `as const` keeps the getter names literal, so `prefs[getter]` type-checks.
  it.each([
    ['a stored false', 'seen', 'getBool', false],
    ['an integer', 'count', 'getInt', 3],
    ['a text', 'name', 'getString', 'Sara'],
    ['an empty text', 'empty', 'getString', ''],
    ['a text list', 'history', 'getStringList', ['a', 'b']],
    ['a value of another type', 'count', 'getString', undefined],
    ['a text read as a flag', 'name', 'getBool', undefined],
    ['a missing key', 'absent', 'getBool', undefined],
  ] as const)('%s: %s via %s reads %j', async (_, key, getter, expected) => {
    const prefs = await PreferenceStore.open(new MemoryKeyValueStorage(stored));
    expect(prefs[getter](key)).toEqual(expected);
  });

  it('counts a stored false and a value of another type as present; only a missing key is absent', async () => {
    const prefs = await PreferenceStore.open(new MemoryKeyValueStorage(stored));
    expect(prefs.containsKey('seen')).toBe(true);
    expect(prefs.getString('count')).toBeUndefined();
    expect(prefs.containsKey('count')).toBe(true);
    expect(prefs.containsKey('absent')).toBe(false);
  });

  it('survives a reopen with the same values and types', async () => {
    const plain = new MemoryKeyValueStorage();
    const first = await PreferenceStore.open(plain);
    // Each promise settles after its own backend write, so the store opened next finds all four
    // entries. False and 0 are included because they are easily mistaken for missing.
    await Promise.all([
      first.setBool('auth', false),
      first.setInt('n', 0),
      first.setString('userType', 'visitor'),
      first.setStringList('selectedFacility', ['{"a":1}']),
    ]);
    const again = await PreferenceStore.open(plain);
    expect([
      again.getBool('auth'),
      again.getInt('n'),
      again.getString('userType'),
      again.getStringList('selectedFacility'),
    ]).toEqual([false, 0, 'visitor', ['{"a":1}']]);
  });

  it('keeps session tokens in the secure backend only', async () => {
    const plain = new MemoryKeyValueStorage();
    const secure = new MemoryKeyValueStorage();
    const prefs = await PreferenceStore.open(plain, secure);
    await prefs.setString('userToken', 't-1');
    await prefs.setString('refreshToken', 'r-1');
    await prefs.setString('nameUser', 'Sara');
    expect([...secure.data.keys()]).toEqual(['userToken', 'refreshToken']);
    expect([...plain.data.keys()]).toEqual(['nameUser']);
    // Opening merges both sources into one cache, so a reader need not know which backend holds a
    // key.
    expect((await PreferenceStore.open(plain, secure)).getString('userToken')).toBe('t-1');
  });
});

describe('a write the backend refuses', () => {
  // `before` is the seeded raw entry, with undefined meaning empty storage; `after` is what must
  // be readable once the write has failed.
  it.each([
    ['a new key is gone again', undefined, undefined],
    ['a key that had a value keeps it', enc('s', 'Sara'), 'Sara'],
  ])('%s, in the cache and in storage', async (_, before, after) => {
    const plain = new MemoryKeyValueStorage(before ? { nameUser: before } : {});
    plain.refuseWrite = (key) => key === 'nameUser';
    const prefs = await PreferenceStore.open(plain);
    const write = prefs.setString('nameUser', 'x'.repeat(10));
    // The new value is visible before the backend has answered. The rollback runs before the
    // caller's promise rejects, so awaiting the rejection is enough to see the old value again.
    expect(prefs.getString('nameUser')).toBe('x'.repeat(10));
    await expect(write).rejects.toThrow(/QuotaExceeded/);
    expect(prefs.getString('nameUser')).toBe(after);
    expect((await PreferenceStore.open(plain)).getString('nameUser')).toBe(after);
  });

  it('does not undo a newer value of the same key', async () => {
    const plain = new MemoryKeyValueStorage();
    plain.refuseWrite = (_, value) => value.includes('big');
    const prefs = await PreferenceStore.open(plain);
    // The two calls give the key versions 1 and 2. When the first write fails, the current version
    // is 2, so its rollback is skipped; the queue continues past the failure and stores `Sara`.
    const failed = prefs.setString('nameUser', 'big');
    const later = prefs.setString('nameUser', 'Sara');
    await expect(failed).rejects.toThrow();
    await later;
    expect(prefs.getString('nameUser')).toBe('Sara');
  });
});

describe('storage that cannot be read', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['the secure storage', 'secure'],
    ['the plain storage', 'plain'],
  ] as const)(
    '%s: the store opens, the tokens are dropped and the failure is printed once',
    async (_, broken) => {
      // Keeps the expected failure out of the test output and counts it: the store joins all read
      // failures into one log call.
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const plain = new MemoryKeyValueStorage({ seen: enc('b', true), Expired: enc('s', 'false') });
      const secure = new MemoryKeyValueStorage({ userToken: enc('s', 't-1') });
      // With the plain storage broken, `userToken` is read successfully from the secure one and
      // then deleted again, because one failed source is enough to drop the tokens.
      (broken === 'secure' ? secure : plain).readError = new Error('keystore locked');
      const prefs = await PreferenceStore.open(plain, secure);
      expect(prefs.readFailed).toBe(true);
      expect(prefs.getString('userToken')).toBeUndefined();
      expect(prefs.getBool('seen')).toBe(broken === 'secure' ? true : undefined);
      expect(error).toHaveBeenCalledOnce();
      expect(String(error.mock.calls[0][0])).toContain('keystore locked');
    },
  );

  it('a store whose sources read fine has not failed', async () => {
    expect((await PreferenceStore.open(new MemoryKeyValueStorage())).readFailed).toBe(false);
  });
});

describe('clearShared', () => {
  async function signedIn() {
    const plain = new MemoryKeyValueStorage({
      seen: enc('b', true),
      auth: enc('b', true),
      userType: enc('s', 'beneficiary'),
      Expired: enc('s', 'false'),
    });
    const secure = new MemoryKeyValueStorage({ userToken: enc('s', 't-1'), refreshToken: enc('s', 'r-1') });
    // Replaces the shared store, so `getPreferences` and `clearShared` act on these storages; both
    // are returned for checking what remains in them.
    await installPreferences(plain, secure);
    return { plain, secure };
  }

  it('removes every key but "seen", secure keys included, from the store and from both backends', async () => {
    const { plain, secure } = await signedIn();
    await clearShared();
    const prefs = await getPreferences();
    expect([...prefs.getKeys()]).toEqual(['seen']);
    // The cache is emptied at once but the backends follow through the queue, so they are checked
    // only after it has drained.
    await prefs.flush();
    expect([...plain.data.keys()]).toEqual(['seen']);
    expect(secure.data.size).toBe(0);
  });

  it('removes the entries that could not be decoded too, from their own backend', async () => {
    // Three ways to be undecodable: `nameUser` is not JSON, `city` has an unknown tag, and the
    // `userToken` below is cut off. None enters the cache, so each is remembered with its source
    // and removed there.
    const plain = new MemoryKeyValueStorage({ seen: enc('b', true), nameUser: 'garbled', city: enc('x', 1) });
    const secure = new MemoryKeyValueStorage({ userToken: '{"t":"s"' });
    const prefs = await installPreferences(plain, secure);
    expect(prefs.getKeys()).toEqual(new Set(['seen']));
    await clearShared();
    await prefs.flush();
    expect([...plain.data.keys()]).toEqual(['seen']);
    expect(secure.data.size).toBe(0);
  });

  it.each([
    ['awaited', true],
    ['not awaited', false],
  ])('a write right after clearShared (%s) is not undone by the pending removals', async (_, awaited) => {
    const { plain, secure } = await signedIn();
    const prefs = await getPreferences();
    if (awaited) await clearShared();
    else void clearShared();
    // These writes queue behind the removals of the same keys, so `userToken` is first removed and
    // then written as `t-2`. Reversed, the cache would show the new value while storage had lost
    // it.
    void prefs.setBool('auth', true);
    void prefs.setString('userToken', 't-2');
    await prefs.flush();

    expect(prefs.getBool('auth')).toBe(true);
    expect(prefs.getString('userToken')).toBe('t-2');
    const reopened = await PreferenceStore.open(plain, secure);
    // Sorted because the keys come back in storage order, plain before secure, which is not what
    // this test is about.
    expect([...reopened.getKeys()].sort()).toEqual(['auth', 'seen', 'userToken']);
  });
});
