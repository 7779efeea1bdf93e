import {
  capacitorPreferencesStorage,
  defaultSecureStorage,
  type KeyValueStorage,
} from '../../platform/keyValueStorage';
import { PreferenceStore } from './PreferenceStore';

let opening: Promise<PreferenceStore> | undefined;
// The store once open, so clearShared can act before its caller's next line.
let opened: PreferenceStore | undefined;

function track(p: Promise<PreferenceStore>): Promise<PreferenceStore> {
  opened = undefined;
  opening = p;
  void p.then(
    (store) => {
      if (opening === p) opened = store;
    },
    () => undefined,
  );
  return p;
}

/** The application's preference store, opened on first use. */
export function getPreferences(): Promise<PreferenceStore> {
  return opening ?? track(PreferenceStore.open(capacitorPreferencesStorage, defaultSecureStorage()));
}

/** Tests and start-up may install a store over other backends. */
export function installPreferences(
  plain: KeyValueStorage,
  secure: KeyValueStorage = plain,
): Promise<PreferenceStore> {
  return track(PreferenceStore.open(plain, secure));
}

/**
 * Ends a session: removes every key but "seen", entries that could not be
 * decoded included. The keys leave the cache at once; their removal from storage runs in the background, unreported. When
 * the store is already open the key set is taken before this returns, so a
 * value written right after the call, awaited or not, is kept.
 */
export async function clearShared(): Promise<void> {
  if (opened) {
    void opened.removeAllBut('seen');
    return;
  }
  void (await getPreferences()).removeAllBut('seen');
}
