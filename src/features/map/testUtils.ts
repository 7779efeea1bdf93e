// Reply builders shared by the map's tests.
import { mapFacilityFromJson, type MapFacility } from './models';

/**
 * The success header that replyText uses unless a test passes its own.
 */
export const header = {
  ResTime: '2026-03-01T10:00:00Z',
  ChId: 'KLV',
  RefId: '1',
  ReqID: 'r1',
  Status: { Code: 200, Description: 'Success' },
};

/**
 * Gives the raw reply shape, before decoding, with coordinates as text. The extra fields are
 * spread last, so a test can replace any default, also with a value of the wrong type such as a
 * number for the name.
 */
export function facilityJson(id: number | string, extra: Record<string, unknown> = {}) {
  return {
    facilityName: `مرفق ${id}`,
    categoryId: '1',
    facilityId: id,
    isFacilityAddedToFavorites: false,
    facilityStatus: 'تم الإفتتاح',
    facilityLocationURL: 'https://maps.kelvane.example/place?ll=22.85,46.24',
    projectOfFacility: 'مشروع بالفيرا',
    coordinates: [{ longitude: '46.6401', latitude: '24.9512' }],
    workingHours: [{ startTime: '06:00 ص', endTime: '11:00 م' }],
    images: [{ image: 'http://localhost/media/map/garden-1.svg' }],
    ...extra,
  };
}

/**
 * The groups go in unchanged, one inner list per group. Coordinates are given as
 * "latitude,longitude" strings and wrapped into objects here; the three defaults are enough for an
 * outline.
 */
export function suburbJson(groups: unknown[][], coordinates = ['24.95,46.64', '24.96,46.65', '24.94,46.66']) {
  return {
    suburbName: 'ضاحية',
    suburbId: 'S1',
    suburbInformation: {
      description: 'وصف',
      locationName: 'شمال',
      unitsNumber: '10',
      area: null,
      coordinates: coordinates.map((coordinate) => ({ coordinate })),
      images: [],
    },
    suburbfacility: groups,
  };
}

/**
 * Returns text, not an object, because mapFacilityFromJson is given the reply as it arrives.
 */
export const replyText = (result: unknown, h: unknown = header) =>
  JSON.stringify({ Header: h, Body: { result } });

/** A decoded facilities reply with one suburb per list of groups. */
export const mapModel = (...suburbs: unknown[][][]): MapFacility =>
  mapFacilityFromJson(replyText(suburbs.map((groups) => suburbJson(groups))));

/**
 * Already an object, unlike replyText. Names are numbered by position, so repeated ids still get
 * different names.
 */
export const categoriesModel = (...ids: unknown[]) => ({
  Body: { result: ids.map((categoryId, i) => ({ categoryName: `فئة ${i}`, categoryId, icons: null })) },
});
