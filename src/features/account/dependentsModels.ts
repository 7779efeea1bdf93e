import { z } from 'zod';
import { envelope, parseJson, resultBody, textForm } from '../../server';

/** One dependent as the list returns it; values are any JSON, texts expected. */
export const ResultBeneficiaryDependencies = z.object({
  id_number: z.unknown().optional(),
  gender: z.unknown().optional(),
  dependent_relationship: z.unknown().optional(),
  name: z.unknown().optional(),
  phone_number: z.unknown().optional(),
  age: z.unknown().optional(),
  sys_id: z.unknown().optional(),
  apartment_number: z.unknown().optional(),
  city: z.unknown().optional(),
  date_of_delivery: z.unknown().optional(),
  floor_number: z.unknown().optional(),
  zone_no: z.unknown().optional(),
  project_name: z.unknown().optional(),
  unit_location: z.unknown().optional(),
  block_no: z.unknown().optional(),
  email_address: z.unknown().optional(),
});
export type ResultBeneficiaryDependencies = z.infer<typeof ResultBeneficiaryDependencies>;

// Header with its status and body with its list are required; the header's values are not read.
export const GetBeneficiaryDependencies = envelope(resultBody(z.array(ResultBeneficiaryDependencies), true), {
  requireStatus: true,
  requireBody: true,
});
export type GetBeneficiaryDependencies = z.infer<typeof GetBeneficiaryDependencies>;

export function getBeneficiaryDependenciesFromJson(text: string): GetBeneficiaryDependencies {
  return parseJson(GetBeneficiaryDependencies, text);
}

/** One outcome of a dependent's deactivation or update: the server's message and code. */
const ResultMessage = z.object({
  message: z.unknown().optional(),
  lang: z.unknown().optional(),
  code: z.unknown().optional(),
});
export type ResultMessage = z.infer<typeof ResultMessage>;

export const DeactivateDependencies = envelope(resultBody(z.array(ResultMessage), true), {
  requireStatus: true,
  requireBody: true,
});
export type DeactivateDependencies = z.infer<typeof DeactivateDependencies>;

export function deactivateDependenciesFromJson(text: string): DeactivateDependencies {
  return parseJson(DeactivateDependencies, text);
}

// The update's header must carry a "ResTime" that reads as a date-time.
export const UpdateDependent = envelope(resultBody(z.array(ResultMessage), true), {
  requireStatus: true,
  requireBody: true,
  strictHeader: { resTime: 'required' },
});
export type UpdateDependent = z.infer<typeof UpdateDependent>;

export function updateDependentFromJson(text: string): UpdateDependent {
  return parseJson(UpdateDependent, text);
}

/** Whether a server outcome reports success: its "code" is the number 200 (not the text "200"). */
export function isSuccessCode(result: ResultMessage | undefined): boolean {
  return result?.code === 200;
}

/** The server's message of an outcome, for the toast. */
export function messageOf(result: ResultMessage | undefined): string {
  return textForm(result?.message);
}
