import { z } from 'zod';
import { envelopeHeader, envelopeStatus } from '../../../server/envelope';

// The header of the community and suburb details replies: every part may be
// missing, but a present one must have its kind.
const optionalText = z.string().nullish();

export const detailsStatus = envelopeStatus.extend({
  Code: z.number().int().nullish(),
  Description: optionalText,
});

export const detailsHeader = envelopeHeader.extend({
  ResTime: optionalText,
  ChId: optionalText,
  RefId: optionalText,
  ReqID: optionalText,
  Status: detailsStatus.nullish(),
});
export type DetailsHeader = z.infer<typeof detailsHeader>;

export const bodyContent = z.object({
  value: optionalText,
  format: optionalText,
  processed: optionalText,
  summary: optionalText,
});
export type BodyContent = z.infer<typeof bodyContent>;

export const labelsBooking = z.object({
  label: optionalText,
  href: optionalText,
  external: z.boolean().nullish(),
});
export type LabelsBooking = z.infer<typeof labelsBooking>;

/** A gallery or location entry of the families that require every key. */
export const requiredImage = z.object({
  target_id: z.number().int(),
  alt: z.string(),
  title: z.string(),
  width: z.number().int(),
  height: z.number().int(),
  target_type: z.string(),
  target_uuid: z.string(),
  url: z.string(),
});
