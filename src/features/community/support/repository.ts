import { sendRequest } from '../../../server';
import {
  supportDocumentFromJson,
  supportModelFromJson,
  supportSocialFromJson,
  type SupportDocumentModel,
  type SupportModel,
  type SupportSocial,
} from './models';

/**
 * The frequently asked questions (query values fixed in the endpoint table).
 * Failure convention `printed`: a debug line, nothing shown, nothing yielded.
 */
export function supportData(): Promise<SupportModel | undefined> {
  return sendRequest({ endpoint: 'getQaV2', parse: supportModelFromJson });
}

/** The support documents (category "300"), decoded as UTF-8. Failure convention `errorBar`. */
export function supportDocuments(): Promise<SupportDocumentModel | undefined> {
  return sendRequest({
    endpoint: 'supportArea',
    query: [[null, '300']],
    decoding: 'utf8',
    parse: supportDocumentFromJson,
  });
}

/** The social and contact data (category "100"), by its declared charset. Failure convention `errorBar`. */
export function supportSocial(): Promise<SupportSocial | undefined> {
  return sendRequest({
    endpoint: 'supportArea',
    query: [[null, '100']],
    decoding: 'declared',
    parse: supportSocialFromJson,
  });
}
