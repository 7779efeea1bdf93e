import { sendRequest } from '../../../server';
import {
  getAttachmentSummaryFromJson,
  previewPdfAttachmentFromJson,
  type GetAttachmentSummary,
  type PreviewPdfAttachment,
} from './models';

/** A ticket's attachment list. Failure convention: quiet. */
export function getGetAttachmentSummaryApiCall(ticketId: string): Promise<GetAttachmentSummary | undefined> {
  return sendRequest({
    endpoint: 'getAttachmentSummary',
    query: [[null, ticketId]],
    parse: getAttachmentSummaryFromJson,
  });
}

/** One file as base64, sent without a user token. Failure convention: errorBar, unless fetched `ahead`. */
export function getPreviewPdfAttachment(
  fileId: string,
  ahead = false,
): Promise<PreviewPdfAttachment | undefined> {
  return sendRequest({
    endpoint: 'downloadAttachment',
    query: [['fileId', fileId]],
    parse: previewPdfAttachmentFromJson,
    ahead,
  });
}
