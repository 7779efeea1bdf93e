import type { PickedFile } from '../../platform/filePicker';
import type { UploadedAttachment } from './models';

/** An uploaded file as the form lists it: the service's reply and, for images, the picked file. */
export interface UploadedFile extends UploadedAttachment {
  file?: PickedFile;
}

/** Uploaded files by lower-case extension, extensions in order of first use. */
export type UploadLists = Map<string, UploadedFile[]>;

export const MAX_FILES_PER_KIND = 5;

export const countOf = (lists: UploadLists) => [...lists.values()].reduce((n, l) => n + l.length, 0);

/** The "attachment_records" value: image ids, then document ids, each once. */
export function attachmentRecords(images: UploadLists, documents: UploadLists): string {
  const ids: string[] = [];
  for (const lists of [images, documents])
    for (const list of lists.values())
      for (const upload of list) if (!ids.includes(upload.sysId)) ids.push(upload.sysId);
  return ids.join(',');
}

/** The lower-cased text after the last "." of a name ("" without one). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** A stored file name as the single-attachment card shows it: the last 10 characters of its base. */
export function shortenedName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const base = dot < 0 ? '' : fileName.slice(0, dot);
  const extension = dot < 0 ? fileName : fileName.slice(dot + 1);
  const shown = base.length > 10 ? base.slice(-10) : base;
  return `${shown}.${extension}`;
}
