import { sendRequest } from '../../server';
import { accessCardModelFromJson, type AccessCardModel } from './models';

/**
 * The resident's gate-access card; the server knows the resident from the token.
 * Failure convention `errorBar`, except 404: no card and no message.
 */
export function getAccessCard(): Promise<AccessCardModel | undefined> {
  return sendRequest({ endpoint: 'getAccessRequest', parse: accessCardModelFromJson });
}
