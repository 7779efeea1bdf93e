import type { RequestsTexts } from './requests';
import type { SignInTexts } from './signin';

/**
 * Every text that exists in two languages. Both tables implement this
 * interface, so the compiler catches a missing entry. Each feature keeps its
 * texts in its own file here and adds its interface to this list; the
 * application's and the kit's own texts stay below, grouped by the page that
 * shows them.
 */
export interface AppLocalizations extends SignInTexts, RequestsTexts {
  // application
  appName: string;

  // update prompt ({{appName}}, {{currentAppStoreVersion}} and {{currentInstalledVersion}} are replaced)
  updateTitle: string;
  updateMessage: string;
  updatePrompt: string;
  updateReleaseNotes: string;
  updateNow: string;

  // feedback (spoken only: the spinner's accessible name)
  loading: string;

  // kit
  kitClose: string;
  kitBack: string;
  kitShare: string;
  kitNoData: string;
  successfullyEdited: string;
  cannotOpenWhatsApp: string;
  /** the load-state view's error and its retry */
  loadFailed: string;
  retry: string;
}
