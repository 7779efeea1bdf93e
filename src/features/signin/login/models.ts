import { z } from 'zod';

// The header is checked for shape and then dropped.
export const HeaderGenerateOtp = z.object({
  ResTime: z.unknown().optional(),
  ChId: z.unknown().optional(),
  RefId: z.unknown().optional(),
  ReqID: z.unknown().optional(),
  Status: z.object({ Code: z.unknown().optional(), Description: z.unknown().optional() }),
});

// The kept values come as the server sends them; a null counts as absent.
const loose = z
  .unknown()
  .transform((v) => (v === null ? undefined : v))
  .optional();

export const DataGenerateOtp = z.object({
  TransactionId: loose,
  OTP: loose,
  MobileNumber: loose,
  Status: loose,
});
export type DataGenerateOtp = z.infer<typeof DataGenerateOtp>;

export const GenerateOtpModel = z
  .object({
    Header: HeaderGenerateOtp,
    Body: z.object({ data: DataGenerateOtp }),
  })
  .transform(({ Body }) => ({ Body }));
export type GenerateOtpModel = z.infer<typeof GenerateOtpModel>;

/** Parses the code request's reply; throws when it is not the envelope. */
export function generateOtpModelFromJson(text: string): GenerateOtpModel {
  return GenerateOtpModel.parse(JSON.parse(text));
}

export { asText } from './asText';
