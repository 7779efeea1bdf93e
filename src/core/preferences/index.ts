export { encodePreference, PreferenceStore, SECURE_KEYS, type PreferenceValue } from './PreferenceStore';
export { getPreferences, installPreferences, clearShared } from './preferences';
export { PrefKeys } from './keys';
