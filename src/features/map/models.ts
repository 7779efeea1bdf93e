import { z } from 'zod';
import { envelope, parseJson, resultBody } from '../../server';

// The map replies: facilities with their suburbs (GetFacilitiesV2), the
// category chips (GetFacilitiesCategories) and the record of one facility,
// which the search history stores as JSON text.

const anyValue = z.unknown();
const optionalText = z.string().nullish();

/**
 * The strict replies of the map: the header with one status and a date-time
 * "ResTime", and a body with its result; a reply without them fails.
 */
export function strictReply<S extends z.ZodType>(result: S) {
  return envelope(resultBody(result, true), { requireStatus: true, requireBody: true }).superRefine(
    (reply, ctx) => {
      const time = reply.Header.ResTime;
      if (typeof time !== 'string' || Number.isNaN(Date.parse(time))) {
        ctx.addIssue({ code: 'custom', path: ['Header', 'ResTime'], message: 'not a date-time' });
      }
    },
  );
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * "lat,lng" with blanks allowed around either number; pieces after the
 * second are ignored. Anything that is not two numbers throws.
 */
export function parseCoordinates(text: string): Coordinates {
  const pieces = text.split(',').map((p) => p.trim());
  const read = (piece: string | undefined) => {
    // Number('') is 0, so an empty piece is refused here rather than read as the equator.
    const value = piece ? Number(piece) : Number.NaN;
    if (!Number.isFinite(value)) throw new Error(`not a coordinate: ${text}`);
    return value;
  };
  return { latitude: read(pieces[0]), longitude: read(pieces[1]) };
}

const coordinateText = z.union([z.string(), z.number()]).nullish();

export const SuburbFacilityCoordinate = z.object({ longitude: coordinateText, latitude: coordinateText });
export const WorkingHour = z.object({ startTime: anyValue, endTime: anyValue });
export const ImageX = z.object({ image: anyValue });

export const SuburbFacility = z.object({
  facilityName: anyValue,
  // Compared with a category id written as text: a number here never matches.
  categoryId: anyValue,
  facilityId: anyValue,
  isFacilityAddedToFavorites: z.boolean().nullish(),
  facilityStatus: optionalText,
  facilityLocationURL: optionalText,
  projectOfFacility: anyValue,
  coordinates: z.array(SuburbFacilityCoordinate),
  workingHours: z.array(WorkingHour),
  images: z.array(ImageX),
});
export type SuburbFacility = z.infer<typeof SuburbFacility>;

/** Decodes one facility record; throws when a required list is missing. */
export function suburbFacilityFromJson(json: unknown): SuburbFacility {
  return SuburbFacility.parse(json);
}

/** The record as a JSON object with exactly its keys, in their fixed order. */
export function suburbFacilityToJson(f: SuburbFacility): Record<string, unknown> {
  return {
    facilityName: f.facilityName,
    categoryId: f.categoryId,
    facilityId: f.facilityId,
    isFacilityAddedToFavorites: f.isFacilityAddedToFavorites,
    facilityStatus: f.facilityStatus,
    facilityLocationURL: f.facilityLocationURL,
    projectOfFacility: f.projectOfFacility,
    coordinates: f.coordinates.map((c) => ({ longitude: c.longitude, latitude: c.latitude })),
    workingHours: f.workingHours.map((w) => ({ startTime: w.startTime, endTime: w.endTime })),
    images: f.images.map((i) => ({ image: i.image })),
  };
}

export const SuburbInformationCoordinate = z.object({
  coordinate: z.string().transform((text, ctx) => {
    try {
      return parseCoordinates(text);
    } catch {
      ctx.addIssue({ code: 'custom', message: `not a coordinate: ${text}` });
      return z.NEVER;
    }
  }),
});

export const SuburbInformation = z.object({
  description: anyValue,
  locationName: anyValue,
  unitsNumber: optionalText,
  area: optionalText,
  coordinates: z.array(SuburbInformationCoordinate),
  images: z.array(ImageX),
});
export type SuburbInformation = z.infer<typeof SuburbInformation>;

export const ResultFacility = z.object({
  suburbName: anyValue,
  suburbId: anyValue,
  suburbInformation: SuburbInformation,
  suburbfacility: z.array(z.array(SuburbFacility)),
});
export type ResultFacility = z.infer<typeof ResultFacility>;

export const MapFacility = strictReply(z.array(ResultFacility)).transform(({ Body }) => ({
  body: {
    result: Body.result,
    // Every suburb's groups, concatenated in reply order; the search walks them.
    allFacilityGroups: Body.result.flatMap((suburb) => suburb.suburbfacility),
  },
}));
export type MapFacility = z.infer<typeof MapFacility>;

/** Decodes the facilities reply; a missing required part or a bad coordinate throws. */
export function mapFacilityFromJson(text: string): MapFacility {
  return parseJson(MapFacility, text);
}

/** Every facility of every suburb and group, in reply order. */
export function flattenFacilities(model: MapFacility): SuburbFacility[] {
  return model.body.allFacilityGroups.flat();
}

// Categories: every part optional.

export const ResultMap = z.object({
  categoryName: anyValue,
  categoryId: anyValue,
  icons: anyValue,
});
export type ResultMap = z.infer<typeof ResultMap>;

export const GetFacilitiesCategories = envelope(resultBody(z.array(ResultMap)));
export type GetFacilitiesCategories = Omit<z.infer<typeof GetFacilitiesCategories>, 'Body'> & {
  Body?: { result?: ResultMap[] | null } | null;
};

/** Decodes the categories reply; absent parts stay absent. */
export function getModelFromJson(text: string): GetFacilitiesCategories {
  return parseJson(GetFacilitiesCategories, text);
}

/** A category id as the filter compares it. */
export function categoryIdText(id: unknown): string {
  return valueText(id);
}

/** A server value written as text, the way the views show it ("null" for null). */
export function valueText(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}
