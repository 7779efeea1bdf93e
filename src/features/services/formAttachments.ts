import { failureKind } from '../../core/failure';
import type { TextController } from '../../kit';
import type { FilePickerAdapter, PickedFile } from '../../platform/filePicker';
import {
  attachmentRecords,
  countOf,
  extensionOf,
  MAX_FILES_PER_KIND,
  type UploadedFile,
  type UploadLists,
} from './attachmentRecords';
import { AttachmentTexts } from './formTexts';
import type { UploadedAttachment } from './models';
import { pickedFileRefusal, readFileRefusal, type UploadKind } from './uploadRules';
import type { FormServices } from './ServicesAttributesProvider';

export const ATTACHMENT_RECORDS = 'attachment_records';

/** What the uploads need of the form that holds them. */
export interface AttachmentHost {
  readonly disposed: boolean;
  controllerFor(name: string): TextController;
  notifyListeners(): void;
}

/** One upload's end: the reply, a refusal before sending, or a failure with the message its cause needs. */
interface UploadOutcome {
  reply?: UploadedAttachment;
  refused?: string;
  failed?: true;
  message?: string;
}

/** What differs between the two batch uploads: how files are picked, named, kept and counted. */
interface BatchKind {
  pick(picker: FilePickerAdapter): Promise<PickedFile[]>;
  extension(file: PickedFile): string;
  /** A picture keeps its file for the thumbnail. */
  keepsFile: boolean;
  pickedText: string;
  /** Told when the batch took nothing and refused nothing. */
  noneText?: string;
}

const BATCH_KINDS: Record<UploadKind, BatchKind> = {
  picture: {
    pick: (picker) => picker.pickImages({ multiple: true }),
    extension: (file) => extensionOf(file.name),
    keepsFile: true,
    pickedText: AttachmentTexts.imagesPicked,
  },
  pdf: {
    pick: (picker) => picker.pickFiles({ extensions: ['pdf'], multiple: true }),
    extension: () => 'pdf',
    keepsFile: false,
    pickedText: AttachmentTexts.filesPicked,
    noneText: AttachmentTexts.noValidPdf,
  },
};

/**
 * The request form's uploads: the batches of pictures and documents, whose
 * records go under one field, and the single-attachment fields, each under
 * its own name.
 */
export class FormAttachments {
  readonly uploadedLists: UploadLists = new Map();
  readonly uploadedListsFiles: UploadLists = new Map();
  private _loadFiles = false;
  private _loadDoc = false;
  readonly singleAttachments = new Map<number, UploadedFile>();
  readonly uploadedSingleNames: string[] = [];
  private uploading = false;

  constructor(
    private readonly services: FormServices,
    private readonly host: AttachmentHost,
  ) {}

  get loadFiles(): boolean {
    return this._loadFiles;
  }
  get loadDoc(): boolean {
    return this._loadDoc;
  }
  /** The batch files uploaded, of both kinds. */
  count(): number {
    return countOf(this.uploadedLists) + countOf(this.uploadedListsFiles);
  }

  private rewriteRecords(): void {
    this.host.controllerFor(ATTACHMENT_RECORDS).text = attachmentRecords(
      this.uploadedLists,
      this.uploadedListsFiles,
    );
  }

  private setLoadFiles(v: boolean) {
    this._loadFiles = v;
    this.host.notifyListeners();
  }

  private setLoadDoc(v: boolean) {
    this._loadDoc = v;
    this.host.notifyListeners();
  }

