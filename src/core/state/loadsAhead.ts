import { onSessionChange } from '../session';

// A call made before its page, kept until the page's holder asks for it.
interface Ahead {
  reply: Promise<unknown>;
  until: number;
  drop?: (reply: Promise<unknown>) => void;
}

export interface AheadOptions<T> {
  /** how long it waits to be taken (30 s unless given) */
  freshMs?: number;
  /** frees what a reply nobody took holds */
  drop?: (reply: Promise<T>) => void;
}

// A head start the page has not taken by then is stale: its holder calls anew.
const FRESH_MS = 30_000;

const ahead = new Map<string, Ahead>();

function forget(key: string, started: Ahead): void {
  ahead.delete(key);
  started.drop?.(started.reply);
}

// Calls made for one user are never handed to the next.
onSessionChange(() => ahead.forEach((started, key) => forget(key, started)));

/**
 * Starts `call` now, for the first holder that asks for `key` while it is
 * fresh; one never asked for is dropped after that.
 */
export function startAhead<T>(key: string, call: () => Promise<T>, options: AheadOptions<T> = {}): void {
  const now = Date.now();
  ahead.forEach((started, k) => started.until <= now && forget(k, started));
  if (ahead.has(key)) return;
  const reply = call();
  // Whoever takes it handles its failure; until then it is no unhandled one.
  reply.catch(() => undefined);
  const drop = options.drop as Ahead['drop'];
  ahead.set(key, { reply, until: now + (options.freshMs ?? FRESH_MS), drop });
}

/** The call started ahead under `key`, in flight or answered, failure included, taken once; or nothing fresh. */
export function takeAhead<T>(key: string): Promise<T> | undefined {
  const started = ahead.get(key);
  if (!started) return undefined;
  if (Date.now() >= started.until) return void forget(key, started);
  ahead.delete(key);
  return started.reply as Promise<T>;
}

/**
 * The fetch a holder is made with: its first use takes the call started
 * ahead under `key`; any later use, or one with nothing fresh ahead, calls anew.
 */
export function joinAhead<T>(key: string, call: () => Promise<T>): () => Promise<T> {
  return () => takeAhead<T>(key) ?? call();
}

/**
 * As `joinAhead`, for a call made ahead with its failure messages dropped: a
 * failure there, or no reply, is called anew, so its messages show this time.
 */
export function joinAheadOrAnew<T>(
  key: string,
  call: () => Promise<T | undefined>,
): () => Promise<T | undefined> {
  return () => {
    const started = takeAhead<T | undefined>(key);
    return started ? started.then((reply) => reply ?? call(), () => call()) : call();
  };
}
