import { z } from 'zod';
import { dataBody, envelope, parseJson } from '../../../server/envelope';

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

// The header is checked for shape and then dropped.
export const GenerateOtpModel = envelope(dataBody(DataGenerateOtp, true), {
  requireStatus: true,
  requireBody: true,
}).transform(({ Body }) => ({ Body }));
export type GenerateOtpModel = z.infer<typeof GenerateOtpModel>;

/** Parses the code request's reply; throws when it is not the envelope. */
export function generateOtpModelFromJson(text: string): GenerateOtpModel {
  return parseJson(GenerateOtpModel, text);
}

export { asText } from './asText';
