import { preloadDocumentsFolder } from '../../../platform/files';
import { downloadAhead } from './FilePreviewProvider';
// The PDF viewer's code (pdf.js with it) and its worker, loaded once: ahead of
// a preview when the user reaches for its button, or on the preview itself.
let loading: Promise<typeof import('./PdfView')> | undefined;
let loaded: typeof import('./PdfView') | undefined;

/** The viewer's module once it has loaded, without waiting. */
export function loadedPdfViewer(): typeof import('./PdfView') | undefined {
  return loaded;
}

/** The viewer's module, its worker started; a failed load is tried again on the next call. */
export function loadPdfViewer(): Promise<typeof import('./PdfView')> {
  loading ??= import('./PdfView').then(
    (module) => {
      module.startPdfWorker();
      loaded = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Starts loading the viewer without waiting: a press on a preview button, or
 * an idle page that lists a PDF. The file plugin comes too: the preview
 * writes the download to a file and reads it back.
 */
export function preloadPdfViewer(): void {
  preloadDocumentsFolder();
  loadPdfViewer().catch(() => undefined);
}

/** `preloadPdfViewer`, and the file itself fetched and opened for its preview. */
export function preloadPdf(fileId: string): void {
  preloadPdfViewer();
  downloadAhead(fileId, (bytes) => loadPdfViewer().then((viewer) => viewer.openPdfAhead(bytes)));
}
