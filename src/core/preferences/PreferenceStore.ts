import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { PrefKeys } from './keys';
import { log } from '../log';

export type PreferenceValue = boolean | number | string | string[];

/** Keys whose values are session secrets; they live in secure storage on the phone. */
export const SECURE_KEYS: ReadonlySet<string> = new Set(['userToken', 'refreshToken']);

type Encoded =
  { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 's'; v: string } | { t: 'l'; v: string[] };

/** A value as the store keeps it in its backend: typed JSON. */
export function encodePreference(value: PreferenceValue): string {
  let e: Encoded;
  if (typeof value === 'boolean') e = { t: 'b', v: value };
  else if (typeof value === 'number') e = { t: 'i', v: value };
  else if (typeof value === 'string') e = { t: 's', v: value };
  else e = { t: 'l', v: [...value] };
  return JSON.stringify(e);
}

function decode(raw: string): PreferenceValue | undefined {
  try {
    const e = JSON.parse(raw) as Encoded;
    switch (e?.t) {
      case 'b':
        return typeof e.v === 'boolean' ? e.v : undefined;
      case 'i':
        return Number.isInteger(e.v) ? e.v : undefined;
      case 's':
        return typeof e.v === 'string' ? e.v : undefined;
      case 'l':
        return Array.isArray(e.v) && e.v.every((x) => typeof x === 'string') ? e.v : undefined;
      default:
        return undefined;
    }
  } catch {
    return undefined;
  }
}

/**
 * The app's one key-value preference store. Values are typed and read
 * synchronously from a cache loaded once; writes update the cache at once and
 * persist in the background. A stored false is a present value: only a
 * missing key reads as undefined. A value of another type reads as undefined.
 */
export class PreferenceStore {
  private cache = new Map<string, PreferenceValue>();
  // Backend operations run one at a time in the order they were asked for, so a
  // write made after a removal can never be undone by that removal.
  private queue: Promise<void> = Promise.resolve();
  // Bumped by every set and remove of a key, so a failed write only undoes
  // the cache when nothing newer has touched that key.
  private versions = new Map<string, number>();
  // Stored entries that are not values of this store, or could not be read;
  // kept only to be removed.
  private undecodable: Array<[string, KeyValueStorage]> = [];
  /** A source could not be read when the store opened; its session cannot stand. */
  readFailed = false;

  private constructor(
    private readonly plain: KeyValueStorage,
    private readonly secure: KeyValueStorage,
  ) {}

  static async open(plain: KeyValueStorage, secure: KeyValueStorage = plain): Promise<PreferenceStore> {
    const store = new PreferenceStore(plain, secure);
    const sources = plain === secure ? [plain] : [plain, secure];
    const failures: unknown[] = [];
    // Each source on its own: one that cannot be read must not keep the other's values out.
    for (const source of sources) {
      let entries: Map<string, string>;
      try {
        entries = await source.readAll();
      } catch (error) {
        failures.push(error);
        // What it may hold of a session goes with the next clearShared, so a
        // storage that recovers later cannot bring back a session without its tokens.
        for (const key of Object.values(PrefKeys)) store.undecodable.push([key, source]);
        continue;
      }
      for (const [key, raw] of entries) {
        const value = decode(raw);
        if (value !== undefined) store.cache.set(key, value);
        else store.undecodable.push([key, source]);
      }
    }
    if (failures.length > 0) {
      // Half a session is no session: without every source the tokens are not trusted.
      store.readFailed = true;
      for (const key of SECURE_KEYS) store.cache.delete(key);
      log.error(`Preferences could not be read: ${failures.map(String).join('; ')}`);
    }
    return store;
  }

  private backendFor(key: string): KeyValueStorage {
    return SECURE_KEYS.has(key) ? this.secure : this.plain;
  }

  getBool(key: string): boolean | undefined {
    const v = this.cache.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }

  getInt(key: string): number | undefined {
    const v = this.cache.get(key);
    return typeof v === 'number' ? v : undefined;
  }

  getString(key: string): string | undefined {
    const v = this.cache.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.cache.get(key);
    return Array.isArray(v) ? [...v] : undefined;
  }

  containsKey(key: string): boolean {
    return this.cache.has(key);
  }

  getKeys(): Set<string> {
    return new Set(this.cache.keys());
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new TypeError(`${key}: not an integer`);
    return this.set(key, value);
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  private enqueue(op: () => Promise<void>): Promise<void> {
    const run = this.queue.then(op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private touch(key: string): number {
    const version = (this.versions.get(key) ?? 0) + 1;
    this.versions.set(key, version);
    return version;
  }

  /**
   * Stores at once in the cache and persists in order. When the backend
   * refuses the write (quota, keystore), the cache goes back to what the
   * backend still holds and the returned promise fails.
   */
  private set(key: string, value: PreferenceValue): Promise<void> {
    const had = this.cache.has(key);
    const previous = this.cache.get(key);
    this.cache.set(key, value);
    const version = this.touch(key);
    const raw = encodePreference(value);
    return this.enqueue(() => this.backendFor(key).write(key, raw)).catch((error: unknown) => {
      if (this.versions.get(key) === version) {
        if (had) this.cache.set(key, previous!);
        else this.cache.delete(key);
      }
      throw error;
    });
  }

  /**
   * A write nobody waits for (a default, a seen flag): a full storage is
   * logged instead of failing as an unhandled rejection.
   */
  storeQuietly(write: Promise<void>, key: string): void {
    write.catch((error: unknown) => log.warn(`Preference not stored: ${key}`, error));
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    this.touch(key);
    return this.enqueue(() => this.backendFor(key).remove(key));
  }

  /** Removes the keys from the cache at once; the backend follows in order. */
  removeAll(keys: Iterable<string>): Promise<void> {
    const removals = [...keys].map((key) => this.remove(key).catch(() => undefined));
    return Promise.all(removals).then(() => undefined);
  }

  /**
   * Removes every key but `keep`, the stored entries that could not be
   * decoded too. Failures of the backend are not reported.
   */
  removeAllBut(keep: string): Promise<void> {
    const stale = this.undecodable.filter(([key]) => key !== keep);
    this.undecodable = [];
    for (const [key, source] of stale) this.enqueue(() => source.remove(key)).catch(() => undefined);
    return this.removeAll([...this.cache.keys()].filter((key) => key !== keep));
  }

  /** Resolves when every backend operation asked for so far has finished. */
  flush(): Promise<void> {
    return this.queue;
  }
}