  /** Runs one upload action at a time: a tap while one runs does nothing. */
  private async guarded(action: () => Promise<void>): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    try {
      await action();
    } finally {
      this.uploading = false;
    }
  }

  /**
   * Reads and uploads one file. A failure keeps its cause: the message for
   * it (the connection, a file too large), or none where the form's own
   * failure text says enough (a refusal, a reply that could not be read).
   */
  private async uploadOne(file: PickedFile, extension: string): Promise<UploadOutcome> {
    let base64: string;
    try {
      base64 = await this.services.picker().readBase64(file);
    } catch {
      return { failed: true };
    }
    const refusal = readFileRefusal(file, base64);
    if (refusal) return { refused: refusal };
    try {
      const reply = await this.services.upload({ base64, extension, fileName: file.name });
      return reply ? { reply } : { failed: true };
    } catch (error) {
      return failureKind(error) === 'transport'
        ? { failed: true, message: AttachmentTexts.notSent }
        : { failed: true };
    }
  }

  /** One batch of pictures or PDF documents, at most five of each in all. */
  uploadBatch(kind: UploadKind): Promise<void> {
    const batch = BATCH_KINDS[kind];
    const lists = kind === 'picture' ? this.uploadedLists : this.uploadedListsFiles;
    const setLoading = (v: boolean) => (kind === 'picture' ? this.setLoadFiles(v) : this.setLoadDoc(v));
    return this.guarded(async () => {
      const n = countOf(lists);
      if (n >= MAX_FILES_PER_KIND) return this.services.toast(AttachmentTexts.limit, 'error');
      const picked = await batch.pick(this.services.picker());
      if (!picked.length || this.host.disposed) return;
      let i = 0;
      let refused = 0;
      for (const file of picked) {
        const refusal = pickedFileRefusal(file, kind);
        if (refusal) {
          refused++;
          this.services.toast(refusal, 'error');
          continue;
        }
        if (n + i >= MAX_FILES_PER_KIND) {
          this.services.toast(AttachmentTexts.limit, 'error');
          break;
        }
        const extension = batch.extension(file);
        setLoading(true);
        const outcome = await this.uploadOne(file, extension);
        setLoading(false);
        if (outcome.refused) {
          refused++;
          this.services.toast(outcome.refused, 'error');
          continue;
        }
        if (!outcome.reply) {
          this.services.toast(outcome.message ?? AttachmentTexts.batchFailed, 'error');
          this.rewriteRecords();
          return;
        }
        const list = lists.get(extension) ?? [];
        list.push(batch.keepsFile ? { ...outcome.reply, file } : outcome.reply);
        lists.set(extension, list);
        i++;
      }
      this.rewriteRecords();
      if (i > 0) this.services.toast(`${batch.pickedText}${i} `, 'success');
      else if (batch.noneText && refused === 0) this.services.toast(batch.noneText, 'error');
      this.host.notifyListeners();
    });
  }

  /** Removes an uploaded image or document once the server has deleted it. */
  async removeFileService(tableSysId: string): Promise<void> {
    if (!(await this.services.confirmDelete())) return;
    if (!(await this.deleteOnServer(tableSysId))) return;
    for (const lists of [this.uploadedLists, this.uploadedListsFiles])
      for (const [ext, list] of lists)
        lists.set(
          ext,
          list.filter((u) => u.tableSysId !== tableSysId),
        );
    this.rewriteRecords();
    this.services.toast(AttachmentTexts.deleted, 'success');
    this.host.notifyListeners();
  }

  private async deleteOnServer(tableSysId: string): Promise<boolean> {
    let ok: boolean;
    try {
      ok = (await this.services.remove(tableSysId)) !== undefined;
    } catch {
      ok = false;
    }
    if (!ok && !this.host.disposed) this.services.toast(AttachmentTexts.deleteFailed, 'error');
    return ok;
  }

  /** Fills one single-attachment field: an image from the gallery ("200") or a PDF. */
  uploadSingleFile(attachmentType: string, position: number, name: string): Promise<void> {
    return this.guarded(async () => {
      const picker = this.services.picker();
      let file: PickedFile | undefined;
      if (attachmentType === '200') {
        [file] = await picker.pickImages({ multiple: false });
        // An image field takes a new image in place of the old one.
        if (file) return this.processFile(position, name, file, 'picture');
      } else {
        [file] = await picker.pickFiles({ extensions: ['pdf'], multiple: false });
      }
      if (this.singleAttachments.has(position))
        return this.services.toast(AttachmentTexts.alreadyUploaded, 'error');
      if (!file) return this.services.toast(AttachmentTexts.noValidFile, 'error');
      if (extensionOf(file.name) !== 'pdf') return this.services.toast(AttachmentTexts.wrongType, 'error');
      return this.processFile(position, name, file, 'pdf');
    });
  }

  private async processFile(
    position: number,
    name: string,
    file: PickedFile,
    kind: UploadKind,
  ): Promise<void> {
    const refusal = pickedFileRefusal(file, kind);
    if (refusal) return this.services.toast(refusal, 'error');
    this.setLoadDoc(true);
    const outcome = await this.uploadOne(file, extensionOf(file.name));
    this.setLoadDoc(false);
    if (!outcome.reply)
      return this.services.toast(outcome.refused ?? outcome.message ?? AttachmentTexts.singleFailed, 'error');
    this.singleAttachments.set(position, { ...outcome.reply, file });
    if (!this.uploadedSingleNames.includes(name)) this.uploadedSingleNames.push(name);
    this.host.controllerFor(name).text = outcome.reply.sysId;
    this.services.toast(AttachmentTexts.singleUploaded, 'success');
    this.host.notifyListeners();
  }

  /** Empties a single-attachment field once the server has deleted its file. */
  async removeUploadedFile(position: number, name: string): Promise<void> {
    const held = this.singleAttachments.get(position);
    if (!held || !(await this.services.confirmDelete())) return;
    if (!(await this.deleteOnServer(held.tableSysId))) return;
    this.singleAttachments.delete(position);
    const at = this.uploadedSingleNames.indexOf(name);
    if (at >= 0) this.uploadedSingleNames.splice(at, 1);
    this.host.controllerFor(name).text = '';
    this.services.toast(AttachmentTexts.deleted, 'success');
    this.host.notifyListeners();
  }
}
