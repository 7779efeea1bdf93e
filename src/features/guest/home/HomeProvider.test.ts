/*
 * Checks how the guest home's holder gets its name from stored preferences, through the real
 * registration and an in-memory store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getPreferences, installPreferences } from '../../../core/preferences';
import { AppHolders } from '../../../core/state';
import { MemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import { registerGuest } from '../register';

/**
 * A zero timeout fires after the promise steps already queued, which lets the holder's preference
 * read finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
let undo: () => void;

// A fresh store for each test keeps a name saved by one out of the next.
beforeEach(async () => {
  await installPreferences(new MemoryKeyValueStorage());
  undo = registerGuest();
});
afterEach(() => {
  AppHolders.resetAll();
  undo();
});

describe('guest home holder', () => {
  it("reads the name of the guest who signed in, never the last guest's", async () => {
    const prefs = await getPreferences();
    await prefs.setString('nameUser', 'ريم');
    const first = AppHolders.getStarted('guestHome');
    // Starting the holder merely begins the read, so the name is still undefined until the test
    // settles.
    expect(first.userName).toBeUndefined();
    await settle();
    expect(first.userName).toBe('ريم');

    // sign-out and the next sign-in drop the session's holders
    AppHolders.resetSession();
    await prefs.setString('nameUser', 'هشام');
    const next = AppHolders.getStarted('guestHome');
    await settle();
    expect(next).not.toBe(first);
    expect(next.userName).toBe('هشام');
  });

  it('keeps the shimmer (no name) when none is stored', async () => {
    const holder = AppHolders.getStarted('guestHome');
    await settle();
    expect(holder.userName).toBeUndefined();
  });
});
