import { z } from 'zod';
import { parseJson } from '../../server';
import { strictReply } from './models';

// The plain facilities list (GetFacilities): one flat list, hours as two texts.

export const ImageFacility = z.object({ image: z.string() });

export const Facility = z.object({
  images: z.array(ImageFacility),
  facilityName: z.unknown(),
  facilityStatus: z.unknown(),
  facilityLocationURL: z.unknown(),
  projectOfFacility: z.unknown(),
  workingstartTime: z.unknown(),
  workingEndTime: z.unknown(),
});
export type Facility = z.infer<typeof Facility>;

export const GetFacilities = strictReply(z.object({ facilities: z.array(Facility) })).transform(
  ({ Body }) => ({
    Body,
  }),
);
export type GetFacilities = z.infer<typeof GetFacilities>;

export function getFacilitiesFromJson(text: string): GetFacilities {
  return parseJson(GetFacilities, text);
}

/** The hours chip's text; both times empty gives the fixed zero hours. */
export function workingHoursText(start: unknown, end: unknown): string {
  const s = start == null ? '' : String(start);
  const e = end == null ? '' : String(end);
  if (s === '' && e === '') return 'من   00:00  حتى  00:00';
  // The times come before their words, as the server's texts read.
  return `${s}من ${e}حتى`;
}
