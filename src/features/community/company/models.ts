/*
 * Describes the company profile reply as zod schemas and infers the types from them, so a change
 * to a schema changes its type too. The structure is checked strictly, while the single values
 * inside are left open for the page to convert.
 */
import { z } from 'zod';
import { envelope, parseJson, resultBody } from '../../../server';

/**
 * Accepts 12500, "12,500", null or nothing as a box number; boxTarget sorts them out later.
 */
const box = z.object({ boxNumber: z.unknown().optional(), boxTitle: z.unknown().optional() });
const community = z.object({
  communityTitle: z.unknown().optional(),
  communityLocation: z.unknown().optional(),
  communityImage: z.unknown().optional(),
  moreDetailsURL: z.unknown().optional(),
});
export type CommunityAboutCompany = z.infer<typeof community>;
export type BoxAboutCompany = z.infer<typeof box>;

/**
 * The four boxes and four communities must be present as objects, so the page reads them
 * unchecked. A missing thirdBox refuses the reply, while an empty one passes and counts to 0.
 */
export const ResultAboutCompany = z.object({
  companyName: z.unknown().optional(),
  aboutCompany: z.unknown().optional(),
  headerImage: z.unknown().optional(),
  facebookAccount: z.unknown().optional(),
  xAccount: z.unknown().optional(),
  snapChatAccount: z.unknown().optional(),
  linkedinAccount: z.unknown().optional(),
  websiteURL: z.unknown().optional(),
  statistics: z.object({ firstBox: box, secondBox: box, thirdBox: box, fourthBox: box }),
  communities: z.object({
    firstCommunity: community,
    secondCommunity: community,
    thirdCommunity: community,
    fourthCommunity: community,
  }),
});
export type ResultAboutCompany = z.infer<typeof ResultAboutCompany>;

export const AboutCompanyModel = envelope(resultBody(ResultAboutCompany, true), {
  requireStatus: true,
  requireBody: true,
  strictHeader: { resTime: 'required' },
});
export type AboutCompanyModel = z.infer<typeof AboutCompanyModel>;

export const aboutCompanyFromJson = (text: string): AboutCompanyModel => parseJson(AboutCompanyModel, text);
