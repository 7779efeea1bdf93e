import { safeFileName } from '../../../kit';
import { textOf } from '../textOf';
import type { ResultAttachmentSummary } from './models';

export const SYSTEM_ATTACHMENT = 'externalDocument';
export const USER_ATTACHMENT = 'internalDocument';

export interface AttachmentGroups {
  systemAttachments: ResultAttachmentSummary[];
  userAttachments: ResultAttachmentSummary[];
}

/** System and user attachments in reply order; entries of any other type are in neither. */
export function groupAttachments(list: readonly ResultAttachmentSummary[]): AttachmentGroups {
  return {
    systemAttachments: list.filter((a) => a.attachmentType === SYSTEM_ATTACHMENT),
    userAttachments: list.filter((a) => a.attachmentType === USER_ATTACHMENT),
  };
}

// What the image preview can show.
const IMAGE_TYPES = new Set(['image/jpeg', 'image/jpg', 'image/png', 'image/gif', 'image/webp']);

/** Whether the content type names a picture the image preview shows (any letter case). */
export function isImageContentType(contentType: string): boolean {
  return IMAGE_TYPES.has(contentType.trim().toLowerCase());
}

export type PreviewKind = 'image' | 'pdf' | 'save';

/** Pictures to the image preview, PDFs to the PDF preview, anything else to the save sheet. */
export function previewKindOf(contentType: unknown): PreviewKind {
  const type = textOf(contentType);
  if (isImageContentType(type)) return 'image';
  return type.trim().toLowerCase() === 'application/pdf' ? 'pdf' : 'save';
}

// The listed PDFs fetched unasked once the page is idle: a ticket's few
// reports, and none so large, or on a data saver, that fetching them costs
// the user more than the wait they save.
const PDFS_AHEAD = 3;
const AHEAD_MAX_BYTES = 2 * 1024 * 1024;

/** The ids of the listed PDFs worth fetching before they are asked for. */
export function pdfsToFetchAhead(list: readonly ResultAttachmentSummary[], saveData: boolean): string[] {
  if (saveData) return [];
  return list
    .filter((entry) => previewKindOf(entry.contentType) === 'pdf')
    .filter((entry) => {
      const size = Number(textOf(entry.sizeBytes));
      return textOf(entry.sizeBytes).trim() !== '' && size >= 0 && size <= AHEAD_MAX_BYTES;
    })
    .map((entry) => textOf(entry.attachmentSysId))
    .slice(0, PDFS_AHEAD);
}

/**
 * The name a downloaded file gets on the device: the attachment id before
 * the server's name, so two attachments called the same never share a file.
 */
export function deviceFileName(fileId: string, fileName: string): string {
  const id = fileId.replace(/[/\\]/g, '_');
  return safeFileName(`${id}_${safeFileName(fileName)}`);
}
