import { z } from 'zod';
import { envelope, parseJson, resultBody } from '../../../server/envelope';
import { anyValue } from '../replyParts';

// Both replies need their header, one status object and a date-time "ResTime".
const headerChecks = { requireStatus: true, strictHeader: { resTime: 'required' } } as const;

export const ResultAttachmentSummary = z.object({
  fileName: anyValue,
  contentType: anyValue,
  sizeBytes: anyValue,
  attachmentSysId: anyValue,
  attachmentType: anyValue,
});
export type ResultAttachmentSummary = z.infer<typeof ResultAttachmentSummary>;

/** "result" is a list only when the server sent one; a text there gives no list. */
const attachmentList = z
  .unknown()
  .transform((v) => (Array.isArray(v) ? v : null))
  .pipe(z.array(ResultAttachmentSummary).nullable());

/** A ticket's attachment list ("GetAttachmentSummary"). */
export const GetAttachmentSummary = envelope(resultBody(attachmentList), {
  ...headerChecks,
  requireBody: true,
}).transform(({ Body }) => ({ Body: { result: Body.result ?? null } }));
export type GetAttachmentSummary = z.infer<typeof GetAttachmentSummary>;

export function getAttachmentSummaryFromJson(text: string): GetAttachmentSummary {
  return parseJson(GetAttachmentSummary, text);
}

/** One downloaded file ("DownloadAttachment"): "Body" is the whole file as base64. */
export const PreviewPdfAttachment = envelope(anyValue, headerChecks).transform(({ Body }) => ({ Body }));
export type PreviewPdfAttachment = z.infer<typeof PreviewPdfAttachment>;

export function previewPdfAttachmentFromJson(text: string): PreviewPdfAttachment {
  return parseJson(PreviewPdfAttachment, text);
}
