import { sendRequest } from '../../../server';
import { validateOtpFromJson, type ValidateOtp } from './models';
import { userTypeParam } from '../../../core/userType';

/**
 * Checks the code with the gateway.
 * Failure convention `errorBar`: a status other than 200 shows the error bar
 * and yields nothing; transport and parse errors reach the caller.
 */
async function getValidateOtp(
  code: string,
  mobileNumber: string,
  transactionId: string,
  userTypeName: string,
): Promise<ValidateOtp | undefined> {
  return sendRequest({
    endpoint: 'validateOtp',
    query: [
      [null, mobileNumber],
      ['otp', code],
      ['transactionId', transactionId],
      ['userType', userTypeParam(userTypeName)],
    ],
    parse: validateOtpFromJson,
  });
}

export const ValidateOtpRepo = { getValidateOtp };
