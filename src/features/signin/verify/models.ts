import { z } from 'zod';
import { UserData } from '../user/models';

export const HeaderValidateOtp = z.object({
  ResTime: z.unknown().optional(),
  ChId: z.unknown().optional(),
  RefId: z.unknown().optional(),
  ReqID: z.unknown().optional(),
  Status: z.object({ Code: z.unknown().optional(), Description: z.unknown().optional() }),
});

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

export const ValidateOtp = z
  .object({
    Header: HeaderValidateOtp,
    Body: z.object({ data: DataValidateOtp }),
  })
  .transform(({ Body }) => ({ Body }));
export type ValidateOtp = z.infer<typeof ValidateOtp>;

/** Parses the validation reply; throws when it is not the envelope or a value has the wrong kind. */
export function validateOtpFromJson(text: string): ValidateOtp {
  return ValidateOtp.parse(JSON.parse(text));
}
