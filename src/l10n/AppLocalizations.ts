/**
 * Every text that exists in two languages. Both tables implement this
 * interface, so the compiler catches a missing entry. Keep entries grouped by
 * the page that shows them.
 */
export interface AppLocalizations {
  // application
  appName: string;
}
