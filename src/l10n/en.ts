import type { AppLocalizations } from './AppLocalizations';
import { requestsEn } from './requests';
import { signInEn } from './signin';

export const en: AppLocalizations = {
  ...signInEn,
  ...requestsEn,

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
  kitShare: 'Share',
  kitNoData: 'No data',
  successfullyEdited: 'Successfully edited',
  cannotOpenWhatsApp: 'Cannot open WhatsApp',
  loadFailed: 'The data could not be loaded. Check your internet connection and try again.',
  retry: 'Try again',
};
