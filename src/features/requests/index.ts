// What other features and the root view use of the request history. Its pages
// open by name through the kit's page registry.
export { registerRequests } from './register';
export {
  FilePreviewProvider,
  ImagePreviewProvider,
  type FilePreviewArgs,
} from './attachments/FilePreviewProvider';
export { PdfPreview } from './attachments/PdfPreview';
export { preloadPdf } from './attachments/pdfViewer';
export { launchGoogleMaps } from './launchGoogleMaps';
