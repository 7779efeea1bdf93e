// The request history's pages, loaded together on the way to the first of them.
export { OrderHistory } from './OrderHistory';
export { MaintenanceRequestsDetails } from './details/MaintenanceRequestsDetails';
export { FilePreviewScreen } from './attachments/FilePreviewScreen';
export { PreviewImageRequest } from './attachments/PreviewImageRequest';
