import { runForStatus, runRequest, type CallOptions, type RequestOptions } from './pattern';
import { GenerateOauthTokenProvider } from './token/GenerateOauthTokenProvider';

const userToken = () => new GenerateOauthTokenProvider().generateOauthToken();

/**
 * Sends one gateway call by the endpoint table's rules and yields its model,
 * or nothing after the endpoint's failure convention.
 *
 * @example
 * sendRequest({ endpoint: 'getOffers', query: [[null, 'ar']], parse: offersFromJson })
 */
export function sendRequest<T>(opts: RequestOptions<T>): Promise<T | undefined> {
  return runRequest(opts, userToken);
}

/** Sends a call whose result is whether the expected status came back. */
export function sendForStatus(opts: CallOptions): Promise<boolean> {
  return runForStatus(opts, userToken);
}
