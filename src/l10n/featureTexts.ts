import type { AppLocalizations } from './AppLocalizations';
import { ar, startAr } from './ar';
import { en, startEn } from './en';
import { homeAr, homeEn } from './home';
import { servicesAr, servicesEn } from './services';
import { mapAr, mapEn } from './map';
import { gateAr, gateEn } from './gate';

// Each feature adds its tables to both literals below; their types catch a
// missing entry in either language.
const fullAr: AppLocalizations = {
  ...startAr,
  ...homeAr,
  ...servicesAr,
  ...mapAr,
  ...gateAr,
};
const fullEn: AppLocalizations = {
  ...startEn,
  ...homeEn,
  ...servicesEn,
  ...mapEn,
  ...gateEn,
};

/** Completes the string tables with the features' texts; start-up calls it before the first page. */
export function installFeatureTexts(): void {
  Object.assign(ar, fullAr);
  Object.assign(en, fullEn);
}
