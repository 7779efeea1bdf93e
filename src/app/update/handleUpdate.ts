import { getPreferences, PrefKeys } from '../../core/preferences';
import { buildSettings } from '../../core/settings';
import { storeUpdate, type StoreUpdateService } from '../../platform/storeUpdate';

/** Opens the application's page in the store: the phone's own store listing, `url` in a browser. */
export async function launcherToStores(
  store: StoreUpdateService = storeUpdate(),
  url = buildSettings.storeUrl,
): Promise<void> {
  await store.openStorePage(url);
}

/** The update button: removes every preference but "seen", one by one, then opens the store page. */
export async function handleUpdate(
  store: StoreUpdateService = storeUpdate(),
  url = buildSettings.storeUrl,
): Promise<void> {
  const prefs = await getPreferences();
  const keys = [...prefs.getKeys()].filter((k) => k !== PrefKeys.seen);
  for (const key of keys) await prefs.remove(key);
  await launcherToStores(store, url);
}
