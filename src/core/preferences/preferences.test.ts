import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { PreferenceStore } from './PreferenceStore';
import { clearShared, getPreferences, installPreferences } from './preferences';

const enc = (t: string, v: unknown) => JSON.stringify({ t, v });

describe('PreferenceStore typed getters', () => {
  const stored = {
    seen: enc('b', false),
    count: enc('i', 3),
    name: enc('s', 'Sara'),
    empty: enc('s', ''),
    history: enc('l', ['a', 'b']),
    garbled: 'not json',
  };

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
    expect((await PreferenceStore.open(plain, secure)).getString('userToken')).toBe('t-1');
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
    await installPreferences(plain, secure);
    return { plain, secure };
  }

  it('removes every key but "seen", secure keys included, from the store and from both backends', async () => {
    const { plain, secure } = await signedIn();
    await clearShared();
    const prefs = await getPreferences();
    expect([...prefs.getKeys()]).toEqual(['seen']);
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
    void prefs.setBool('auth', true);
    void prefs.setString('userToken', 't-2');
    await prefs.flush();

    expect(prefs.getBool('auth')).toBe(true);
    expect(prefs.getString('userToken')).toBe('t-2');
    const reopened = await PreferenceStore.open(plain, secure);
    expect([...reopened.getKeys()].sort()).toEqual(['auth', 'seen', 'userToken']);
  });
});
