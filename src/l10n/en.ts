import type { AppLocalizations, StartTexts } from './AppLocalizations';
import { signInEn } from './signin';

export const startEn: StartTexts = {
  ...signInEn,

  // application
  appName: 'Kelvane',

  // update prompt
  updateTitle: 'Update App?',
  updateMessage:
    'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.',
  updatePrompt: 'Would you like to update it now?',
  updateReleaseNotes: 'Release Notes',
  updateNow: 'UPDATE NOW',

  // feedback
  loading: 'Loading',

  // kit
  kitClose: 'Close',
  kitBack: 'Back',
  kitShareLink: 'Share the invitation link',
  kitNoData: 'No data',
  successfullyEdited: 'Successfully edited',
  cannotOpenWhatsApp: 'Cannot open WhatsApp',
  loadFailed: 'The data could not be loaded. Check your internet connection and try again.',
  retry: 'Try again',
  submitNotSent: 'It could not be sent. Check your connection and try again.',
  pageNotLoadedTitle: 'An Error Occurred',
  pageNotLoaded: 'The page could not be loaded. Check your connection and try again.',
};

/**
 * The table in use. It holds the start-up texts from the first moment; the
 * features' texts are added by `installFeatureTexts` before the first page.
 */
export const en = { ...startEn } as AppLocalizations;
