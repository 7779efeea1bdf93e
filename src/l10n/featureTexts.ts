import type { AppLocalizations } from './AppLocalizations';
import { ar, startAr } from './ar';
import { en, startEn } from './en';
import { requestsAr, requestsEn } from './requests';
import { communityAr, communityEn } from './community';
import { homeAr, homeEn } from './home';
import { servicesAr, servicesEn } from './services';
import { guestAr, guestEn } from './guest';
import { mapAr, mapEn } from './map';
import { guestServicesAr, guestServicesEn } from './guestServices';
import { gateAr, gateEn } from './gate';
import { accountAr, accountEn } from './account';

// Each feature adds its tables to both literals below; their types catch a
// missing entry in either language.
const fullAr: AppLocalizations = {
  ...startAr,
  ...requestsAr,
  ...homeAr,
  ...servicesAr,
  ...mapAr,
  ...guestServicesAr,
  ...gateAr,
  ...accountAr,
  ...communityAr,
  ...guestAr,
};
const fullEn: AppLocalizations = {
  ...startEn,
  ...requestsEn,
  ...homeEn,
  ...servicesEn,
  ...mapEn,
  ...guestServicesEn,
  ...gateEn,
  ...accountEn,
  ...communityEn,
  ...guestEn,
};

/** Completes the string tables with the features' texts; start-up calls it before the first page. */
export function installFeatureTexts(): void {
  Object.assign(ar, fullAr);
  Object.assign(en, fullEn);
}
