import { z } from 'zod';
import { anyValue, headerWithTime, statusObject } from '../replyParts';

const header = headerWithTime.extend({ Status: statusObject });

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
export const GetAttachmentSummary = z
  .object({ Header: header, Body: z.object({ result: attachmentList }) })
  .transform(({ Body }) => ({ Body }));
export type GetAttachmentSummary = z.infer<typeof GetAttachmentSummary>;

export function getAttachmentSummaryFromJson(text: string): GetAttachmentSummary {
  return GetAttachmentSummary.parse(JSON.parse(text));
}

/** One downloaded file ("DownloadAttachment"): "Body" is the whole file as base64. */
export const PreviewPdfAttachment = z
  .object({ Header: header, Body: anyValue })
  .transform(({ Body }) => ({ Body }));
export type PreviewPdfAttachment = z.infer<typeof PreviewPdfAttachment>;

export function previewPdfAttachmentFromJson(text: string): PreviewPdfAttachment {
  return PreviewPdfAttachment.parse(JSON.parse(text));
}
