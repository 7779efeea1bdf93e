import type { PickedFile } from '../../platform/filePicker';
import { extensionOf } from './attachmentRecords';
import { AttachmentTexts } from './formTexts';

/** The largest file the form sends: bigger ones would go out as a body a third larger again. */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export type UploadKind = 'picture' | 'pdf';

// The types each extension may carry; a file whose type the platform does not tell is judged by its extension.
const TYPES: Record<UploadKind, Record<string, readonly string[]>> = {
  picture: {
    jpg: ['image/jpeg'],
    jpeg: ['image/jpeg'],
    png: ['image/png'],
    gif: ['image/gif'],
    webp: ['image/webp'],
    heic: ['image/heic', 'image/heic-sequence', 'image/heif'],
    heif: ['image/heif', 'image/heif-sequence', 'image/heic'],
  },
  pdf: { pdf: ['application/pdf'] },
};

/** Why a picked file is not sent, before it is read; nothing when it may go. */
export function pickedFileRefusal(file: PickedFile, kind: UploadKind): string | undefined {
  const allowed = TYPES[kind][extensionOf(file.name)];
  const type = file.blob?.type ?? '';
  if (!allowed || (type !== '' && !allowed.includes(type)))
    return kind === 'picture' ? AttachmentTexts.notPicture(file.name) : AttachmentTexts.notPdf(file.name);
  if (file.blob && file.blob.size > MAX_UPLOAD_BYTES) return AttachmentTexts.tooLarge(file.name);
  return undefined;
}

/** The size of the content a base64 text holds. */
export function base64Bytes(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
}

/** Why a read file is not sent: a file whose size the platform did not tell may still be too large. */
export function readFileRefusal(file: PickedFile, base64: string): string | undefined {
  return base64Bytes(base64) > MAX_UPLOAD_BYTES ? AttachmentTexts.tooLarge(file.name) : undefined;
}
