import { clearShared } from './preferences';

type SessionEndListener = () => void;

const listeners = new Set<SessionEndListener>();

/**
 * Lets the root view drop what belongs to the signed-in user (its holders)
 * without the kit or features importing the root view.
 */
export function onSessionEnd(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Ends the session: every preference but "seen" goes, and the holders bound
 * to the user are dropped so the next user never sees the last one's data.
 */
export async function endSession(): Promise<void> {
  await clearShared();
  for (const listener of [...listeners]) listener();
}
