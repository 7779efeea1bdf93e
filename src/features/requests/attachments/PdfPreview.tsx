import { lazy, Suspense } from 'react';
import { loadingData } from '../../../kit';
import { loadPdfViewer } from './pdfViewer';

// pdf.js comes with this chunk only, when a PDF is shown or about to be.
const PdfView = /* @__PURE__ */ lazy(loadPdfViewer);

/** A PDF file of the documents folder (its address from `FilePreviewProvider`), with scrolling and zoom. */
export function PdfPreview({ address }: { address: string }) {
  return (
    <Suspense fallback={loadingData()}>
      <PdfView address={address} />
    </Suspense>
  );
}
