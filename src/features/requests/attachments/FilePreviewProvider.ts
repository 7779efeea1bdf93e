import type { PDFDocumentProxy } from 'pdfjs-dist';
import { ChangeNotifier } from '../../../core/state';
import { startAhead, takeAhead } from '../../../core/state/loadsAhead';
import { convertBase64ToFile, whenIdle } from '../../../kit';
import { base64ToBytes } from '../../../platform/files';
import { deviceFileName } from './attachmentRules';
import type { PreviewPdfAttachment } from './models';

// The reply model comes with the first preview, not with the app's first chunk.
const fetchAttachment = (fileId: string, ahead = false) =>
  import('./repository').then((m) => m.getPreviewPdfAttachment(fileId, ahead));

/** A file fetched ahead of its preview, its bytes decoded and, for a PDF, opened. */
interface FileAhead {
  reply: PreviewPdfAttachment | undefined;
  bytes: Uint8Array<ArrayBuffer> | null;
  opened?: Promise<PDFDocumentProxy>;
}

// A file fetched ahead waits this long for its preview; files do not change.
const AHEAD_MS = 5 * 60_000;
const aheadKey = (fileId: string) => `attachment:${fileId}`;

function bodyBytes(reply: PreviewPdfAttachment | undefined): Uint8Array<ArrayBuffer> | null {
  return typeof reply?.Body === 'string' ? base64ToBytes(reply.Body) : null;
}

/**
 * Fetches a file its preview is likely to need soon, and hands its bytes to
 * `open` (the PDF viewer's), so that the preview only draws it. A file nobody
 * previews is closed again; a failure is left for the preview to try anew.
 */
export function downloadAhead(
  fileId: string,
  open: (bytes: Uint8Array<ArrayBuffer>) => Promise<PDFDocumentProxy>,
): void {
  startAhead<FileAhead>(
    aheadKey(fileId),
    async () => {
      const reply = await fetchAttachment(fileId, true);
      const bytes = bodyBytes(reply);
      const opened = bytes ? open(bytes) : undefined;
      opened?.catch(() => undefined);
      return { reply, bytes, opened };
    },
    {
      freshMs: AHEAD_MS,
      drop: (ahead) => void ahead.then((a) => a.opened?.then((doc) => doc.destroy())).catch(() => undefined),
    },
  );
}

/** What a preview page is opened with: the file's identifier and its name. */
export interface FilePreviewArgs {
  fileId: string;
  fileName: string;
}

/**
 * Downloads one attachment (or takes the one fetched ahead) and writes it to
 * the documents folder for a preview. `fileBytes` is set as soon as the
 * download has a body, so a viewer can start before the file is written,
 * which waits until the page is idle; `loadFile` becomes true once the write
 * has ended, with `filePath` set when a file was written. Used by the PDF preview, the image preview and
 * the support documents: create it with `usePageHolder`, which starts it.
 */
export class FilePreviewProvider extends ChangeNotifier {
  private _loadFile = false;
  private _filePath: string | null = null;
  private _fileBytes: Uint8Array<ArrayBuffer> | null = null;
  private _openedPdf: Promise<PDFDocumentProxy> | undefined;

  readonly fileId: string;
  readonly fileName: string;

  constructor(
    { fileId, fileName }: FilePreviewArgs,
    private readonly download: (
      fileId: string,
    ) => Promise<PreviewPdfAttachment | undefined> = fetchAttachment,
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
  /** The document opened ahead from these bytes, for the viewer to draw; the holder closes it. */
  get openedPdf(): Promise<PDFDocumentProxy> | undefined {
    return this._openedPdf;
  }

  override dispose(): void {
    super.dispose();
    void this._openedPdf?.then((doc) => doc.destroy()).catch(() => undefined);
  }

  /** The file fetched ahead if it came, else a download of its own (whose failure the user sees). */
  private async downloaded(): Promise<FileAhead> {
    const ahead = await takeAhead<FileAhead>(aheadKey(this.fileId))?.catch(() => undefined);
    if (ahead?.reply) return ahead;
    const reply = await this.download(this.fileId);
    return { reply, bytes: bodyBytes(reply) };
  }

  async getFilesToPreview(): Promise<void> {
    try {
      const { reply, bytes, opened } = await this.downloaded();
      this._openedPdf = opened;
      if (this.disposed) return this.dispose();
      if (reply) {
        const body = typeof reply.Body === 'string' ? reply.Body : null;
        if (bytes) {
          this._fileBytes = bytes;
          this.notifyListeners();
          // The viewer draws first; the copy on the device waits for an idle moment.
          await new Promise<void>((resolve) => whenIdle(resolve));
          if (this.disposed) return;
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
