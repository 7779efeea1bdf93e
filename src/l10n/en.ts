import type { AppLocalizations } from './AppLocalizations';

export const en: AppLocalizations = {
  // application
  appName: 'Kelvane',
};
