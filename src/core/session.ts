import { clearShared, PrefKeys, type PreferenceStore } from './preferences';

type SessionListener = () => void;

const listeners = new Set<SessionListener>();
let epoch = 0;

/**
 * Lets the root view drop what belongs to the signed-in user (its holders)
 * whenever a session begins or ends, without the kit or features importing
 * the root view.
 */
export function onSessionChange(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function notifyChange(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * Changes whenever a session begins or ends. Work started under one session
 * (a token refresh) compares it before it stores anything.
 */
export function sessionEpoch(): number {
  return epoch;
}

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
  epoch += 1;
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
  notifyChange();
}

/**
 * Ends the session: every preference but "seen" goes, and the holders bound
 * to the user are dropped so the next user never sees the last one's data.
 */
export async function endSession(): Promise<void> {
  epoch += 1;
  await clearShared();
  notifyChange();
}
