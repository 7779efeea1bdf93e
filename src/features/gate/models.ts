import { z } from 'zod';
import { envelope, parseJson, textForm } from '../../server';

const field = z.unknown().optional().transform(textForm);

/** One access-card record; every field is the text form of what came, the empty text when absent or null. */
export const AccessCardRecord = z.object({
  field_mobile_number: field,
  /** the address of the QR picture */
  field_new_qr: field,
  field_unit_info: field,
  name: field,
  field_client_name: field,
  field_location: field,
  field_project_name: field,
});
export type AccessCardRecord = z.infer<typeof AccessCardRecord>;

/** The access-card reply: "Body" is a list of records here, not an object. */
export const AccessCardModel = envelope(z.array(AccessCardRecord), {
  requireStatus: true,
  requireBody: true,
  strictHeader: { resTime: 'required' },
});
export type AccessCardModel = z.infer<typeof AccessCardModel>;

export const accessCardModelFromJson = (text: string): AccessCardModel => parseJson(AccessCardModel, text);
