import { lazyPagesOf, registerPage } from '../../kit';
import type { FilePreviewArgs } from './attachments/FilePreviewProvider';
import type { TicketDetailsArgs } from './details/TicketDetailsScreen';

// Pages the request history owns, and the pages of other features it opens
// (the tab shell, the support page), by name.
declare module '../../kit/pageRegistry' {
  interface NamedPages {
    OrderHistory: undefined;
    MaintenanceRequestsDetails: TicketDetailsArgs;
    FilePreviewScreen: FilePreviewArgs;
    PreviewImageRequest: FilePreviewArgs;
    InquiriesScreen: { category: number };
  }
}

// One chunk for the four pages: one download on the way to the first of them.
const page = lazyPagesOf(() => import('./pages'));
const OrderHistoryPage = page('OrderHistory');
const DetailsPage = page('TicketDetailsScreen');
const FilePreviewPage = page('FilePreviewScreen');
const ImagePreviewPage = page('PreviewImageRequest');

/** The request history's pages; returns the undo (for tests). */
export function registerRequests(): () => void {
  const undo = [
    registerPage('OrderHistory', () => <OrderHistoryPage />),
    registerPage('MaintenanceRequestsDetails', (args) => <DetailsPage {...args} />),
    registerPage('FilePreviewScreen', (args) => <FilePreviewPage {...args} />),
    registerPage('PreviewImageRequest', (args) => <ImagePreviewPage {...args} />),
  ];
  return () => undo.forEach((u) => u());
}
