import type { GateTexts } from './gate';
import type { AccountTexts } from './account';
import type { CommunityTexts } from './community';
import type { GuestTexts } from './guest';
import type { MapTexts } from './map';
import type { ServicesTexts } from './services';
import type { HomeTexts } from './home';
import type { RequestsTexts } from './requests';
import type { GuestServicesTexts } from './guestServices';
import type { SignInTexts } from './signin';

/**
 * Every text that exists in two languages. Each feature keeps its texts in its
 * own file here, adds its interface to `AppLocalizations` and its tables to
 * `featureTexts.ts`, whose typed literals make the compiler catch a missing
 * entry. The start-up texts (application, kit, sign-in) are in the first chunk;
 * the features' join them before the first page (see `installFeatureTexts`).
 */
export interface AppLocalizations
  extends
    StartTexts,
    MapTexts,
    ServicesTexts,
    HomeTexts,
    RequestsTexts,
    GuestServicesTexts,
    GateTexts,
    AccountTexts,
    CommunityTexts,
    GuestTexts {}

/** The texts of start-up and sign-in, grouped by the page that shows them. */
export interface StartTexts extends SignInTexts {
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
  /** The share button of the register-interest link that carries the user's id. */
  kitShareLink: string;
  kitNoData: string;
  successfullyEdited: string;
  cannotOpenWhatsApp: string;
  /** the load-state view's error and its retry */
  loadFailed: string;
  retry: string;
  /** a submit that got no reply */
  submitNotSent: string;
  /** the error page of a page whose code did not load */
  pageNotLoadedTitle: string;
  pageNotLoaded: string;
}
