import { sendRequest } from '../../server';
import { accessCardModelFromJson, type AccessCardModel } from './models';

/** The resident's gate-access card. errorBar, except 404: no card and no message. */
export function AccessCardApiCall(): Promise<AccessCardModel | undefined> {
  return sendRequest({ entry: 30, parse: accessCardModelFromJson });
}
