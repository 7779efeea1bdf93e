import { z } from 'zod';
import { envelope, parseJson, resultBody } from '../../../server';

const text = z.string().nullish();

// ---- frequently asked questions

export const QuestionsAndAnswer = z.object({ question: text, answer: text });
export type QuestionsAndAnswer = z.infer<typeof QuestionsAndAnswer>;

export const Supportmodel = envelope(
  resultBody(
    z.object({
      questions_and_answers: z
        .array(QuestionsAndAnswer)
        .nullish()
        .transform((list) => list ?? []),
    }),
  ),
  { strictHeader: { resTime: 'ifPresent' } },
);
export type Supportmodel = z.infer<typeof Supportmodel>;
export const supportmodelFromJson = (t: string): Supportmodel => parseJson(Supportmodel, t);

// ---- support area: documents (category 300) and social data (category 100)

export const ResultSupportDocumentModel = z.object({ documentName: text, documentSysId: text });
export type ResultSupportDocumentModel = z.infer<typeof ResultSupportDocumentModel>;

export const SupportdocumentModel = envelope(
  resultBody(
    z
      .array(ResultSupportDocumentModel)
      .nullish()
      .transform((list) => list ?? []),
  ),
  { strictHeader: { resTime: 'ifPresent' } },
);
export type SupportdocumentModel = z.infer<typeof SupportdocumentModel>;
export const supportdocumentFromJson = (t: string): SupportdocumentModel =>
  parseJson(SupportdocumentModel, t);

const listOf = <S extends z.ZodType>(item: S) =>
  z
    .array(item)
    .nullish()
    .transform((list) => list ?? []);

export const Supportsocial = envelope(
  resultBody(
    z.object({
      socialMedia: listOf(
        z.object({
          SocialMediaType: text,
          SocialMediaHandler: text,
          SocialMediaURL: text,
          SocialMediaIcon: text,
        }),
      ),
      GenericCommunication: listOf(
        z.object({ location: text, officialPhoneNumber: text, officialEmailAddress: text, project: text }),
      ),
    }),
  ),
  { strictHeader: { resTime: 'ifPresent' } },
);
export type Supportsocial = z.infer<typeof Supportsocial>;
export const supportsocialFromJson = (t: string): Supportsocial => parseJson(Supportsocial, t);
