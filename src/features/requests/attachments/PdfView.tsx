import { GlobalWorkerOptions, PDFWorker, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { loadingData } from '../../../kit';
import { useL10n } from '../../../l10n';
import { base64ToBytes, documentsFolder } from '../../../platform/files';
import styles from './Preview.module.css';
import { clampZoom, MIN_ZOOM, usePinchZoom } from './usePinchZoom';

// The worker ships with the app; nothing is fetched from elsewhere.
GlobalWorkerOptions.workerSrc = workerUrl;

let worker: PDFWorker | undefined;

/**
 * The one worker of the run, started ahead of the first document so its
 * script is fetched and compiled before a page needs it, and kept for the
 * next: no document owns it, so closing one does not end it.
 */
export function startPdfWorker(): PDFWorker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  worker ??= new PDFWorker();
  return worker;
}

/**
 * A file of the documents folder by its address, or bytes already in hand (a
 * download being written), with the document opened from them ahead if it
 * was (its opener closes it).
 */
export type PdfSource =
  | { address: string; bytes?: undefined; opened?: undefined }
  | { bytes: Uint8Array<ArrayBuffer>; address?: undefined; opened?: Promise<PDFDocumentProxy> };

function bytesOf({ address, bytes }: PdfSource): Promise<Uint8Array> {
  // pdf.js takes its data over to the worker: it gets a copy, the caller keeps the original.
  if (bytes) return Promise.resolve(bytes.slice());
  return documentsFolder().readBase64(address).then(base64ToBytes);
}

/** Opens a document; the caller closes it. */
function openPdf(source: PdfSource): Promise<PDFDocumentProxy> {
  return bytesOf(source).then((data) => getDocument({ data, worker: startPdfWorker() }).promise);
}

// Small enough to cost little; the page's instructions and fonts are the same at any size.
const AHEAD_SCALE = 0.1;

/**
 * Opens a document ahead of its preview and draws its first page once,
 * small and unseen: pdf.js keeps the page, its drawing instructions and its
 * fonts, so the preview only draws. The caller closes it.
 */
export async function openPdfAhead(bytes: Uint8Array<ArrayBuffer>): Promise<PDFDocumentProxy> {
  const doc = await openPdf({ bytes });
  void doc
    .getPage(1)
    .then((page) => {
      const viewport = page.getViewport({ scale: AHEAD_SCALE });
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      return page.render({ canvas, viewport }).promise;
    })
    .catch(() => undefined);
  return doc;
}

function PdfPage({ doc, number, zoom }: { doc: PDFDocumentProxy; number: number; zoom: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let cancelled = false;
    let task: { cancel(): void } | undefined;
    void doc.getPage(number).then((page) => {
      const el = canvas.current;
      if (cancelled || !el) return;
      // The page fits the viewer's width at zoom 1, less the pages' padding.
      const width = (el.closest('[data-pdf-viewer]')?.clientWidth ?? 376) - 16;
      const base = page.getViewport({ scale: 1 });
      const cssScale = (width / base.width) * zoom;
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: cssScale * ratio });
      el.width = Math.floor(viewport.width);
      el.height = Math.floor(viewport.height);
      el.style.width = `${Math.floor(viewport.width / ratio)}px`;
      el.style.height = `${Math.floor(viewport.height / ratio)}px`;
      const render = page.render({ canvas: el, viewport });
      task = render;
      // A drawn page says so, for whatever waits until the document shows.
      render.promise.then(() => (el.dataset.drawn = 'true')).catch(() => undefined);
    });
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, number, zoom]);
  return <canvas ref={canvas} className={styles.pdfPage} />;
}

/** A PDF, every page one under the other, with zoom. */
export function PdfView({ address, bytes, opened }: PdfSource) {
  const l10n = useL10n();
  const [doc, setDoc] = useState<PDFDocumentProxy>();
  const [failed, setFailed] = useState(false);
  const [zoom, setZoom] = useState(MIN_ZOOM);

  useEffect(() => {
    let live = true;
    let own: PDFDocumentProxy | undefined;
    const source: PdfSource = bytes ? { bytes } : { address: address ?? '' };
    // One opened ahead that failed is opened here again.
    const mine = () => openPdf(source).then((d) => (own = d));
    (opened ? opened.catch(mine) : mine())
      .then((d) => {
        if (live) setDoc(d);
        else void own?.destroy();
      })
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
      void own?.destroy();
    };
  }, [address, bytes, opened]);

  // Pages are drawn again at each quarter step, not at every move of the fingers.
  const setStepped = (z: number) => setZoom(Math.round(clampZoom(z) * 4) / 4);
  const gestures = usePinchZoom(zoom, setStepped);
  const zoomBy = (factor: number) => setStepped(zoom * factor);

  if (failed) return <p className={styles.notShown}>{l10n.requestsFileNotShown}</p>;
  if (!doc) return loadingData();
  return (
    <div className={styles.pdf} data-pdf-viewer {...gestures}>
      <div className={styles.pdfPages} role="document" aria-label="pdf">
        {Array.from({ length: doc.numPages }, (_, i) => (
          <PdfPage key={i} doc={doc} number={i + 1} zoom={zoom} />
        ))}
      </div>
      <div className={styles.zoomBar}>
        <button
          type="button"
          className={styles.zoomButton}
          aria-label={l10n.requestsZoomOut}
          onClick={() => zoomBy(0.8)}
        >
          <span aria-hidden="true">−</span>
        </button>
        <button
          type="button"
          className={styles.zoomButton}
          aria-label={l10n.requestsZoomIn}
          onClick={() => zoomBy(1.25)}
        >
          <span aria-hidden="true">+</span>
        </button>
      </div>
    </div>
  );
}

export default PdfView;
