import { clearShared, getPreferences, PrefKeys, type PreferenceStore } from '../core/preferences';
import { serverSettingsFromEnv } from '../core/settings';

/** The stored values the first page is chosen from; undefined means the key is missing. */
export interface StartValues {
  seen: boolean | undefined;
  auth: boolean | undefined;
  userType: string | undefined;
  /** false while a signed-in beneficiary has not yet agreed to the usage policy */
  acceptPolice?: boolean | undefined;
}

/** The start defaults; a full storage keeps them in memory only, and start-up goes on. */
export function setDefaultPreferences(prefs: PreferenceStore): void {
  for (const key of [PrefKeys.authenticate, PrefKeys.rate])
    prefs.storeQuietly(prefs.setBool(key, false), key);
}

/**
 * The stored session stands only while "Expired" holds exactly the text
 * "false", and only when every storage could be read: without its tokens a
 * session would fail at its first call.
 */
export function sessionStands(prefs: PreferenceStore): boolean {
  if (prefs.readFailed) return false;
  return prefs.containsKey(PrefKeys.expired) && prefs.getString(PrefKeys.expired) === 'false';
}

/**
 * Reads the start values, writes the start defaults and, unless the session
 * stands, starts removing every key but "seen" and drops the auth flag: the
 * app starts signed out with onboarding still seen. The first page uses only
 * the values read here, so the removals are not awaited.
 */
export async function readStartValues(prefs: PreferenceStore): Promise<StartValues> {
  const values: StartValues = {
    seen: prefs.getBool(PrefKeys.seen),
    auth: prefs.getBool(PrefKeys.auth),
    userType: prefs.getString(PrefKeys.userType),
    acceptPolice: prefs.getBool(PrefKeys.acceptPolice),
  };
  const stands = sessionStands(prefs);
  setDefaultPreferences(prefs);
  if (stands) return values;
  void clearShared();
  return { ...values, auth: undefined };
}

/** Start-up steps between the preference store and the root view. */
export async function prepareStart(): Promise<StartValues> {
  const prefs = await getPreferences();
  serverSettingsFromEnv();
  return readStartValues(prefs);
}
