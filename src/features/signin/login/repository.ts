import { sendRequest } from '../../../server';
import { generateOtpModelFromJson, type GenerateOtpModel } from './models';

/**
 * Asks the gateway to send a one-time code to the number. The reply is parsed
 * whatever its status; transport and parse errors reach the caller.
 */
async function getGenerateOtp(mobileNumber: string): Promise<GenerateOtpModel> {
  const reply = await sendRequest({
    entry: 1,
    query: [[null, mobileNumber]],
    parse: generateOtpModelFromJson,
  });
  // The endpoint has no status test, so the pattern always parses.
  if (!reply) throw new Error('The code request yielded no reply');
  return reply;
}

export const LoginRepository = { getGenerateOtp };
