import { z } from 'zod';
import { dataBody, envelope, parseJson } from '../../../server/envelope';
import { UserData } from '../user/models';

const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);

export const DataValidateOtp = z.object({
  UserToken: optionalText,
  TokenExpirationDate: optionalText,
  UserData: UserData.nullish().transform((v) => v ?? undefined),
  // Only the number 1 means accepted; any other value, a text "1" included, is a refusal.
  StatusId: z.unknown().optional(),
  Status: optionalText,
});
export type DataValidateOtp = z.infer<typeof DataValidateOtp>;

// The header is checked for shape and then dropped.
export const ValidateOtp = envelope(dataBody(DataValidateOtp, true), {
  requireStatus: true,
  requireBody: true,
}).transform(({ Body }) => ({ Body }));
export type ValidateOtp = z.infer<typeof ValidateOtp>;

/** Parses the validation reply; throws when it is not the envelope or a value has the wrong kind. */
export function validateOtpFromJson(text: string): ValidateOtp {
  return parseJson(ValidateOtp, text);
}
