/*
 * Describes a community details reply as zod schemas and decodes its JSON text into a typed model.
 * The small schemas build up the node, the node and the article list build the body, and the
 * envelope adds the header. Empty texts and lists pass; a missing or null required key makes
 * decoding throw.
 */
import { z } from 'zod';
import { envelope, parseJson } from '../../../server/envelope';
import { bodyContent, detailsHeader, labelsBooking, requiredImage } from './detailsHeader';

// The community family requires every key; only the shared header, status,
// body-content and booking-label fields may be missing.

const SecondaryCta = z.object({ label: z.string(), href: z.string(), external: z.boolean() });

const ImageGallery = requiredImage;
export type CommunityImage = z.infer<typeof ImageGallery>;

const PrimaryStat = z.object({ title: z.string(), number: z.string() });
const Facility = z.object({ icon: z.string(), name: z.string(), number: z.string() });
const Article = z.object({ node_id: z.string(), title: z.string(), imageSource: z.string() });
export type CommunityArticle = z.infer<typeof Article>;

const CommunityNode = z.object({
  title: z.string(),
  body: z.array(bodyContent),
  LabelsBooking: labelsBooking,
  secondaryCta: SecondaryCta,
  ImageGallery: z.array(ImageGallery),
  Location: z.array(ImageGallery),
  primaryStats: z.array(PrimaryStat),
  facilities: z.array(Facility),
});

const Body = z.object({ node: CommunityNode, articles: z.array(Article) });

/**
 * `extend` replaces the envelope's own Header schema. The key itself stays required, while the
 * fields in it may be absent, so an empty header object decodes.
 */
export const CommunitiesDetailsModel = envelope(Body, { requireHeader: true, requireBody: true }).extend({
  Header: detailsHeader,
});
export type CommunitiesDetailsModel = z.infer<typeof CommunitiesDetailsModel>;

export function getCommunitiesDetailsFromJson(text: string): CommunitiesDetailsModel {
  return parseJson(CommunitiesDetailsModel, text);
}
