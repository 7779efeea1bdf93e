import { z } from 'zod';
import { envelope, parseJson, resultBody } from '../../server';

// The reply models of the service catalogue, the availability gate, the
// submission and the attachment service.

const text = z.string().nullish();

// Scalars the server sends as it likes (text, number, boolean); compared by their text form.
const asSent = z.unknown().optional();

/** A reply whose "Header" and "Body" "result" must be there. */
const withResult = <S extends z.ZodType>(result: S) =>
  envelope(resultBody(result, true), { requireHeader: true, requireBody: true });

// ---- sub-categories (GetSubCategories)

export const ResultSubCategories = z.object({ sys_id: z.string(), name: z.string() });
export type ResultSubCategories = z.infer<typeof ResultSubCategories>;

export const SubCategories = withResult(z.array(ResultSubCategories));
export type SubCategories = z.infer<typeof SubCategories>;

export function subCategoriesFromJson(json: string): SubCategories {
  return parseJson(SubCategories, json);
}

// ---- services of a sub-category (GetServices)

export const ResultGetServices = z.object({
  image: asSent,
  description: text,
  active: asSent,
  sys_id: z.string(),
  name: z.string(),
  category: z.object({ link: asSent, value: asSent }).nullish(),
});
export type ResultGetServices = z.infer<typeof ResultGetServices>;

export const GetServicesModel = withResult(z.array(ResultGetServices));
export type GetServicesModel = z.infer<typeof GetServicesModel>;

export function getServicesModelFromJson(json: string): GetServicesModel {
  return parseJson(GetServicesModel, json);
}

// ---- a service's form (GetServiceAttributes)

export const RequestInfo = z.object({ ticket_type: asSent, category: asSent, service: asSent });
export type RequestInfo = z.infer<typeof RequestInfo>;

/** One field of a server-defined form, every property as sent. */
export const RequestAttribute = z.object({
  name: asSent,
  type_value: asSent,
  choice_list: asSent,
  visible: asSent,
  tooltip: asSent,
  label: asSent,
  attachmentType: asSent,
  mandatory: asSent,
  read_only: asSent,
  regex: asSent,
  regexInvalidMessage: asSent,
  keyboardValue: asSent,
  termConditions: asSent,
  textLength: asSent,
});
export type RequestAttribute = z.infer<typeof RequestAttribute>;

export const GetServiceAttributesResult = z.object({
  request_info: z.array(RequestInfo).nullish(),
  request_attributes: z.array(RequestAttribute).nullish(),
  blockingState: asSent,
  blockingMessage: asSent,
});
export type GetServiceAttributesResult = z.infer<typeof GetServiceAttributesResult>;

export const ServiceAttributesModel = withResult(GetServiceAttributesResult);
export type ServiceAttributesModel = z.infer<typeof ServiceAttributesModel>;

export function serviceAttributesFromJson(json: string): ServiceAttributesModel {
  return parseJson(ServiceAttributesModel, json);
}

// ---- submission (SubmitTicket): the header's status is what counts; "Body" is not read

export const SubmitTicket = envelope(z.unknown(), { requireStatus: true });
export type SubmitTicket = z.infer<typeof SubmitTicket>;

export function submitTicketFromJson(json: string): SubmitTicket {
  return parseJson(SubmitTicket, json);
}

// ---- attachment upload and delete

/** What the form keeps of an uploaded file. */
const BodyResultAttachment = z
  .object({ file_name: z.unknown(), sys_id: z.unknown(), table_sys_id: z.unknown() })
  .transform((r) => ({
    fileName: r.file_name == null ? '' : String(r.file_name),
    sysId: r.sys_id == null ? '' : String(r.sys_id),
    tableSysId: r.table_sys_id == null ? '' : String(r.table_sys_id),
  }));
export type UploadedAttachment = z.infer<typeof BodyResultAttachment>;

export const UploadAttachmentModel = withResult(BodyResultAttachment);
export type UploadAttachmentModel = z.infer<typeof UploadAttachmentModel>;

export function uploadAttachmentModelFromJson(json: string): UploadAttachmentModel {
  return parseJson(UploadAttachmentModel, json);
}

/** The delete reply: any JSON object (its "result" is not kept). */
export const RemoveAttachment = z.looseObject({ result: z.unknown().optional() });
export type RemoveAttachment = z.infer<typeof RemoveAttachment>;

export function removeAttachmentFromJson(json: string): RemoveAttachment {
  return parseJson(RemoveAttachment, json);
}

// ---- comparing properties as the server's text

/** A property's text form: JSON true and "true" are both "true"; an absent one is "null". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** A property as display text: absent counts as empty. */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

export const isTrue = (value: unknown) => textForm(value) === 'true';
