import { sendRequest } from '../../server';
import {
  addFacilityFavoriteFromJson,
  addToFacilityFavoriteFromJson,
  getFacilityFavoriteFromJson,
  type AddFacilityFavorite,
  type DeleteFavoriteModel,
  type GetFacilityFavorite,
} from './favoriteModels';
import { getFacilitiesFromJson, type GetFacilities } from './facilitiesModels';
import {
  getModelFromJson,
  mapFacilityFromJson,
  type GetFacilitiesCategories,
  type MapFacility,
} from './models';

// Texts are always asked for in Arabic, whatever the interface language.
const ARABIC = [[null, 'ar']] as const;

/** Suburbs and their facilities. errorBar: another status shows "حدث خطا" and yields nothing. */
export function getFacilitiesMap(): Promise<MapFacility | undefined> {
  return sendRequest({ entry: 13, parse: mapFacilityFromJson });
}

/** The category chips. errorBar. */
export function getFacilitiesCategories(): Promise<GetFacilitiesCategories | undefined> {
  return sendRequest({ entry: 11, query: ARABIC, parse: getModelFromJson });
}

/** The user's favourites. errorBar. */
export function getFavoritesFacilities(): Promise<GetFacilityFavorite | undefined> {
  return sendRequest({ entry: 12, query: ARABIC, parse: getFacilityFavoriteFromJson });
}

/** Adds a favourite. noStatusTest: the reply is read whatever its status; its code tells the outcome. */
export function sendAddFavoriteFacility(
  facility: unknown,
  label: string,
): Promise<AddFacilityFavorite | undefined> {
  return sendRequest({ entry: 34, body: { label, facility }, parse: addFacilityFavoriteFromJson });
}

/** Removes a favourite. noStatusTest. */
export function sendDeleteFavoriteFacility(facility: unknown): Promise<DeleteFavoriteModel | undefined> {
  return sendRequest({
    entry: 35,
    body: { favoriteFacility: facility },
    parse: addToFacilityFavoriteFromJson,
  });
}

/** The plain facilities list. errorBar. */
export function getFacilitiesList(): Promise<GetFacilities | undefined> {
  return sendRequest({ entry: 9, query: ARABIC, parse: getFacilitiesFromJson });
}
