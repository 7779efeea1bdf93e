import { z } from 'zod';
import { isoDateTimeText } from './isoDateTime';

const StatusDependents = z.object({
  Code: z.unknown().optional(),
  Description: z.unknown().optional(),
});

/** "Header" of the dependents replies: required, with a required "Status" object. */
const HeaderDependents = z.object({
  ResTime: z.unknown().optional(),
  ChId: z.unknown().optional(),
  RefId: z.unknown().optional(),
  ReqID: z.unknown().optional(),
  Status: StatusDependents,
});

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

export const GetBeneficiaryDependencies = z.object({
  Header: HeaderDependents,
  Body: z.object({ result: z.array(ResultBeneficiaryDependencies) }),
});
export type GetBeneficiaryDependencies = z.infer<typeof GetBeneficiaryDependencies>;

export function getBeneficiaryDependenciesFromJson(text: string): GetBeneficiaryDependencies {
  return GetBeneficiaryDependencies.parse(JSON.parse(text));
}

/** One outcome of a dependent's deactivation or update: the server's message and code. */
const ResultMessage = z.object({
  message: z.unknown().optional(),
  lang: z.unknown().optional(),
  code: z.unknown().optional(),
});
export type ResultMessage = z.infer<typeof ResultMessage>;

export const DeactiviateDependencies = z.object({
  Header: HeaderDependents,
  Body: z.object({ result: z.array(ResultMessage) }),
});
export type DeactiviateDependencies = z.infer<typeof DeactiviateDependencies>;

export function deactiviateDependenciesFromJson(text: string): DeactiviateDependencies {
  return DeactiviateDependencies.parse(JSON.parse(text));
}

export const UpdateDependent = z.object({
  Header: HeaderDependents.extend({ ResTime: isoDateTimeText }),
  Body: z.object({ result: z.array(ResultMessage) }),
});
export type UpdateDependent = z.infer<typeof UpdateDependent>;

export function updateDependentFromJson(text: string): UpdateDependent {
  return UpdateDependent.parse(JSON.parse(text));
}

/** The text form of a JSON value as a card shows it; nothing for absent, null, objects and lists. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Whether a server outcome reports success: its "code" is the number 200 (not the text "200"). */
export function isSuccessCode(result: ResultMessage | undefined): boolean {
  return result?.code === 200;
}

/** The server's message of an outcome, for the toast. */
export function messageOf(result: ResultMessage | undefined): string {
  return textOf(result?.message);
}
