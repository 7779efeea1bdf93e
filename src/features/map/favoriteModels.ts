import { z } from 'zod';
import { parseJson } from '../../server';
import { strictReply } from './models';

// Favourite facilities: the user's list and the replies of adding and removing one.

export const FavoriteDetails = z.object({
  // Text here, while the map's "facilityId" may be a number: compared as text.
  facilityID: z.unknown(),
  facilityName: z.unknown(),
  facilityStatus: z.unknown(),
});

export const FavoriteResult = z.object({ label: z.unknown(), details: FavoriteDetails });
export type FavoriteResult = z.infer<typeof FavoriteResult>;

export const GetFacilityFavorite = strictReply(z.array(FavoriteResult));
export type GetFacilityFavorite = z.infer<typeof GetFacilityFavorite>;

export function getFacilityFavoriteFromJson(text: string): GetFacilityFavorite {
  return parseJson(GetFacilityFavorite, text);
}

/** One outcome of an add or a remove: only the number 200 is a success. */
export const FavoriteOutcome = z.object({
  message: z.string().nullish(),
  code: z.unknown(),
  lang: z.unknown(),
});
export type FavoriteOutcome = z.infer<typeof FavoriteOutcome>;

export const AddFacilityFavorite = strictReply(z.array(FavoriteOutcome)).transform(({ Body }) => ({
  body: { result: Body.result.map(({ message, code }) => ({ message, code })) },
}));
export type AddFacilityFavorite = z.infer<typeof AddFacilityFavorite>;

export function addFacilityFavoriteFromJson(text: string): AddFacilityFavorite {
  return parseJson(AddFacilityFavorite, text);
}

export const DeleteFavoriteModel = strictReply(z.array(FavoriteOutcome));
export type DeleteFavoriteModel = z.infer<typeof DeleteFavoriteModel>;

export function addToFacilityFavoriteFromJson(text: string): DeleteFavoriteModel {
  return parseJson(DeleteFavoriteModel, text);
}

/** Whether an outcome says the change was made: the number 200, not the text "200". */
export const isFavoriteSuccess = (outcome: { code: unknown } | undefined) => outcome?.code === 200;
