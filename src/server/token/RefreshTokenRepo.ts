import { userTypeParam } from '../../core/userType';
import type { QueryValue } from '../address';
import { runRequest } from '../pattern';
import { refreshTokenFromJson, type RefreshTokenModel } from './models';

const noToken = () => Promise.resolve(undefined);

/**
 * Asks the gateway for a new user token.
 * Failure convention `errorBar`: a status other than 200 shows the error bar
 * and yields nothing; transport and parse errors reach the caller.
 */
async function getRefreshTokenRepo(
  mobileNumber: QueryValue,
  userToken: QueryValue,
  userType: string | null | undefined,
): Promise<RefreshTokenModel | undefined> {
  return runRequest(
    {
      endpoint: 'refreshToken',
      query: [
        [null, mobileNumber],
        ['userToken', userToken],
        ['userType', userTypeParam(userType)],
      ],
      parse: refreshTokenFromJson,
    },
    noToken,
  );
}

export const RefreshTokenRepo = { getRefreshTokenRepo };
