import { ChangeNotifier } from '../../../core/state';
import { convertBase64ToFile } from '../../../kit';
import { base64ToBytes } from '../../../platform/files';
import { deviceFileName } from './attachmentRules';
import type { PreviewPdfAttachment } from './models';

// The reply model comes with the first preview, not with the app's first chunk.
const downloadAttachment = (fileId: string) =>
  import('./repository').then((m) => m.getPreviewPdfAttachment(fileId));

/** What a preview page is opened with: the file's identifier and its name. */
export interface FilePreviewArgs {
  fileId: string;
  fileName: string;
}

/**
 * Downloads one attachment and writes it to the documents folder for a
 * preview. `fileBytes` is set as soon as the download has a body, so a viewer
 * can start while the file is written; `loadFile` becomes true once the write
 * has ended, with `filePath` set when a file was written. Used by the PDF preview, the image preview and
 * the support documents: create it with `usePageHolder`, which starts it.
 */
export class FilePreviewProvider extends ChangeNotifier {
  private _loadFile = false;
  private _filePath: string | null = null;
  private _fileBytes: Uint8Array<ArrayBuffer> | null = null;

  readonly fileId: string;
  readonly fileName: string;

  constructor(
    { fileId, fileName }: FilePreviewArgs,
    private readonly download: (
      fileId: string,
    ) => Promise<PreviewPdfAttachment | undefined> = downloadAttachment,
  ) {
    super();
    this.fileId = fileId;
    this.fileName = fileName;
  }

  protected override onStart(): void {
    void this.getFilesToPreview();
  }

  get loadFile(): boolean {
    return this._loadFile;
  }
  get filePath(): string | null {
    return this._filePath;
  }
  get fileBytes(): Uint8Array<ArrayBuffer> | null {
    return this._fileBytes;
  }

  async getFilesToPreview(): Promise<void> {
    let reply: PreviewPdfAttachment | undefined;
    try {
      reply = await this.download(this.fileId);
      if (this.disposed) return;
      if (reply) {
        const body = typeof reply.Body === 'string' ? reply.Body : null;
        if (body !== null) {
          this._fileBytes = base64ToBytes(body);
          this.notifyListeners();
        }
        this._filePath = await convertBase64ToFile(body, deviceFileName(this.fileId, this.fileName));
      }
    } catch {
      // A failed request or a body that is not a file: the page shows that nothing could be shown.
      this._filePath = null;
    }
    if (this.disposed) return;
    this._loadFile = true;
    this.notifyListeners();
  }
}

/** The image preview's holder: the same download, its path named for a picture. */
export class ImagePreviewProvider extends FilePreviewProvider {
  get imagePath(): string | null {
    return this.filePath;
  }
}
