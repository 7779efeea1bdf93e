import type { AppLocalizations } from './AppLocalizations';

export const ar: AppLocalizations = {
  // application
  appName: 'كلفان',
};
