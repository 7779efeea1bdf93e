import { sendRequest } from '../../../server/request';
import { suburbModelFromJson, type DestinationsModel } from './models';

/**
 * The developer's communities and suburbs, listed together.
 * Failure convention `serverMessageFromBody`: another status shows the server's message
 * ("An error occurred" without one) in a 3-second toast and yields nothing.
 */
export function suburbApiCall(): Promise<DestinationsModel | undefined> {
  return sendRequest({ endpoint: 'getSuberbsAndCommunities', parse: suburbModelFromJson });
}
