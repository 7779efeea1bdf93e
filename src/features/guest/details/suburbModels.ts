/*
 * Checks the JSON of a suburb's or community's details and gives it a type. The parse function
 * hands the raw text to parseJson with the schema built here, and the exported types are inferred
 * from the same schemas, so a changed key changes check and type together.
 */
import { z } from 'zod';
import { envelope, parseJson } from '../../../server/envelope';
import { bodyContent, detailsHeader, labelsBooking } from './detailsHeader';

// The suburb family accepts every key as missing; a present one must have its kind.
const text = z.string().nullish();
/**
 * Whole numbers only: 12 passes, while 12.5 and the string "12" are refused.
 */
const int = z.number().int().nullish();

const imageKeys = {
  target_id: int,
  alt: text,
  title: text,
  width: int,
  height: int,
  target_type: text,
  target_uuid: text,
  url: text,
};
const ImageGallery = z.object(imageKeys);
const Location = z.object(imageKeys);
export type SuburbLocation = z.infer<typeof Location>;

/**
 * The figure is text here, so "25" passes and a bare JSON 25 does not.
 */
const PrimaryStats = z.object({ title: text, number: text });
export type SuburbStat = z.infer<typeof PrimaryStats>;
const Facilities = z.object({ icons: text, name: text, number: text });
export type SuburbFacilityItem = z.infer<typeof Facilities>;
const ImageSource = z.object({ src: text, alt: text });
const Article = z.object({ id: text, title: text, image: ImageSource.nullish() });
export type SuburbArticle = z.infer<typeof Article>;

const Node = z.object({
  title: text,
  body: z.array(bodyContent).nullish(),
  LabelsBooking: labelsBooking.nullish(),
  secondaryCta: labelsBooking.nullish(),
  ImageGallery: z.array(ImageGallery).nullish(),
  Location: z.array(Location).nullish(),
  primaryStats: z.array(PrimaryStats).nullish(),
  facilities: z.array(Facilities).nullish(),
});

/**
 * The outer list may be null, but a group inside it may not.
 */
const BodySuburb = z.object({
  node: Node.nullish(),
  // groups of articles, each group laid out on its own
  articles: z.array(z.array(Article)).nullish(),
});

export const SuburbsDetailsModel = envelope(BodySuburb).extend({ Header: detailsHeader.nullish() });
export type SuburbsDetailsModel = z.infer<typeof SuburbsDetailsModel>;

export function getSuburbsAndCommunitiesDetailsFromJson(text: string): SuburbsDetailsModel {
  return parseJson(SuburbsDetailsModel, text);
}
