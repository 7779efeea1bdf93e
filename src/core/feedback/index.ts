export { showError, errorBarQueue, ErrorBarQueue, ERROR_BAR_MS, type ErrorBarMessage } from './errorBar';
export { preloadToasts, showToastAlert, type ToasterType } from './toast';
export { ErrorBarHost } from './ErrorBarHost';
export { ToastHost } from './ToastHost';
export { FeedbackHosts } from './FeedbackHosts';
export { useDocumentDirection, type TextDirection } from './useDocumentDirection';
