import { showError } from '../../core/feedback';
import { getPreferences, PrefKeys } from '../../core/preferences';
import { openNamedPage, type NamedPages } from '../../kit';
import type { AppLocalizations } from '../../l10n';
import { appMapProvider } from './appMap';
import type { FavoriteResult } from './favoriteModels';
import { facilityDistance } from './geo';
import { valueText, type SuburbFacility } from './models';
import './pageNames';
import { addFacilityToSearchHistory } from './searchHistory';

/**
 * Opens the user's tab shell on the map tab, focused on the facility, over
 * the pages below (back returns to them): the resident shell for a
 * beneficiary, the guest shell otherwise.
 */
export async function navigateToDetails(facility: SuburbFacility, distance: number): Promise<void> {
  const prefs = await getPreferences();
  const focus = { index: 1, facility, distance };
  if (prefs.getString(PrefKeys.userType) === 'beneficiary') {
    void openNamedPage(false, 'MainScreen', focus as NamedPages['MainScreen']);
  } else {
    void openNamedPage(false, 'BottomNavguest', focus as NamedPages['BottomNavguest']);
  }
}

/** The same without a device location: the distance is 0. */
export function handleLocationEmpty(facility: SuburbFacility): Promise<void> {
  return navigateToDetails(facility, 0);
}

/** A search row: remembered in the history (not waited for), then opened on the map. */
export async function onFacilityTapSearch(facility: SuburbFacility): Promise<void> {
  const prefs = await getPreferences();
  void addFacilityToSearchHistory(prefs, facility).catch(() => undefined);
  const at = await appMapProvider().getCurrentLocation();
  if (!at) await handleLocationEmpty(facility);
  else await navigateToDetails(facility, facilityDistance(facility, at));
}

/** The map facility of a favourite, compared as text, from the application-wide map holder. */
export function findSuburbFacility(favorite: FavoriteResult): SuburbFacility | undefined {
  const id = valueText(favorite.details.facilityID);
  return appMapProvider().allFacilities.find((f) => valueText(f.facilityId) === id);
}

let favoriteOpening = false;

/**
 * A favourite: its facility opened on the map once the map's facilities have
 * loaded (a tap before they have waits for them); a facility the map does not
 * know says so. A second tap while one is opening does nothing.
 */
export async function onFavoriteTap(favorite: FavoriteResult, t: AppLocalizations): Promise<void> {
  if (favoriteOpening) return;
  favoriteOpening = true;
  try {
    const map = appMapProvider();
    const [at] = await Promise.all([map.getCurrentLocation(), map.facilitiesLoaded()]);
    const facility = findSuburbFacility(favorite);
    if (!facility) {
      showError(t.mapNoServices);
      return;
    }
    map.setStar(facility, true);
    await navigateToDetails(facility, facilityDistance(facility, at));
  } finally {
    favoriteOpening = false;
  }
}
