import { sendRequest } from '../../../server';
import {
  supportdocumentFromJson,
  supportmodelFromJson,
  supportsocialFromJson,
  type SupportdocumentModel,
  type Supportmodel,
  type Supportsocial,
} from './models';

/**
 * The frequently asked questions (query values fixed in the endpoint table).
 * Failure convention `printed`: a debug line, nothing shown, nothing yielded.
 */
export function supportData(): Promise<Supportmodel | undefined> {
  return sendRequest({ endpoint: 'getQaV2', parse: supportmodelFromJson });
}

/** The support documents (category "300"), decoded as UTF-8. Failure convention `errorBar`. */
export function supportDocuments(): Promise<SupportdocumentModel | undefined> {
  return sendRequest({
    endpoint: 'supportArea',
    query: [[null, '300']],
    decoding: 'utf8',
    parse: supportdocumentFromJson,
  });
}

/** The social and contact data (category "100"), by its declared charset. Failure convention `errorBar`. */
export function supportSocial(): Promise<Supportsocial | undefined> {
  return sendRequest({
    endpoint: 'supportArea',
    query: [[null, '100']],
    decoding: 'declared',
    parse: supportsocialFromJson,
  });
}
