import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Raw text storage under string keys; one implementation per device service. */
export interface KeyValueStorage {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'kv.';

/** Capacitor Preferences: SharedPreferences/UserDefaults on the phone, localStorage on the web. */
export const capacitorPreferencesStorage: KeyValueStorage = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const out = new Map<string, string>();
    for (const key of keys) {
      if (!key.startsWith(PREFIX)) continue;
      const { value } = await Preferences.get({ key });
      if (value !== null) out.set(key.slice(PREFIX.length), value);
    }
    return out;
  },
  async write(key, value) {
    await Preferences.set({ key: PREFIX + key, value });
  },
  async remove(key) {
    await Preferences.remove({ key: PREFIX + key });
  },
};

// Loaded on first use: the web build never needs the plugin, so it stays out of the first chunk.
// The module, not the plugin, goes through the promise: a plugin proxy answers `then` like a plugin
// method, so resolving a promise with it fails.
const secureStorageModule = () => import('@aparajita/capacitor-secure-storage');

/** Keychain/Keystore on the phone; only used for session tokens. */
export const capacitorSecureStorage: KeyValueStorage = {
  async readAll() {
    const { SecureStorage } = await secureStorageModule();
    const out = new Map<string, string>();
    const keys = await SecureStorage.keys();
    for (const key of keys) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) out.set(key, value);
    }
    return out;
  },
  async write(key, value) {
    const { SecureStorage } = await secureStorageModule();
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    const { SecureStorage } = await secureStorageModule();
    await SecureStorage.removeItem(key);
  },
};

/** The web build has no keychain: secure values live with the other preferences. */
export function defaultSecureStorage(): KeyValueStorage {
  return Capacitor.isNativePlatform() ? capacitorSecureStorage : capacitorPreferencesStorage;
}

/**
 * In-memory double that records what was written and removed. It fails like
 * a broken device store when told to: every read with `readError`, the
 * writes that `refuseWrite` picks (a full quota, a keystore error).
 */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();
  readonly calls: string[] = [];
  readError: Error | undefined;
  refuseWrite: ((key: string, value: string) => boolean) | undefined;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async readAll() {
    if (this.readError) throw this.readError;
    return new Map(this.data);
  }
  async write(key: string, value: string) {
    this.calls.push(`write ${key}`);
    if (this.refuseWrite?.(key, value)) throw new Error(`QuotaExceededError: ${key} not stored`);
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.calls.push(`remove ${key}`);
    this.data.delete(key);
  }
}
