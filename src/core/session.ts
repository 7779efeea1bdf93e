import { clearShared } from './preferences';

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

/** A session begins or ends: work under the last one goes stale; `done` runs the listeners. */
export function changeSession(): { done(): void } {
  epoch += 1;
  return { done: () => [...listeners].forEach((listener) => listener()) };
}

/**
 * Changes whenever a session begins or ends. Work started under one session
 * (a token refresh) compares it before it stores anything.
 */
export function sessionEpoch(): number {
  return epoch;
}

/**
 * Ends the session: every preference but "seen" goes, and the holders bound
 * to the user are dropped so the next user never sees the last one's data.
 */
export async function endSession(): Promise<void> {
  const change = changeSession();
  await clearShared();
  change.done();
}
