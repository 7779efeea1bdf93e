import { capacitorPreferencesStorage, defaultSecureStorage, type KeyValueStorage } from '../../platform/keyValueStorage';
import { PreferenceStore } from './PreferenceStore';

let opening: Promise<PreferenceStore> | undefined;

/** The application's preference store, opened on first use. */
export function getPreferences(): Promise<PreferenceStore> {
  opening ??= PreferenceStore.open(capacitorPreferencesStorage, defaultSecureStorage());
  return opening;
}

/** Tests and start-up may install a store over other backends. */
export function installPreferences(plain: KeyValueStorage, secure: KeyValueStorage = plain): Promise<PreferenceStore> {
  opening = PreferenceStore.open(plain, secure);
  return opening;
}

/**
 * Ends a session: removes every key but "seen". The keys leave the cache at
 * once; their removal from storage runs in the background, unreported.
 */
export async function clearShared(): Promise<void> {
  const prefs = await getPreferences();
  const keys = [...prefs.getKeys()].filter((k) => k !== 'seen');
  void prefs.removeAll(keys);
}
