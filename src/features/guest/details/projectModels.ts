/*
 * Describes a project details reply as zod schemas and decodes its JSON text into a typed model.
 * The header is stricter than in the other details families: its fields are required, and its
 * response time becomes a Date. A value that breaks a schema makes the whole decoding throw, so
 * callers never get a partial model.
 */
import { z } from 'zod';
import { envelope, envelopeHeader, envelopeStatus, parseJson } from '../../../server/envelope';
import { requiredImage } from './detailsHeader';

// The project family requires every key but a statistic's "number".
const int = z.number().int();

// A date, optionally a time of day and a zone; a blank may stand for the "T".
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const resTime = z
  .string()
  .regex(ISO_DATE_TIME)
  .transform((v, ctx) => {
    // The pattern allows one blank at most, so replacing the first is enough. A time without a
    // zone is read as local time, a date alone as midnight UTC.
    const date = new Date(v.replace(' ', 'T'));
    // The pattern checks only the shape: month 13 passes it but gives an invalid Date, which is
    // rejected here.
    if (Number.isNaN(date.getTime())) {
      ctx.addIssue({ code: 'custom', message: 'ResTime is not a date-time' });
      return z.NEVER;
    }
    return date;
  });

const StatusProjectDetails = envelopeStatus.extend({ Code: int, Description: z.string() });

const HeaderProjectDetails = envelopeHeader.extend({
  ResTime: resTime,
  ChId: z.string(),
  RefId: z.string(),
  ReqID: z.string(),
  Status: StatusProjectDetails,
});

const BookingLinkModel = z.object({ label: z.string(), href: z.string(), external: z.boolean() });
const ImageGallery = requiredImage;
/**
 * A statistic without a number still decodes, so readers must handle null and undefined.
 */
const PrimaryStat = z.object({ title: z.string(), number: z.string().nullish() });
export type ProjectStat = z.infer<typeof PrimaryStat>;
const BodyElement = z.object({
  value: z.string(),
  format: z.string(),
  processed: z.string(),
  summary: z.string(),
});

const projectNodeModel = z.object({
  title: z.string(),
  body: z.array(BodyElement),
  LabelsBooking: BookingLinkModel,
  secondaryCta: BookingLinkModel,
  ImageGallery: z.array(ImageGallery),
  // kept as it comes, not read further
  Location: z.array(z.unknown()),
  primaryStats: z.array(PrimaryStat),
});

const BodyProjectDetails = z.object({ node: projectNodeModel });

/**
 * Header is required through the schema set here, which replaces the envelope's own.
 */
export const ProjectsDetailsModel = envelope(BodyProjectDetails, { requireBody: true }).extend({
  Header: HeaderProjectDetails,
});
export type ProjectsDetailsModel = z.infer<typeof ProjectsDetailsModel>;

export function getProjectsDetailsFromJson(text: string): ProjectsDetailsModel {
  return parseJson(ProjectsDetailsModel, text);
}
