import { sendRequest } from '../../../server';
import { showOfferCodeFromJson, type ShowOfferCode } from './models';

/**
 * Asks for the resident's code of one offer.
 * Failure convention `errorBar`; a 400 reply carries the server's message and is parsed like a 200.
 */
export function getOfferCode(sys: unknown): Promise<ShowOfferCode | undefined> {
  return sendRequest({
    endpoint: 'showOffers',
    query: [[null, sys === undefined ? null : String(sys)]],
    parse: showOfferCodeFromJson,
  });
}
