import { lazy, Suspense } from 'react';
import { loadingData } from '../../../kit';
import type { PdfSource } from './PdfView';
import { loadedPdfViewer, loadPdfViewer } from './pdfViewer';

// pdf.js comes with this chunk only, when a PDF is shown or about to be.
const LazyPdfView = /* @__PURE__ */ lazy(loadPdfViewer);

/**
 * A PDF, from a file of the documents folder (its address) or from the bytes
 * of a download still being written, with scrolling and zoom.
 */
export function PdfPreview(source: PdfSource) {
  // Once its code is here the viewer mounts directly: a lazy component would
  // suspend on its first mount all the same, and React holds a fallback it
  // has shown for 300 ms.
  const loaded = loadedPdfViewer();
  if (loaded) return <loaded.PdfView {...source} />;
  return (
    <Suspense fallback={loadingData()}>
      <LazyPdfView {...source} />
    </Suspense>
  );
}
