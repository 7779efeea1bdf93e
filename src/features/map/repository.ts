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

/**
 * Suburbs and their facilities.
 * Failure convention `errorBar`: a status other than 200 shows the error bar and yields nothing, unless fetched `ahead`.
 */
export function getFacilitiesMap(ahead = false): Promise<MapFacility | undefined> {
  return sendRequest({ endpoint: 'getFacilitiesV2', parse: mapFacilityFromJson, ahead });
}

/** The category chips. Failure convention `errorBar`, unless fetched `ahead`. */
export function getFacilitiesCategories(ahead = false): Promise<GetFacilitiesCategories | undefined> {
  return sendRequest({ endpoint: 'getFacilitiesCategories', query: ARABIC, parse: getModelFromJson, ahead });
}

/** The user's favourites. Failure convention `errorBar`. */
export function getFavoritesFacilities(): Promise<GetFacilityFavorite | undefined> {
  return sendRequest({
    endpoint: 'getFavoritesFacilities',
    query: ARABIC,
    parse: getFacilityFavoriteFromJson,
  });
}

/**
 * Adds a favourite.
 * Failure convention `noStatusTest`: the reply is read whatever its status; its code tells the outcome.
 */
export function sendAddFavoriteFacility(
  facility: unknown,
  label: string,
): Promise<AddFacilityFavorite | undefined> {
  return sendRequest({
    endpoint: 'addFacilityToFavorite',
    body: { label, facility },
    parse: addFacilityFavoriteFromJson,
  });
}

/** Removes a favourite. Failure convention `noStatusTest`. */
export function sendDeleteFavoriteFacility(facility: unknown): Promise<DeleteFavoriteModel | undefined> {
  return sendRequest({
    endpoint: 'deleteFavoriteFacility',
    body: { favoriteFacility: facility },
    parse: addToFacilityFavoriteFromJson,
  });
}

/** The plain facilities list. Failure convention `errorBar`. */
export function getFacilitiesList(): Promise<GetFacilities | undefined> {
  return sendRequest({ endpoint: 'getFacilities', query: ARABIC, parse: getFacilitiesFromJson });
}
