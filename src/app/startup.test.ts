/*
 * Fills an in-memory storage, installs the preferences over it and checks both the values
 * `readStartValues` returns and the keys left behind. The two can differ: the values are read
 * before anything is removed, and the removal goes on after the function has returned. Each test
 * that looks at the storage therefore first lets a timer pass and flushes the writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { installPreferences, type PreferenceStore } from '../core/preferences';
import { MemoryKeyValueStorage } from '../platform/keyValueStorage';
import { readStartValues } from './startup';

/**
 * Stored entries are JSON with a type tag beside the value, so the text "false" and the boolean
 * false are different entries: {"t":"s","v":"false"} and {"t":"b","v":false}.
 */
const str = (v: string) => JSON.stringify({ t: 's', v });
const bool = (v: boolean) => JSON.stringify({ t: 'b', v });

function signedIn(expired: string | undefined): Record<string, string> {
  const data: Record<string, string> = {
    seen: bool(true),
    auth: bool(true),
    userType: str('beneficiary'),
    userToken: str('token-1'),
    phoneNumberUser: str('0551000001'),
    iWontFaceId: bool(true),
  };
  // Undefined leaves the key out altogether, which is a different case from an empty text.
  if (expired !== undefined) data.Expired = str(expired);
  return data;
}

let storage: MemoryKeyValueStorage;
let prefs: PreferenceStore;

async function start(data: Record<string, string>) {
  storage = new MemoryKeyValueStorage(data);
  prefs = await installPreferences(storage);
  const values = await readStartValues(prefs);
  // The removal is started but not awaited by `readStartValues`; the timer lets it get under way
  // before the flush waits for its writes.
  await new Promise((r) => setTimeout(r, 0));
  await prefs.flush();
  return values;
}

describe('start-up session decision', () => {
  it('keeps the session when "Expired" is the text "false"', async () => {
    const values = await start(signedIn('false'));
    // `toEqual` ignores properties that are undefined, so `acceptPolice`, which is not stored
    // here, need not be listed.
    expect(values).toEqual({ seen: true, auth: true, userType: 'beneficiary' });
    expect([...storage.data.keys()]).toEqual(
      expect.arrayContaining(['auth', 'userToken', 'iWontFaceId', 'Expired']),
    );
    expect(prefs.getBool('authenticate')).toBe(false);
    expect(prefs.getBool('rate')).toBe(false);
  });

  // Only the exact text "false" keeps the session, so even "False" with a capital ends it.
  // `userType` is still returned, having been read before the removal.
  it.each([
    ['missing', undefined],
    ['"true"', 'true'],
    ['empty', ''],
    ['"False"', 'False'],
  ])('starts signed out when "Expired" is %s, keeping only "seen"', async (_case, expired) => {
    const values = await start(signedIn(expired));
    expect(values).toEqual({ seen: true, auth: undefined, userType: 'beneficiary' });
    expect([...storage.data.keys()]).toEqual(['seen']);
  });

  it('starts signed out, onboarding still seen, when the secure storage cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The token goes into the secure storage and the rest into the plain one, so only one of the
    // two fails to read. That is enough to end the session, although "Expired" itself reads
    // "false".
    const { userToken, ...plainData } = signedIn('false');
    const plain = new MemoryKeyValueStorage(plainData);
    const secure = new MemoryKeyValueStorage({ userToken });
    secure.readError = new Error('keystore unavailable');
    prefs = await installPreferences(plain, secure);
    const values = await readStartValues(prefs);
    await new Promise((r) => setTimeout(r, 0));
    await prefs.flush();
    expect(values).toEqual({ seen: true, auth: undefined, userType: 'beneficiary' });
    expect([...plain.data.keys()]).toEqual(['seen']);
    expect(secure.data.size).toBe(0);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('a browser storage that cannot be read is cleared by name, so its session cannot come back', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = new MemoryKeyValueStorage(signedIn('false'));
    storage.readError = new Error('storage locked');
    prefs = await installPreferences(storage);
    expect((await readStartValues(prefs)).auth).toBeUndefined();
    await new Promise((r) => setTimeout(r, 0));
    await prefs.flush();
    // Reading works again from here, so the second installation shows what is really left: had the
    // removal missed the unread keys, the old session would stand again.
    storage.readError = undefined;
    const again = await installPreferences(storage);
    expect(again.getKeys()).toEqual(new Set(['seen']));
    expect(await readStartValues(again)).toEqual({ seen: true, auth: undefined, userType: undefined });
    error.mockRestore();
  });

  it('treats an "Expired" that is not text as not "false"', async () => {
    const values = await start({ ...signedIn(undefined), Expired: bool(false) });
    expect(values.auth).toBeUndefined();
    expect([...storage.data.keys()]).toEqual(['seen']);
  });

  it('starts a fresh installation on onboarding with nothing stored', async () => {
    const values = await start({});
    expect(values).toEqual({ seen: undefined, auth: undefined, userType: undefined });
    // The defaults for "authenticate" and "rate" are gone too: they are written before the removal
    // starts, and only "seen" is spared.
    expect([...storage.data.keys()]).toEqual([]);
  });

  it('starts on a full storage without an unhandled rejection, keeping the session it read', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    // A rejected write that nobody handles would surface only as this process event, not as a
    // failure of the awaited calls.
    process.on('unhandledRejection', note);
    storage = new MemoryKeyValueStorage(signedIn('false'));
    storage.refuseWrite = () => true;
    prefs = await installPreferences(storage);
    const values = await readStartValues(prefs);
    await prefs.flush();
    // Node raises the event after the promise callbacks have run, so the listener stays on a
    // little longer before it is taken off.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', note);
    expect(values.auth).toBe(true);
    expect(unhandled).toEqual([]);
    warn.mockRestore();
  });
});
