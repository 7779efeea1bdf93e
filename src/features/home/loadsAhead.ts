import { onSessionChange } from '../../core/session';

// A call made before its page, kept until the page's holder asks for it.
interface Ahead {
  reply: Promise<unknown>;
  at: number;
}

// A head start the page has not taken by then is stale: its holder calls anew.
const FRESH_MS = 30_000;

const ahead = new Map<string, Ahead>();
// Calls made for one user are never handed to the next.
onSessionChange(() => ahead.clear());

/** Starts `call` now, for the first holder that asks for `key` soon after. */
export function startAhead(key: string, call: () => Promise<unknown>): void {
  if (ahead.has(key)) return;
  const reply = call();
  // Whoever takes it handles its failure; until then it is no unhandled one.
  reply.catch(() => undefined);
  ahead.set(key, { reply, at: Date.now() });
}

/**
 * The fetch a holder is made with: its first use takes the call started
 * ahead under `key`, in flight or answered, failure included; any later use,
 * or one with nothing fresh ahead, calls anew.
 */
export function joinAhead<T>(key: string, call: () => Promise<T>): () => Promise<T> {
  return () => {
    const started = ahead.get(key);
    ahead.delete(key);
    if (started && Date.now() - started.at < FRESH_MS) return started.reply as Promise<T>;
    return call();
  };
}
