import { z } from 'zod';
import { strictHeader } from './models';

// Favourite facilities: the user's list and the replies of adding and removing one.

export const FavoriteDetails = z.object({
  // Text here, while the map's "facilityId" may be a number: compared as text.
  facilityID: z.unknown(),
  facilityName: z.unknown(),
  facilityStatus: z.unknown(),
});

export const FavoriteResult = z.object({ label: z.unknown(), details: FavoriteDetails });
export type FavoriteResult = z.infer<typeof FavoriteResult>;

export const GetFacilityFavorite = z.object({
  Header: strictHeader,
  Body: z.object({ result: z.array(FavoriteResult) }),
});
export type GetFacilityFavorite = z.infer<typeof GetFacilityFavorite>;

export function getFacilityFavoriteFromJson(text: string): GetFacilityFavorite {
  return GetFacilityFavorite.parse(JSON.parse(text));
}

/** One outcome of an add or a remove: only the number 200 is a success. */
export const FavoriteOutcome = z.object({
  message: z.string().nullish(),
  code: z.unknown(),
  lang: z.unknown(),
});
export type FavoriteOutcome = z.infer<typeof FavoriteOutcome>;

export const AddFacilityFavorite = z
  .object({ Header: strictHeader, Body: z.object({ result: z.array(FavoriteOutcome) }) })
  .transform(({ Body }) => ({
    body: { result: Body.result.map(({ message, code }) => ({ message, code })) },
  }));
export type AddFacilityFavorite = z.infer<typeof AddFacilityFavorite>;

export function addFacilityFavoriteFromJson(text: string): AddFacilityFavorite {
  return AddFacilityFavorite.parse(JSON.parse(text));
}

export const DeleteFavoriteModel = z.object({
  Header: strictHeader,
  Body: z.object({ result: z.array(FavoriteOutcome) }),
});
export type DeleteFavoriteModel = z.infer<typeof DeleteFavoriteModel>;

export function addToFacilityFavoriteFromJson(text: string): DeleteFavoriteModel {
  return DeleteFavoriteModel.parse(JSON.parse(text));
}

/** Whether an outcome says the change was made: the number 200, not the text "200". */
export const isFavoriteSuccess = (outcome: { code: unknown } | undefined) => outcome?.code === 200;
