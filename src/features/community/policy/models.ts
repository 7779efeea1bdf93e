import { z } from 'zod';
import { envelope, parseJson, resultBody } from '../../../server';

export const ResultPolicyModel = z.object({ content: z.string().nullish() });

export const PolicyModel = envelope(resultBody(z.array(ResultPolicyModel), true), {
  requireStatus: true,
  requireBody: true,
  strictHeader: { resTime: 'required' },
});
export type PolicyModel = z.infer<typeof PolicyModel>;

export const policyModelFromJson = (text: string): PolicyModel => parseJson(PolicyModel, text);

/** The policy HTML to show: the first entry's content, the empty text when there is none. */
export const policyContent = (model: PolicyModel): string => model.Body.result[0]?.content ?? '';
