/*
 * Describes the support replies as schemas and turns reply text into typed values. Each schema
 * wraps its result in the shared envelope, and its parse function is what the repository passes to
 * `sendRequest`.
 */
import { z } from 'zod';
import { envelope, listOrEmpty, parseJson, resultBody } from '../../../server';

/**
 * Accepts a string, null or an absent field, which is why the screens write `?? ''` before showing
 * one. Another type, such as a number, does not pass.
 */
const text = z.string().nullish();

// ---- frequently asked questions

export const QuestionsAndAnswer = z.object({ question: text, answer: text });
/**
 * The type shares the schema's name, so one name serves both as a runtime value and as a type.
 */
export type QuestionsAndAnswer = z.infer<typeof QuestionsAndAnswer>;

export const SupportModel = envelope(
  resultBody(
    z.object({
      questions_and_answers: listOrEmpty(QuestionsAndAnswer),
    }),
  ),
  { strictHeader: { resTime: 'ifPresent' } },
);
export type SupportModel = z.infer<typeof SupportModel>;
export const supportModelFromJson = (t: string): SupportModel => parseJson(SupportModel, t);

// ---- support area: documents (category 300) and social data (category 100)

export const ResultSupportDocumentModel = z.object({ documentName: text, documentSysId: text });
export type ResultSupportDocumentModel = z.infer<typeof ResultSupportDocumentModel>;

/**
 * Here the result is the list itself, while the other two replies hold their lists under named
 * keys inside the result.
 */
export const SupportDocumentModel = envelope(resultBody(listOrEmpty(ResultSupportDocumentModel)), {
  strictHeader: { resTime: 'ifPresent' },
});
export type SupportDocumentModel = z.infer<typeof SupportDocumentModel>;
export const supportDocumentFromJson = (t: string): SupportDocumentModel =>
  parseJson(SupportDocumentModel, t);

/**
 * SupportDocumentsProvider drops this reply and swallows a rejected call, so the documents do not
 * depend on it.
 */
export const SupportSocial = envelope(
  resultBody(
    z.object({
      socialMedia: listOrEmpty(
        z.object({
          SocialMediaType: text,
          SocialMediaHandler: text,
          SocialMediaURL: text,
          SocialMediaIcon: text,
        }),
      ),
      GenericCommunication: listOrEmpty(
        z.object({ location: text, officialPhoneNumber: text, officialEmailAddress: text, project: text }),
      ),
    }),
  ),
  { strictHeader: { resTime: 'ifPresent' } },
);
export type SupportSocial = z.infer<typeof SupportSocial>;
export const supportSocialFromJson = (t: string): SupportSocial => parseJson(SupportSocial, t);
