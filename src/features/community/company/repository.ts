import { sendRequest } from '../../../server';
import { aboutCompanyFromJson, type AboutCompanyModel } from './models';

/**
 * The company profile, in Arabic.
 * Failure convention `serverMessageFromHeader`: an error toast with the server's description.
 */
export function aboutCompanyApiCall(): Promise<AboutCompanyModel | undefined> {
  return sendRequest({ endpoint: 'getCompanyProfile', parse: aboutCompanyFromJson });
}
