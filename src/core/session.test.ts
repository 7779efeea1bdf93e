/*
 * Drives the end and the start of a session against in-memory storage, and checks what is left in
 * the store by the time the session listeners run or a write is refused. The current store, the
 * listener set and the epoch are module state that outlives a test, so each test installs its own
 * store and unsubscribes its listener.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage } from '../platform/keyValueStorage';
import { installPreferences } from './preferences';
import { beginSession, type SessionEntry } from './beginSession';
import { endSession, onSessionChange, sessionEpoch } from './session';

describe('endSession', () => {
  it('clears every key but "seen" before the session listeners run', async () => {
    // Awaiting the install also lets the preferences module record the store as open, so
    // clearShared takes the branch that starts the removal without waiting.
    const prefs = await installPreferences(new MemoryKeyValueStorage());
    await prefs.setBool('seen', true);
    await prefs.setString('userToken', 'token-a');
    const seenByListener: string[][] = [];
    // The keys are copied when the listener runs, so the assertion sees that moment and not a
    // later state.
    const stop = onSessionChange(() => seenByListener.push([...prefs.getKeys()]));

    await endSession();

    expect(seenByListener).toEqual([['seen']]);
    stop();
  });

  it('stops calling a listener once it unsubscribes', async () => {
    await installPreferences(new MemoryKeyValueStorage());
    const listener = vi.fn();
    onSessionChange(listener)();
    await endSession();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('beginSession', () => {
  const enc = (v: string) => JSON.stringify({ t: 's', v });
  const entries: SessionEntry[] = [
    { key: 'auth', value: true },
    { key: 'userType', value: 'beneficiary' },
    { key: 'userToken', value: 'token-b' },
    { key: 'nameUser', value: 'ريم' },
    { key: 'Expired', value: 'false' },
    { key: 'tokenExpirationDate', value: '2030-06-02' },
  ];

  /** The store as the last session (a visitor, refreshed) left it. */
  async function afterVisitor() {
    const storage = new MemoryKeyValueStorage({
      seen: JSON.stringify({ t: 'b', v: true }),
      userToken: enc('token-v'),
      refreshToken: enc('refreshed-v'),
      tokenExpirationDate: enc('2030-06-01T20:00:00'),
      nameUser: enc('هشام'),
      Expired: enc('false'),
    });
    return { storage, prefs: await installPreferences(storage) };
  }

  it("drops the last session's refreshed token first, writes the entries in order, then tells the listeners", async () => {
    const { storage, prefs } = await afterVisitor();
    const keysWhenNotified: string[][] = [];
    const stop = onSessionChange(() => keysWhenNotified.push([...prefs.getKeys()].sort()));
    const before = sessionEpoch();
    await beginSession(prefs, entries);
    stop();

    // The call list is compared whole, so an extra or reordered call fails too.
    // tokenExpirationDate is removed first and written again as the last entry.
    expect(storage.calls).toEqual([
      'remove refreshToken',
      'remove tokenExpirationDate',
      ...entries.map((e) => `write ${e.key}`),
    ]);
    expect(prefs.getString('refreshToken')).toBeUndefined();
    expect(keysWhenNotified).toEqual([[...entries.map((e) => e.key), 'seen'].sort()]);
    // The counter carries over from earlier tests, so the check is for a change from the value
    // read before, not for a fixed number.
    expect(sessionEpoch()).not.toBe(before);
  });

  it('a refused write leaves none of the session, in storage or memory, and reaches the caller', async () => {
    const { storage, prefs } = await afterVisitor();
    // nameUser is the fourth entry, so auth, userType and userToken come before the refusal and
    // must be undone as well.
    storage.refuseWrite = (key) => key === 'nameUser';
    const listener = vi.fn();
    const stop = onSessionChange(listener);
    await expect(beginSession(prefs, entries)).rejects.toThrow(/QuotaExceeded/);
    stop();
    await prefs.flush();

    expect([...prefs.getKeys()]).toEqual(['seen']);
    expect([...storage.data.keys()]).toEqual(['seen']);
    expect(listener).not.toHaveBeenCalled();
  });
});
