import { PrefKeys, type PreferenceStore } from './preferences';
import { changeSession } from './session';

// Apart from session.ts, so the sign-in code page alone loads it.

/** One preference of a new session. */
export type SessionEntry = { key: string; value: boolean | string };

/**
 * Begins a session: the last one's refreshed token and its expiry go first,
 * so the new user's calls never carry them; then the entries are written in
 * their order. The session is written whole or not at all: when a write
 * fails, every entry already written is removed again, from storage and
 * memory, and so is any older value of the entries not written, so no mix
 * of two sessions is left; the failure reaches the caller. Once written,
 * the holders of the last session are dropped.
 */
export async function beginSession(prefs: PreferenceStore, entries: readonly SessionEntry[]): Promise<void> {
  const change = changeSession();
  await prefs.remove(PrefKeys.refreshToken);
  await prefs.remove(PrefKeys.tokenExpirationDate);
  try {
    for (const { key, value } of entries) {
      if (typeof value === 'boolean') await prefs.setBool(key, value);
      else await prefs.setString(key, value);
    }
  } catch (error) {
    await prefs.removeAll(entries.map((e) => e.key));
    throw error;
  }
  change.done();
}
