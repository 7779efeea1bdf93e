// The request history's pages, loaded together on the way to the first of them.
export { OrderHistory } from './OrderHistory';
export { TicketDetailsScreen } from './details/TicketDetailsScreen';
export { FilePreviewScreen } from './attachments/FilePreviewScreen';
export { PreviewImageRequest } from './attachments/PreviewImageRequest';
