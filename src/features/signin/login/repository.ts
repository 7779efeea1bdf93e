import { sendRequest } from '../../../server';
import { generateOtpModelFromJson, type GenerateOtpModel } from './models';

/**
 * Asks the gateway to send a one-time code to the number.
 * Failure convention `noStatusTest`: the reply is parsed whatever its status;
 * transport and parse errors reach the caller.
 */
async function getGenerateOtp(mobileNumber: string): Promise<GenerateOtpModel> {
  const reply = await sendRequest({
    endpoint: 'genarateOtp',
    query: [[null, mobileNumber]],
    parse: generateOtpModelFromJson,
  });
  // The endpoint has no status test, so the pattern always parses.
  if (!reply) throw new Error('The code request yielded no reply');
  return reply;
}

export const LoginRepository = { getGenerateOtp };
